/*
 * Plays a queue by keeping its bookkeeping in closure variables and leaving the media to an
 * engine. API operations go through `op`, which runs the hook, insists on an earlier `setupPlayer`
 * and does the work inside the event channel. Changes of the current track meet in `changeActive`,
 * which announces the track and then loads it. In the other direction the engine reports through
 * the host, which updates the state or moves on to the next track. Getters answer from the same
 * variables, or from the engine for progress.
 */
import type RealTrackPlayer from 'react-native-track-player';
import type {
  AddTrack,
  Event as EventEnum,
  NowPlayingMetadata,
  PlaybackActiveTrackChangedEvent,
  PlaybackErrorEvent,
  PlaybackState,
  PlayerOptions,
  Progress,
  RepeatMode as RepeatModeEnum,
  ServiceHandler,
  State as StateEnum,
  Track,
  TrackMetadataBase,
  UpdateOptions,
} from 'react-native-track-player';

import { bridgeCopy, nativeError } from './bridge';
import {
  createEventChannel,
  type EventListener,
  type EventPayloadArgs,
  type Scheduler,
  type Subscription,
} from './events';
import { createHooks } from './hooks';
import { Event, RepeatMode, State } from './values';

/** What plays the media: a scripted clock in tests, an audio element in the browser. */
export interface PlayerEngine {
  /** Loads the now current track (none: unload) at a start position. */
  load(track: Track | undefined, startPosition: number, playWhenReady: boolean): void;
  play(): void;
  pause(): void;
  stop(): void;
  seekTo(position: number): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  progress(): Progress;
}

/** How an engine tells the player what the media did. */
export interface EngineHost {
  reportState(state: StateEnum): void;
  /**
   * The engine reports just the end of the media; the player decides whether to repeat, advance or
   * finish.
   */
  reportEnded(): void;
  reportError(error: PlaybackErrorEvent): void;
}

export type PlayerApi = typeof RealTrackPlayer;
/**
 * The two registration methods are left out because they answer synchronously and work before
 * setup, so `beforeCall` doesn't see them.
 */
export type PlayerMethod = Exclude<keyof PlayerApi, 'addEventListener' | 'registerPlaybackService'>;

export interface PlayerConfig {
  engine(host: EngineHost): PlayerEngine;
  /** How the bridge hands events over after the call that caused them has answered. */
  nextTurn: Scheduler;
  /**
   * Whether the track-changed event names, as on Android, the playlist item before the new one
   * as the last (none before the first), rather than the track that was current until then.
   */
  namesPreviousItem(): boolean;
  /** Runs before every player operation with its name and arguments; a throw fails the call. */
  beforeCall?(method: PlayerMethod, args: unknown[]): void;
  /** Runs once the player has been set up in this process. */
  onSetup?(): void;
}

const notInitialized = () =>
  nativeError('player_not_initialized', 'The player is not initialized. Call setupPlayer first.');
const outOfBounds = () => nativeError('index_out_of_bounds', 'The track index is out of bounds');

/**
 * The library's player over an engine: the queue, the active track, the state and the events.
 * Every event goes out through the one event channel.
 */
export function createTrackPlayer(config: PlayerConfig) {
  let setUp = false;
  let queue: Track[] = [];
  // Undefined exactly while the queue is empty: the first tracks added make index 0 active, and
  // removing the last one unsets it. Code that changes `queue` has to keep the two in step.
  let active: number | undefined;
  let state: StateEnum = State.None;
  let error: PlaybackErrorEvent | undefined;
  // What the app asked for, apart from what the media is doing. It can be true with an empty queue
  // and is then handed to the engine with the first track.
  let playWhenReady = false;
  let rate = 1;
  let volume = 1;
  let repeatMode: RepeatModeEnum = RepeatMode.Off;
  let serviceFactory: (() => ServiceHandler) | undefined;
  const events = createEventChannel(config.nextTurn);

  // Reports come from the engine and not from an API call, so they enter the event channel through
  // `events.now` where `op` uses `events.call`.
  const host: EngineHost = {
    reportState: (next) => events.now(() => changeState(next)),
    reportEnded: () => events.now(trackEnded),
    reportError: (playbackError) =>
      events.now(() => {
        // The state event is queued ahead of the error event. A second error in a row queues no
        // new state event, but its error event still goes out.
        changeState(State.Error, playbackError);
        events.queue(Event.PlaybackError, playbackError);
      }),
  };
  const engine = config.engine(host);

  function changeState(next: StateEnum, playbackError?: PlaybackErrorEvent) {
    // Set before the early return, so that a repeated error replaces the stored details. Any other
    // state drops them.
    error = next === State.Error ? playbackError : undefined;
    if (next === state) return;
    state = next;
    events.queue(Event.PlaybackState, playbackState());
  }

  function playbackState(): PlaybackState {
    return state === State.Error && error
      ? { state: State.Error, error }
      : ({ state } as PlaybackState);
  }

  // Records and announces the wish without touching the engine; callers have to start or pause it
  // themselves. Setting the same value again queues no event.
  function setPlayWhenReady(next: boolean) {
    if (next === playWhenReady) return;
    playWhenReady = next;
    events.queue(Event.PlaybackPlayWhenReadyChanged, { playWhenReady: next });
  }

  function position() {
    return active === undefined ? 0 : engine.progress().position;
  }

  // Callers capture `last` before they touch the queue or the active index, and put the new queue
  // in place before the call, because the new track is read from it here. Passing the current
  // index again is allowed and reloads that slot.
  function changeActive(
    last: { index: number | undefined; track: Track | undefined; position: number },
    next: number | undefined,
    startPosition = 0,
  ) {
    active = next;
    const track = next === undefined ? undefined : queue[next];
    events.queue(Event.PlaybackActiveTrackChanged, trackChange(last, next));
    // A new track loads and fills its buffer before the media can report it ready.
    if (track !== undefined) {
      changeState(State.Loading);
      changeState(State.Buffering);
    }
    // Loading comes last, so that a state the engine reports at once follows Loading and Buffering
    // and isn't overwritten by them. With no track this unloads the media, and the state is left
    // for the engine to report.
    engine.load(track, startPosition, playWhenReady);
  }

  function trackChange(
    last: { index: number | undefined; track: Track | undefined; position: number },
    next: number | undefined,
  ): PlaybackActiveTrackChangedEvent {
    const track = next === undefined ? undefined : queue[next];
    if (!config.namesPreviousItem()) {
      return {
        lastIndex: last.index,
        lastTrack: last.track,
        lastPosition: last.position,
        index: next,
        track,
      };
    }
    // With no new track there is no item before it to name, so the position is all that is told.
    if (next === undefined) return { lastPosition: last.position };
    const wrapsAround = repeatMode === RepeatMode.Queue;
    // The result depends on the new index alone, not on where playback came from. In a queue of
    // three, a jump from 0 to 2 names item 1 as the last; a change to index 0 names item 2 when
    // the queue repeats and none otherwise.
    const previous = next > 0 ? next - 1 : wrapsAround ? queue.length - 1 : undefined;
    return {
      lastIndex: previous,
      lastTrack: previous === undefined ? undefined : queue[previous],
      lastPosition: last.position,
      index: next,
      track,
    };
  }

  function lastActive() {
    return {
      index: active,
      track: active === undefined ? undefined : queue[active],
      position: position(),
    };
  }

  // Accepts whole numbers from 0 to the queue's length minus 1, so on an empty queue every index
  // fails.
  function checkIndex(index: number) {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) throw outOfBounds();
  }

  function trackEnded() {
    if (active === undefined) return;
    const duration = engine.progress().duration;
    // Repeating one track only rewinds: the active index stays and no track-changed event goes
    // out.
    if (repeatMode === RepeatMode.Track) {
      engine.seekTo(0);
      return;
    }
    // The track has played out, so its duration serves as the last position.
    const last = { index: active, track: queue[active], position: duration };
    if (active + 1 < queue.length) {
      changeActive(last, active + 1);
    } else if (repeatMode === RepeatMode.Queue) {
      changeActive(last, 0);
    } else {
      // At the end of the queue the last track stays active, so it can still be sought in or
      // skipped back from. With three tracks and index 2 active, 2 + 1 is not below 3 and this
      // branch runs unless the queue repeats.
      changeState(State.Ended);
      events.queue(Event.PlaybackQueueEnded, { track: active, position: duration });
    }
  }

  // Returns the index of the first inserted track. Leaving out the position or passing -1 appends,
  // and so does the queue's length; anything beyond that is out of bounds.
  function insert(tracks: AddTrack[], insertBeforeIndex?: number): number {
    const at =
      insertBeforeIndex === undefined || insertBeforeIndex === -1
        ? queue.length
        : insertBeforeIndex;
    if (!Number.isInteger(at) || at < 0 || at > queue.length) throw outOfBounds();
    if (tracks.length === 0) return at;
    const wasEmpty = queue.length === 0;
    queue = [
      ...queue.slice(0, at),
      ...tracks.map((t) => bridgeCopy(t) as Track),
      ...queue.slice(at),
    ];
    if (wasEmpty) {
      changeActive({ index: undefined, track: undefined, position: 0 }, 0);
    } else if (active !== undefined && at <= active) {
      // The same track has to stay current when others land before it or in its place: with index
      // 2 active, two tracks inserted at 2 move it to 4. No event is due, as the track doesn't
      // change.
      active += tracks.length;
    }
    return at;
  }

  function removeIndexes(indexes: number[]) {
    // All indexes are checked before anything is removed, so one bad index leaves the queue as it
    // was. The set then merges duplicates.
    indexes.forEach(checkIndex);
    const doomed = new Set(indexes);
    if (doomed.size === 0) return;
    const last = lastActive();
    // Holds the old indexes of the tracks that stay, so a place in this list is the new index.
    // Removing 1 and 2 from five tracks leaves [0, 3, 4], and an active index of 3 becomes 1.
    const survivors = queue.map((_, i) => i).filter((i) => !doomed.has(i));
    queue = survivors.map((i) => queue[i] as Track);
    if (active === undefined) return;
    if (!doomed.has(active)) {
      const current = active;
      active = survivors.indexOf(current);
      return;
    }
    const current = active;
    // When the active track goes, the next surviving one takes over. If none follows, playback
    // goes to the first track, whatever the repeat mode, and an empty queue leaves nothing active.
    const following = survivors.findIndex((i) => i > current);
    const next = following !== -1 ? following : queue.length > 0 ? 0 : undefined;
    changeActive(last, next);
  }

  function skipTo(index: number, initialPosition?: number) {
    checkIndex(index);
    const start = initialPosition !== undefined && initialPosition >= 0 ? initialPosition : 0;
    // Skipping to the current track is just a seek: nothing is reloaded and no track-changed event
    // goes out.
    if (index === active) {
      engine.seekTo(start);
      return;
    }
    changeActive(lastActive(), index, start);
  }

  function seek(target: number) {
    if (active === undefined) return;
    const { duration } = engine.progress();
    const floor = Math.max(0, target);
    // A duration of 0 means that the length isn't known yet, so only the lower bound holds. With a
    // duration of 200, a target of 250 becomes 200 and -5 becomes 0.
    engine.seekTo(duration > 0 ? Math.min(floor, duration) : floor);
  }

  function clear() {
    if (active !== undefined) {
      const last = lastActive();
      queue = [];
      changeActive(last, undefined);
    } else {
      queue = [];
      // There was no track to leave, so the engine is unloaded without a track-changed event.
      engine.load(undefined, 0, false);
    }
  }

  // Being async, it turns a throw from the hook, the setup check or the work into a rejection. The
  // hook comes first, so it also sees calls that then fail for want of setup, and it can make
  // `setupPlayer` itself fail.
  async function op<R>(method: PlayerMethod, args: unknown[], work: () => R): Promise<R> {
    config.beforeCall?.(method, args);
    if (method !== 'setupPlayer' && !setUp) throw notInitialized();
    return events.call(work);
  }

  const api = {
    setupPlayer: (options?: PlayerOptions) =>
      op('setupPlayer', [options], () => {
        if (setUp) {
          throw nativeError(
            'player_already_initialized',
            'The player has already been initialized via setupPlayer.',
          );
        }
        setUp = true;
        config.onSetup?.();
      }),
    registerPlaybackService(factory: () => ServiceHandler) {
      serviceFactory = factory;
    },
    addEventListener<T extends EventEnum>(event: T, listener: EventListener<T>): Subscription {
      return events.listen(event, listener);
    },
    add: (tracks: AddTrack | AddTrack[], insertBeforeIndex?: number): Promise<number | void> =>
      op('add', [tracks, insertBeforeIndex], () =>
        insert(Array.isArray(tracks) ? tracks : [tracks], insertBeforeIndex),
      ),
    load: (track: Track): Promise<number | void> =>
      op('load', [track], () => {
        // With nothing active the track is added as the first one. Otherwise it replaces the
        // active slot while its neighbours and the index stay, so `lastActive` must be read before
        // the slot is overwritten.
        if (active === undefined) return insert([track]);
        const last = lastActive();
        queue[active] = bridgeCopy(track);
        changeActive(last, active);
        return active;
      }),
    move: (fromIndex: number, toIndex: number) =>
      op('move', [fromIndex, toIndex], () => {
        checkIndex(fromIndex);
        if (!Number.isInteger(toIndex) || toIndex < 0) throw outOfBounds();
        // A target past the end is taken as the last place, while `fromIndex` must be exact.
        const to = Math.min(toIndex, queue.length - 1);
        const currentTrack = active === undefined ? undefined : queue[active];
        const [moved] = queue.splice(fromIndex, 1) as [Track];
        queue.splice(to, 0, moved);
        // The active index follows its track by object identity. That works even if the same track
        // was added twice, because each queue entry is a copy of its own. Moving 0 to 2 in [A, B,
        // C] with A active gives [B, C, A] and index 2.
        if (currentTrack !== undefined) active = queue.indexOf(currentTrack);
      }),
    remove: (indexOrIndexes: number | number[]) =>
      op('remove', [indexOrIndexes], () =>
        removeIndexes(Array.isArray(indexOrIndexes) ? indexOrIndexes : [indexOrIndexes]),
      ),
    removeUpcomingTracks: () =>
      op('removeUpcomingTracks', [], () => {
        if (active === undefined) return;
        // The active track is the last one kept, so its index stays valid and playback isn't
        // disturbed.
        queue = queue.slice(0, active + 1);
      }),
    skip: (index: number, initialPosition?: number) =>
      op('skip', [index, initialPosition], () => skipTo(index, initialPosition)),
    skipToNext: (initialPosition?: number) =>
      op('skipToNext', [initialPosition], () => {
        const next = active === undefined ? undefined : active + 1;
        if (next !== undefined && next < queue.length) return skipTo(next, initialPosition);
        // On the last track of a repeating queue the next one is the first. With a single track
        // this leads to the active index again, so `skipTo` merely rewinds.
        if (repeatMode === RepeatMode.Queue && queue.length > 0) return skipTo(0, initialPosition);
        throw nativeError('no_next_track', 'There is no next track in the queue');
      }),
    skipToPrevious: (initialPosition?: number) =>
      op('skipToPrevious', [initialPosition], () => {
        // Going back doesn't wrap around, not even when the queue repeats.
        if (active !== undefined && active > 0) return skipTo(active - 1, initialPosition);
        throw nativeError('no_previous_track', 'There is no previous track in the queue');
      }),
    // The options reach the `beforeCall` hook and nothing else; the player doesn't keep them.
    updateOptions: (options?: UpdateOptions) => op('updateOptions', [options], () => undefined),
    updateMetadataForTrack: (trackIndex: number, metadata: TrackMetadataBase) =>
      op('updateMetadataForTrack', [trackIndex, metadata], () => {
        checkIndex(trackIndex);
        // Fields that are absent keep their old values. So do fields given as undefined, since the
        // JSON copy drops them. The media isn't reloaded and no event is queued.
        queue[trackIndex] = { ...(queue[trackIndex] as Track), ...bridgeCopy(metadata) };
      }),
    updateNowPlayingMetadata: (metadata: NowPlayingMetadata) =>
      op('updateNowPlayingMetadata', [metadata], () => undefined),
    reset: () =>
      op('reset', [], () => {
        // Comes before the queue is cleared, so that the engine is unloaded with `playWhenReady`
        // already false. Volume, rate and repeat mode survive a reset.
        setPlayWhenReady(false);
        clear();
      }),
    play: () =>
      op('play', [], () => {
        setPlayWhenReady(true);
        // With an empty queue only the wish is recorded; the first track added is then loaded with
        // it.
        if (active !== undefined) engine.play();
      }),
    pause: () =>
      op('pause', [], () => {
        setPlayWhenReady(false);
        if (active !== undefined) engine.pause();
      }),
    stop: () =>
      op('stop', [], () => {
        setPlayWhenReady(false);
        if (active !== undefined) engine.stop();
      }),
    setPlayWhenReady: (next: boolean) =>
      op('setPlayWhenReady', [next], () => {
        setPlayWhenReady(next);
        if (active !== undefined) {
          if (next) engine.play();
          else engine.pause();
        }
        return next;
      }),
    getPlayWhenReady: () => op('getPlayWhenReady', [], () => playWhenReady),
    seekTo: (target: number) => op('seekTo', [target], () => seek(target)),
    // The sum is clamped like any other target: 15 back from position 10 ends at 0.
    seekBy: (offset: number) => op('seekBy', [offset], () => seek(position() + offset)),
    setVolume: (level: number) =>
      op('setVolume', [level], () => {
        // Levels outside 0 to 1 are pulled to the nearest bound, and `getVolume` returns the
        // clamped value.
        volume = Math.min(1, Math.max(0, level));
        engine.setVolume(volume);
      }),
    setRate: (next: number) =>
      op('setRate', [next], () => {
        rate = next;
        engine.setRate(next);
      }),
    setQueue: (tracks: Track[]) =>
      op('setQueue', [tracks], () => {
        // Taken while the old queue is still in place, as the event names the track being left. A
        // new queue starts at index 0 even if it holds the same tracks; an empty one is announced
        // only when a track was active.
        const last = lastActive();
        queue = tracks.map((t) => bridgeCopy(t));
        if (queue.length > 0) changeActive(last, 0);
        else if (last.index !== undefined) changeActive(last, undefined);
      }),
    setRepeatMode: (mode: RepeatModeEnum) =>
      op('setRepeatMode', [mode], () => {
        repeatMode = mode;
        return mode;
      }),
    getVolume: () => op('getVolume', [], () => volume),
    getRate: () => op('getRate', [], () => rate),
    getTrack: (index: number) => op('getTrack', [index], () => bridgeCopy(queue[index])),
    // The answer is a copy, so an app that changes it leaves the player's queue alone.
    getQueue: () => op('getQueue', [], () => bridgeCopy(queue)),
    getActiveTrackIndex: () => op('getActiveTrackIndex', [], () => active),
    getActiveTrack: () =>
      op('getActiveTrack', [], () =>
        active === undefined ? undefined : bridgeCopy(queue[active]),
      ),
    getProgress: () =>
      op('getProgress', [], (): Progress =>
        active === undefined ? { position: 0, duration: 0, buffered: 0 } : engine.progress(),
      ),
    getPlaybackState: () => op('getPlaybackState', [], playbackState),
    getRepeatMode: () => op('getRepeatMode', [], () => repeatMode),
    retry: () =>
      op('retry', [], () => {
        if (state !== State.Error || active === undefined) return;
        // Reloads the failed track where it stopped. The track is the same, so this bypasses
        // `changeActive` and its event.
        engine.load(queue[active], position(), playWhenReady);
      }),
    acquireWakeLock: () => op('acquireWakeLock', [], () => undefined),
    abandonWakeLock: () => op('abandonWakeLock', [], () => undefined),
    validateOnStartCommandIntent: () => op('validateOnStartCommandIntent', [], () => true),
  } satisfies Omit<PlayerApi, 'addEventListener'> & { addEventListener: unknown };

  const hooks = createHooks(api);

  return {
    api,
    hooks,
    /** Delivers an event that the system raised by itself, at once. */
    emit<T extends EventEnum>(event: T, ...payload: EventPayloadArgs<T>) {
      // Only the event is delivered; the player's own queue, state and settings stay as they are.
      events.now(() => events.queue(event, payload[0]));
    },
    /** Keeps every event back until the returned release delivers them, in order. */
    holdEvents: () => events.hold(),
    /** Whether events of earlier changes are still on their way to listeners, not held. */
    eventsPending: () => events.busy(),
    host,
    // Hands out the registered factory without calling it; undefined until a service is
    // registered.
    service: () => serviceFactory,
    /** Forgets everything, as a new app process would start. */
    restart() {
      // Drops the event channel's contents before the rest is put back to its starting values.
      events.forget();
      serviceFactory = undefined;
      setUp = false;
      queue = [];
      active = undefined;
      playWhenReady = false;
      rate = 1;
      volume = 1;
      repeatMode = RepeatMode.Off;
      // The engine is created once and outlives the restart, so its track, rate and volume have to
      // be put back as well.
      engine.load(undefined, 0, false);
      engine.setRate(rate);
      engine.setVolume(volume);
    },
  };
}
