import { useEffect, useRef, useState } from 'react';
import type RealTrackPlayer from 'react-native-track-player';
import type {
  AddTrack,
  AndroidAudioContentType as AndroidAudioContentTypeEnum,
  AppKilledPlaybackBehavior as AppKilledPlaybackBehaviorEnum,
  Capability as CapabilityEnum,
  Event as EventEnum,
  EventPayloadByEvent,
  EventPayloadByEventWithType,
  IOSCategory as IOSCategoryEnum,
  IOSCategoryMode as IOSCategoryModeEnum,
  IOSCategoryOptions as IOSCategoryOptionsEnum,
  MediaItemPlayable as MediaItemPlayableEnum,
  NowPlayingMetadata,
  PitchAlgorithm as PitchAlgorithmEnum,
  PlaybackErrorEvent,
  PlaybackState,
  PlayerOptions,
  Progress,
  RatingType as RatingTypeEnum,
  RepeatMode as RepeatModeEnum,
  ServiceHandler,
  State as StateEnum,
  Track,
  TrackMetadataBase,
  TrackType as TrackTypeEnum,
  UpdateOptions,
} from 'react-native-track-player';

import { libraryEnum } from './libraryEnum';

/**
 * The library is imported for its types only, and those are erased at build time, so the runtime
 * values have to be spelled out here.
 */
export const State = libraryEnum<typeof StateEnum>({
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
});

/**
 * The values are the names listeners are registered under, and they don't always follow from the
 * key: PlaybackResume is 'android-playback-resume' and AndroidConnectorConnected is
 * 'android-controller-connected'.
 */
export const Event = libraryEnum<typeof EventEnum>({
  PlayerError: 'player-error',
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackPlayWhenReadyChanged: 'playback-play-when-ready-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackResume: 'android-playback-resume',
  RemotePlay: 'remote-play',
  RemotePlayPause: 'remote-play-pause',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteSeek: 'remote-seek',
  RemoteSetRating: 'remote-set-rating',
  RemoteDuck: 'remote-duck',
  RemoteLike: 'remote-like',
  RemoteDislike: 'remote-dislike',
  RemoteBookmark: 'remote-bookmark',
  RemotePlayId: 'remote-play-id',
  RemotePlaySearch: 'remote-play-search',
  RemoteSkip: 'remote-skip',
  MetadataChapterReceived: 'metadata-chapter-received',
  MetadataTimedReceived: 'metadata-timed-received',
  MetadataCommonReceived: 'metadata-common-received',
  AndroidConnectorConnected: 'android-controller-connected',
  AndroidConnectorDisconnected: 'android-controller-disconnected',
});

export const Capability = libraryEnum<typeof CapabilityEnum>({
  Play: 0,
  PlayFromId: 1,
  PlayFromSearch: 2,
  Pause: 3,
  Stop: 4,
  SeekTo: 5,
  Skip: 6,
  SkipToNext: 7,
  SkipToPrevious: 8,
  JumpForward: 9,
  JumpBackward: 10,
  SetRating: 11,
});

/**
 * Off is 0 and therefore falsy, so compare modes with === instead of testing them for truth.
 */
export const RepeatMode = libraryEnum<typeof RepeatModeEnum>({ Off: 0, Track: 1, Queue: 2 });

export const PitchAlgorithm = libraryEnum<typeof PitchAlgorithmEnum>({
  Linear: 0,
  Music: 1,
  Voice: 2,
});

export const RatingType = libraryEnum<typeof RatingTypeEnum>({
  Heart: 0,
  ThumbsUpDown: 1,
  ThreeStars: 2,
  FourStars: 3,
  FiveStars: 4,
  Percentage: 5,
});

export const AppKilledPlaybackBehavior = libraryEnum<typeof AppKilledPlaybackBehaviorEnum>({
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
});

export const AndroidAudioContentType = libraryEnum<typeof AndroidAudioContentTypeEnum>({
  Music: 'music',
  Speech: 'speech',
  Sonification: 'sonification',
  Movie: 'movie',
  Unknown: 'unknown',
});

export const IOSCategory = libraryEnum<typeof IOSCategoryEnum>({
  Playback: 'playback',
  PlayAndRecord: 'playAndRecord',
  MultiRoute: 'multiRoute',
  Ambient: 'ambient',
  SoloAmbient: 'soloAmbient',
  Record: 'record',
});

export const IOSCategoryMode = libraryEnum<typeof IOSCategoryModeEnum>({
  Default: 'default',
  GameChat: 'gameChat',
  Measurement: 'measurement',
  MoviePlayback: 'moviePlayback',
  SpokenAudio: 'spokenAudio',
  VideoChat: 'videoChat',
  VideoRecording: 'videoRecording',
  VoiceChat: 'voiceChat',
  VoicePrompt: 'voicePrompt',
});

export const IOSCategoryOptions = libraryEnum<typeof IOSCategoryOptionsEnum>({
  MixWithOthers: 'mixWithOthers',
  DuckOthers: 'duckOthers',
  InterruptSpokenAudioAndMixWithOthers: 'interruptSpokenAudioAndMixWithOthers',
  AllowBluetooth: 'allowBluetooth',
  AllowBluetoothA2DP: 'allowBluetoothA2DP',
  AllowAirPlay: 'allowAirPlay',
  DefaultToSpeaker: 'defaultToSpeaker',
});

export const TrackType = libraryEnum<typeof TrackTypeEnum>({
  Default: 'default',
  Dash: 'dash',
  HLS: 'hls',
  SmoothStreaming: 'smoothstreaming',
});

/**
 * These are the strings '0' and '1', not numbers, so a strict comparison with a number fails.
 */
export const MediaItemPlayable = libraryEnum<typeof MediaItemPlayableEnum>({
  MediaPlayable: '0',
  MediaBrowsable: '1',
});

/** What plays the media: a scripted clock in tests, an audio element in the browser. */
export interface PlayerEngine {
  /** Loads the now current track (none: unload) at a start position. */
  load(track: Track | undefined, startPosition: number, playWhenReady: boolean): void;
  /**
   * play, pause, stop and seekTo are called only while a track is active. setRate and setVolume
   * can come with nothing loaded, and a track change doesn't send them again, so an engine has to
   * keep them across loads.
   */
  play(): void;
  pause(): void;
  stop(): void;
  seekTo(position: number): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  /**
   * A duration of 0 counts as unknown: a seek then has no upper limit.
   */
  progress(): Progress;
}

/** How an engine tells the player what the media did. */
export interface EngineHost {
  /**
   * May be called from inside an engine command such as load; the resulting event then waits until
   * the running operation is finished.
   */
  reportState(state: StateEnum): void;
  reportEnded(): void;
  reportError(error: PlaybackErrorEvent): void;
}

export type PlayerApi = typeof RealTrackPlayer;
/**
 * The two excluded methods are synchronous and bypass op, so beforeCall doesn't see them and they
 * work before setupPlayer.
 */
export type PlayerMethod = Exclude<keyof PlayerApi, 'addEventListener' | 'registerPlaybackService'>;
/**
 * Lets emit demand a payload exactly when the event has one. The condition tests an indexed type
 * rather than a bare type parameter, so never isn't distributed away and can select the empty
 * list.
 */
export type EventPayloadArgs<T extends EventEnum> = EventPayloadByEvent[T] extends never
  ? []
  : [EventPayloadByEvent[T]];
type EventListener<T extends EventEnum> = EventPayloadByEvent[T] extends never
  ? () => void
  : (event: EventPayloadByEvent[T]) => void;

export interface Subscription {
  eventType: EventEnum;
  /**
   * Harmless to call more than once, since deleting an absent handler from a Set does nothing.
   */
  remove(): void;
}

export interface PlayerConfig {
  /**
   * Called once per player. restart keeps the same engine, unloads it and puts its rate and volume
   * back to 1.
   */
  engine(host: EngineHost): PlayerEngine;
  /** Runs before every player operation with its name and arguments; a throw fails the call. */
  beforeCall?(method: PlayerMethod, args: unknown[]): void;
  /** Runs once the player has been set up in this process. */
  onSetup?(): void;
}

function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * A function rather than a shared constant, so each failure gets its own Error with its own stack.
 */
const notInitialized = () =>
  nativeError('player_not_initialized', 'The player is not initialized. Call setupPlayer first.');
const outOfBounds = () => nativeError('index_out_of_bounds', 'The track index is out of bounds');

// Tracks cross the native bridge both ways, so the queue holds copies and hands out copies.
function bridgeCopy<T>(value: T): T {
  // JSON.stringify gives undefined for undefined, which JSON.parse would reject, hence the early
  // return. The round trip also drops undefined fields: { title: 'a', artist: undefined } comes
  // back as { title: 'a' }.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function createTrackPlayer(config: PlayerConfig) {
  let setUp = false;
  let queue: Track[] = [];
  // Between operations this is undefined exactly when the queue is empty, and otherwise a valid
  // index into it. Whatever changes the queue has to keep that true.
  let active: number | undefined;
  let state: StateEnum = State.None;
  // Holds a value only while state is Error; changeState clears it on a move to another state.
  let error: PlaybackErrorEvent | undefined;
  // What the app asked for, kept apart from state, which is what the engine reports. It survives
  // track changes, so the next track is loaded with the same intent.
  let playWhenReady = false;
  let rate = 1;
  let volume = 1;
  let repeatMode: RepeatModeEnum = RepeatMode.Off;
  let serviceFactory: (() => ServiceHandler) | undefined;
  let listeners = new Map<EventEnum, Set<(payload?: unknown) => void>>();
  const pending: { event: EventEnum; payload: unknown }[] = [];
  // Counts nested batches and a running delivery. Events go out only when a batch brings it back
  // to 0.
  let depth = 0;

  const host: EngineHost = {
    reportState: (next) => batch(() => changeState(next)),
    reportEnded: () => batch(trackEnded),
    reportError: (playbackError) =>
      batch(() => {
        // The state event is queued before the error event. With the player already in Error,
        // changeState only replaces the stored error, and PlaybackError goes out alone.
        changeState(State.Error, playbackError);
        enqueue(Event.PlaybackError, playbackError);
      }),
  };
  // Has to come after the variables above, because an engine may already report through the host
  // while it is being created.
  const engine = config.engine(host);

  // Call this only from work running inside batch; otherwise the event lies in pending until some
  // later batch ends.
  function enqueue(event: EventEnum, payload?: unknown) {
    pending.push({ event, payload });
  }

  // Events reach listeners once the change that caused them is complete, as they come
  // over the bridge after the native call, never halfway through a queue operation.
  function batch<R>(work: () => R): R {
    // Example: skip enters at depth 1, and a state report from engine.load goes to 2 and back to 1
    // without delivering. Only the end of skip reaches 0 and sends both events. The finally block
    // keeps the count right when work throws, and events queued before the throw still go out.
    depth += 1;
    try {
      return work();
    } finally {
      depth -= 1;
      if (depth === 0) deliver();
    }
  }

  function deliver() {
    // Keeps the depth above 0 while listeners run. If one calls the API, its events join the end
    // of pending and this loop picks them up, so no second delivery starts inside the first and
    // the order holds.
    depth += 1;
    try {
      for (let next = pending.shift(); next; next = pending.shift()) {
        // Iterates over a copy, so listeners added during this event don't get it, and one removed
        // by an earlier listener still does.
        for (const listener of [...(listeners.get(next.event) ?? [])]) {
          try {
            // Each listener gets its own copy, so changing the payload affects neither the queue
            // nor the other listeners.
            listener(next.payload === undefined ? undefined : bridgeCopy(next.payload));
          } catch (thrown) {
            // Logged and not rethrown: the remaining listeners still run, and the API call that
            // caused the event doesn't fail because of a listener.
            console.error(`A track player listener for "${next.event}" threw`, thrown);
          }
        }
      }
    } finally {
      depth -= 1;
    }
  }

  function changeState(next: StateEnum, playbackError?: PlaybackErrorEvent) {
    // Set before the early return, so a second error while already in Error replaces the first,
    // and before playbackState builds the event payload from it.
    error = next === State.Error ? playbackError : undefined;
    if (next === state) return;
    state = next;
    enqueue(Event.PlaybackState, playbackState());
  }

  function playbackState(): PlaybackState {
    return state === State.Error && error
      ? { state: State.Error, error }
      : ({ state } as PlaybackState);
  }

  // Changes only the flag and queues its event; commanding the engine is left to the caller.
  // Setting the value it already has sends nothing.
  function setPlayWhenReady(next: boolean) {
    if (next === playWhenReady) return;
    playWhenReady = next;
    enqueue(Event.PlaybackPlayWhenReadyChanged, { playWhenReady: next });
  }

  function position() {
    return active === undefined ? 0 : engine.progress().position;
  }

  // The caller updates the queue first, but takes last from lastActive before doing so, because
  // that reads the old queue and the engine's old position. next may equal the current index, as
  // when load replaces the active track.
  function changeActive(
    last: { index: number | undefined; track: Track | undefined; position: number },
    next: number | undefined,
    startPosition = 0,
  ) {
    active = next;
    const track = next === undefined ? undefined : queue[next];
    // Queued before the engine loads, so listeners hear of the new track before any state the
    // engine reports while loading it.
    enqueue(Event.PlaybackActiveTrackChanged, {
      lastIndex: last.index,
      lastTrack: last.track,
      lastPosition: last.position,
      index: next,
      track,
    });
    engine.load(track, startPosition, playWhenReady);
  }

  // Call this before touching queue, active or the engine; afterwards the outgoing track and its
  // position are lost.
  function lastActive() {
    return {
      index: active,
      track: active === undefined ? undefined : queue[active],
      position: position(),
    };
  }

  // Also rejects fractions and NaN. On an empty queue no index passes.
  function checkIndex(index: number) {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) throw outOfBounds();
  }

  // With three tracks and track 1 ending, track 2 starts. When track 2 ends, RepeatMode.Queue goes
  // back to 0, while Off reports Ended and leaves 2 active. RepeatMode.Track only seeks to 0, with
  // no track change event.
  function trackEnded() {
    if (active === undefined) return;
    const duration = engine.progress().duration;
    if (repeatMode === RepeatMode.Track) {
      engine.seekTo(0);
      return;
    }
    // Reports the full duration as the last position, since the track played to its end, instead
    // of asking the engine where it stands.
    const last = { index: active, track: queue[active], position: duration };
    if (active + 1 < queue.length) {
      changeActive(last, active + 1);
    } else if (repeatMode === RepeatMode.Queue) {
      changeActive(last, 0);
    } else {
      changeState(State.Ended);
      enqueue(Event.PlaybackQueueEnded, { track: active, position: duration });
    }
  }

  // Returns the index of the first inserted track. A missing index or -1 appends, and an index
  // equal to the queue length is allowed and appends too.
  function insert(tracks: AddTrack[], insertBeforeIndex?: number): number {
    const at =
      insertBeforeIndex === undefined || insertBeforeIndex === -1
        ? queue.length
        : insertBeforeIndex;
    if (!Number.isInteger(at) || at < 0 || at > queue.length) throw outOfBounds();
    // Must come before the empty-queue case below, which would otherwise make index 0 active with
    // no track there.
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
      // Keeps the same track current. With active 1 in [A, B, C], inserting two tracks at 1 moves
      // B to index 3, so active becomes 3; inserting at 2 leaves it alone.
      active += tracks.length;
    }
    return at;
  }

  function removeIndexes(indexes: number[]) {
    // Checks all indexes before changing anything, so one bad index leaves the queue untouched.
    // The Set below takes care of duplicates.
    indexes.forEach(checkIndex);
    const doomed = new Set(indexes);
    if (doomed.size === 0) return;
    const last = lastActive();
    // Holds the old indexes that stay; the place of each in this list is its new index. Removing 0
    // and 2 from four tracks gives [1, 3], so an active 3 becomes 1.
    const survivors = queue.map((_, i) => i).filter((i) => !doomed.has(i));
    queue = survivors.map((i) => queue[i] as Track);
    if (active === undefined) return;
    if (!doomed.has(active)) {
      const current = active;
      // The current track stays, only its index shifts, so there is no event and no reload.
      active = survivors.indexOf(current);
      return;
    }
    const current = active;
    // Picks the first surviving track after the removed one. With [1, 3] left and 2 removed while
    // active, that is old index 3, now 1. If nothing follows, playback moves to the first track,
    // or unloads when the queue is empty.
    const following = survivors.findIndex((i) => i > current);
    const next = following !== -1 ? following : queue.length > 0 ? 0 : undefined;
    changeActive(last, next);
  }

  function skipTo(index: number, initialPosition?: number) {
    checkIndex(index);
    const start = initialPosition !== undefined && initialPosition >= 0 ? initialPosition : 0;
    // Skipping to the current track is just a seek: no event and no reload.
    if (index === active) {
      engine.seekTo(start);
      return;
    }
    changeActive(lastActive(), index, start);
  }

  // Limits the target to the track. At 190 of 200, seekBy(30) aims for 220 and lands on 200; at
  // 10, seekBy(-15) lands on 0. Without an active track the call does nothing.
  function seek(target: number) {
    if (active === undefined) return;
    const { duration } = engine.progress();
    const floor = Math.max(0, target);
    engine.seekTo(duration > 0 ? Math.min(floor, duration) : floor);
  }

  // Announces a track change only if a track was active. Otherwise it still unloads the engine,
  // but silently.
  function clear() {
    if (active !== undefined) {
      const last = lastActive();
      queue = [];
      changeActive(last, undefined);
    } else {
      queue = [];
      engine.load(undefined, 0, false);
    }
  }

  // Being async turns every throw into a rejection, yet the work itself runs synchronously during
  // the call, so calls made without await still take effect in order. beforeCall comes first and
  // therefore also sees calls made before setupPlayer.
  async function op<R>(method: PlayerMethod, args: unknown[], work: () => R): Promise<R> {
    config.beforeCall?.(method, args);
    if (method !== 'setupPlayer' && !setUp) throw notInitialized();
    return batch(work);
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
        // Set before onSetup runs, so that callback can already use the API.
        setUp = true;
        config.onSetup?.();
      }),
    registerPlaybackService(factory: () => ServiceHandler) {
      serviceFactory = factory;
    },
    addEventListener<T extends EventEnum>(event: T, listener: EventListener<T>): Subscription {
      const handler = listener as (payload?: unknown) => void;
      const forEvent = listeners.get(event) ?? new Set();
      // A Set holds a handler once per event: added twice it still runs once, and removing either
      // subscription ends both.
      forEvent.add(handler);
      listeners.set(event, forEvent);
      // restart replaces the map instead of emptying it. Remembering the original one keeps a late
      // remove from before a restart from dropping the same handler registered again afterwards.
      const owner = listeners;
      return { eventType: event, remove: () => owner.get(event)?.delete(handler) };
    },
    add: (tracks: AddTrack | AddTrack[], insertBeforeIndex?: number): Promise<number | void> =>
      op('add', [tracks, insertBeforeIndex], () =>
        insert(Array.isArray(tracks) ? tracks : [tracks], insertBeforeIndex),
      ),
    load: (track: Track): Promise<number | void> =>
      op('load', [track], () => {
        // Replaces only the active track and leaves the rest of the queue as it is; with nothing
        // active, the track becomes the first in the queue.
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
        // A target past the end means the last place, whereas fromIndex has to exist.
        const to = Math.min(toIndex, queue.length - 1);
        const currentTrack = active === undefined ? undefined : queue[active];
        const [moved] = queue.splice(fromIndex, 1) as [Track];
        queue.splice(to, 0, moved);
        // Finds the current track by identity, which works because each queue entry is its own
        // copy, even for equal tracks. Moving 0 to 2 in [A, B, C] gives [B, C, A], so an active 0
        // becomes 2.
        if (currentTrack !== undefined) active = queue.indexOf(currentTrack);
      }),
    remove: (indexOrIndexes: number | number[]) =>
      op('remove', [indexOrIndexes], () =>
        removeIndexes(Array.isArray(indexOrIndexes) ? indexOrIndexes : [indexOrIndexes]),
      ),
    removeUpcomingTracks: () =>
      op('removeUpcomingTracks', [], () => {
        if (active === undefined) return;
        queue = queue.slice(0, active + 1);
      }),
    skip: (index: number, initialPosition?: number) =>
      op('skip', [index, initialPosition], () => skipTo(index, initialPosition)),
    skipToNext: (initialPosition?: number) =>
      op('skipToNext', [initialPosition], () => {
        const next = active === undefined ? undefined : active + 1;
        if (next !== undefined && next < queue.length) return skipTo(next, initialPosition);
        // Only RepeatMode.Queue wraps around. With a single track this ends up as a seek to the
        // start position.
        if (repeatMode === RepeatMode.Queue && queue.length > 0) return skipTo(0, initialPosition);
        throw nativeError('no_next_track', 'There is no next track in the queue');
      }),
    skipToPrevious: (initialPosition?: number) =>
      op('skipToPrevious', [initialPosition], () => {
        if (active !== undefined && active > 0) return skipTo(active - 1, initialPosition);
        throw nativeError('no_previous_track', 'There is no previous track in the queue');
      }),
    updateOptions: (options?: UpdateOptions) => op('updateOptions', [options], () => undefined),
    updateMetadataForTrack: (trackIndex: number, metadata: TrackMetadataBase) =>
      op('updateMetadataForTrack', [trackIndex, metadata], () => {
        checkIndex(trackIndex);
        // bridgeCopy drops undefined fields before the merge, so { title: undefined } keeps the
        // old title. No event is sent, even for the active track.
        queue[trackIndex] = { ...(queue[trackIndex] as Track), ...bridgeCopy(metadata) };
      }),
    updateNowPlayingMetadata: (metadata: NowPlayingMetadata) =>
      op('updateNowPlayingMetadata', [metadata], () => undefined),
    reset: () =>
      op('reset', [], () => {
        // Comes before clear so that the engine is unloaded with playWhenReady false. Rate,
        // volume, repeat mode and the set-up itself survive a reset.
        setPlayWhenReady(false);
        clear();
      }),
    play: () =>
      op('play', [], () => {
        // Recorded even with an empty queue: the first track added later is then loaded with
        // playWhenReady true.
        setPlayWhenReady(true);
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
    seekBy: (offset: number) => op('seekBy', [offset], () => seek(position() + offset)),
    setVolume: (level: number) =>
      op('setVolume', [level], () => {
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
        const last = lastActive();
        queue = tracks.map((t) => bridgeCopy(t));
        // Starts at the first track from position 0, even if the former track is in the new list
        // too. An empty list unloads, and does nothing if the queue was already empty.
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
    // An index outside the queue gives undefined, not an error.
    getTrack: (index: number) => op('getTrack', [index], () => bridgeCopy(queue[index])),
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
        // Calls the engine directly and not changeActive, because the track stays the same and no
        // track change should be announced. The state leaves Error once the engine reports another
        // one.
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
    /** Delivers an event as the native side would, at once. */
    emit<T extends EventEnum>(event: T, ...payload: EventPayloadArgs<T>) {
      // Reaches listeners only; the player's own variables don't change, so getters may disagree
      // with the event.
      batch(() => enqueue(event, payload[0]));
    },
    host,
    service: () => serviceFactory,
    /** Forgets everything, as a new app process would start. */
    restart() {
      listeners = new Map();
      serviceFactory = undefined;
      setUp = false;
      queue = [];
      active = undefined;
      playWhenReady = false;
      rate = 1;
      volume = 1;
      repeatMode = RepeatMode.Off;
      engine.load(undefined, 0, false);
      engine.setRate(rate);
      engine.setVolume(volume);
      // Matters when restart is called from inside a listener: events still waiting there would
      // otherwise reach listeners added after the restart.
      pending.length = 0;
    },
  };
}

type Api = ReturnType<typeof createTrackPlayer>['api'];

function createHooks(api: Api) {
  // read and fromEvent are effect dependencies, so they must keep their identity between renders;
  // otherwise each render would subscribe and read again.
  function useEventValue<T extends EventEnum, V>(
    event: T,
    initial: V,
    read: () => Promise<V>,
    fromEvent: (payload: EventPayloadByEvent[T]) => V,
  ): V {
    const [value, setValue] = useState<V>(initial);
    useEffect(() => {
      let mounted = true;
      // An event that arrives before the first read answers is newer than that answer.
      let heard = false;
      // The read rejects before setupPlayer; ignoring that keeps the initial value until an event
      // arrives. The value is wrapped in a function because React would call a bare function as an
      // updater.
      read().then(
        (next) => mounted && !heard && setValue(() => next),
        () => undefined,
      );
      const listener = ((payload: EventPayloadByEvent[T]) => {
        heard = true;
        if (mounted) setValue(() => fromEvent(payload));
      }) as EventListener<T>;
      const subscription = api.addEventListener(event, listener);
      return () => {
        mounted = false;
        subscription.remove();
      };
    }, [event, read, fromEvent]);
    return value;
  }

  // Created once per player, outside the hooks, to give useEventValue the stable functions it
  // needs.
  const readState = () => api.getPlaybackState();
  const stateFromEvent = (payload: PlaybackState) => payload;
  const readActive = () => api.getActiveTrack();
  const activeFromEvent = (payload: EventPayloadByEvent[EventEnum.PlaybackActiveTrackChanged]) =>
    payload.track;
  const readPlayWhenReady = () => api.getPlayWhenReady();
  const playWhenReadyFromEvent = (
    payload: EventPayloadByEvent[EventEnum.PlaybackPlayWhenReadyChanged],
  ) => payload.playWhenReady;

  function usePlaybackState(): PlaybackState | { state: undefined } {
    return useEventValue<EventEnum.PlaybackState, PlaybackState | { state: undefined }>(
      Event.PlaybackState,
      { state: undefined },
      readState,
      stateFromEvent,
    );
  }

  function useActiveTrack(): Track | undefined {
    return useEventValue(Event.PlaybackActiveTrackChanged, undefined, readActive, activeFromEvent);
  }

  function usePlayWhenReady(): boolean | undefined {
    return useEventValue<EventEnum.PlaybackPlayWhenReadyChanged, boolean | undefined>(
      Event.PlaybackPlayWhenReadyChanged,
      undefined,
      readPlayWhenReady,
      playWhenReadyFromEvent,
    );
  }

  function useProgress(updateInterval = 1000): Progress {
    const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0, buffered: 0 });
    useEffect(() => {
      let mounted = true;
      const poll = () =>
        api.getProgress().then(
          (next) =>
            mounted &&
            setProgress((previous) =>
              previous.position === next.position &&
              previous.duration === next.duration &&
              previous.buffered === next.buffered
                ? previous
                : next,
            ),
          () => undefined,
        );
      void poll();
      const timer = setInterval(poll, updateInterval);
      return () => {
        mounted = false;
        clearInterval(timer);
      };
    }, [updateInterval]);
    return progress;
  }

  // Both results stay undefined until both inputs are known. With playWhenReady true, Buffering
  // gives true for both, and Ended gives false for both.
  function playingFrom(playWhenReady: boolean | undefined, state: StateEnum | undefined) {
    if (playWhenReady === undefined || state === undefined) {
      return { playing: undefined, bufferingDuringPlay: undefined };
    }
    const stopped = state === State.Error || state === State.Ended || state === State.None;
    const loading = state === State.Loading || state === State.Buffering;
    return { playing: playWhenReady && !stopped, bufferingDuringPlay: playWhenReady && loading };
  }

  function useIsPlaying() {
    const playWhenReady = usePlayWhenReady();
    const { state } = usePlaybackState();
    return playingFrom(playWhenReady, state);
  }

  async function isPlaying() {
    // Both reads run in the same synchronous turn, so they describe one moment. Before setupPlayer
    // this rejects, while useIsPlaying just stays undefined.
    const [playWhenReady, { state }] = await Promise.all([
      api.getPlayWhenReady(),
      api.getPlaybackState(),
    ]);
    return playingFrom(playWhenReady, state);
  }

  function useTrackPlayerEvents<
    T extends EventEnum[],
    H extends (data: EventPayloadByEventWithType[T[number]]) => void,
  >(events: T, handler: H) {
    const latest = useRef(handler);
    // Refreshed on each render, so events reach the newest handler without a new subscription.
    latest.current = handler;
    // Callers list the events anew on every render; the subscription follows their names.
    const names = events.join(' ');
    useEffect(() => {
      // Splitting undoes the join because no event name contains a space.
      const subscriptions = (names.split(' ') as EventEnum[]).map((event) =>
        api.addEventListener(event, ((payload?: object) =>
          latest.current({
            ...payload,
            type: event,
          } as EventPayloadByEventWithType[T[number]])) as never),
      );
      return () => subscriptions.forEach((s) => s.remove());
    }, [names]);
  }

  return {
    usePlaybackState,
    useActiveTrack,
    usePlayWhenReady,
    useProgress,
    useIsPlaying,
    isPlaying,
    useTrackPlayerEvents,
  };
}
