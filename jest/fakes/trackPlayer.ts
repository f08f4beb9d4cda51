import type {
  Event as EventEnum,
  PlaybackErrorEvent,
  ServiceHandler,
  State as StateEnum,
} from 'react-native-track-player';
import { Platform } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { plannedFailures } from './plannedFailures';
import {
  type PlayerEngine,
  type PlayerMethod,
  createTrackPlayer,
} from '../../platform-fakes/trackPlayer/core';
import type { EventPayloadArgs } from '../../platform-fakes/trackPlayer/events';
import { Event, State } from '../../platform-fakes/trackPlayer/values';

export {
  AndroidAudioContentType,
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  IOSCategory,
  IOSCategoryMode,
  IOSCategoryOptions,
  MediaItemPlayable,
  PitchAlgorithm,
  RatingType,
  RepeatMode,
  State,
  TrackType,
} from '../../platform-fakes/trackPlayer/values';

export interface PlayerCall {
  method: PlayerMethod;
  args: unknown[];
}

// The media clock stands still unless a test moves it: position, duration and buffer are
// whatever the test says, and the state follows the calls the way the native player's does.
const clock = { position: 0, duration: 0, buffered: 0 };

// The bridge answers on the real event loop, so a test's fake timers neither hold events back
// nor need to be moved for them.
const nextTurn = (run: () => void) => {
  realSetImmediate(run);
};

const calls: PlayerCall[] = [];
// A new track fills its buffer before its media can play; a test can keep it filling.
const media: { loading: boolean; held: boolean; whenReleased?: () => void } = {
  loading: false,
  held: false,
};
const loading = () => media.loading && !media.held;
const failures = plannedFailures<PlayerMethod>();

function snapshot(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snapshot);
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, snapshot(v)]));
  }
  return value;
}

const player = createTrackPlayer({
  nextTurn,
  namesPreviousItem: () => Platform.OS !== 'ios',
  engine(host): PlayerEngine {
    let loads = 0;
    let wantsToPlay = false;
    return {
      load(track, startPosition, playWhenReady) {
        loads += 1;
        const load = loads;
        media.loading = track !== undefined;
        wantsToPlay = playWhenReady;
        clock.position = startPosition;
        clock.duration = typeof track?.duration === 'number' ? track.duration : 0;
        clock.buffered = 0;
        if (track === undefined) {
          host.reportState(State.None);
          return;
        }
        const ready = () => {
          if (load !== loads) return;
          media.loading = false;
          host.reportState(State.Ready);
          if (wantsToPlay) host.reportState(State.Playing);
        };
        // The buffer fills a turn after the track-changed and loading events have gone out.
        nextTurn(() =>
          nextTurn(() => {
            if (media.held) media.whenReleased = ready;
            else ready();
          }),
        );
      },
      play() {
        wantsToPlay = true;
        if (!media.loading) host.reportState(State.Playing);
      },
      pause() {
        wantsToPlay = false;
        host.reportState(State.Paused);
      },
      stop() {
        wantsToPlay = false;
        host.reportState(State.Stopped);
      },
      seekTo(position) {
        clock.position = position;
      },
      setRate: () => undefined,
      setVolume: () => undefined,
      progress: () => ({ ...clock }),
    };
  },
  beforeCall(method, args) {
    calls.push({ method, args: args.map(snapshot) });
    failures.take(method);
  },
});

export const {
  usePlaybackState,
  useActiveTrack,
  usePlayWhenReady,
  useProgress,
  useIsPlaying,
  isPlaying,
  useTrackPlayerEvents,
} = player.hooks;

export default player.api;

/** Test controls: what the platform and the listener do to the player. */
export const __player = {
  /**
   * Keeps every event back until the returned release delivers them in order, as a busy bridge
   * can: the app's calls answer meanwhile.
   */
  holdEvents(): () => void {
    return player.holdEvents();
  },
  /**
   * Resolves once the events of every change so far have reached their listeners and a new
   * track's media has finished loading; what the listeners start meanwhile is waited for too.
   * What a test holds back does not count: it comes only once released.
   */
  async idle(): Promise<void> {
    for (let turns = 0; turns < 1000; turns += 1) {
      if (!player.eventsPending() && !loading()) return;
      await new Promise<void>((resolve) => nextTurn(resolve));
    }
    throw new Error('The track player never settled');
  },
  /**
   * Keeps a new track's media buffering, as a slow network does, until the returned release;
   * then it is ready, and plays when asked to.
   */
  holdMedia(): () => void {
    media.held = true;
    return () => {
      media.held = false;
      const ready = media.whenReleased;
      media.whenReleased = undefined;
      ready?.();
    };
  },
  /** Delivers an event now, as the system would (remote buttons, ducking, errors...). */
  emit<T extends EventEnum>(event: T, ...payload: EventPayloadArgs<T>): void {
    player.emit(event, ...payload);
  },
  /**
   * A headset or Bluetooth media key, as Android's track player reports it: play/pause is one
   * toggle event, and the jump keys carry no interval.
   */
  pressMediaKey(key: 'playPause' | 'jumpForward' | 'jumpBackward'): void {
    const event = {
      playPause: Event.RemotePlayPause,
      jumpForward: Event.RemoteJumpForward,
      jumpBackward: Event.RemoteJumpBackward,
    }[key];
    (player.emit as (event: EventEnum) => void)(event);
  },
  setPosition(seconds: number): void {
    clock.position = seconds;
  },
  setDuration(seconds: number): void {
    clock.duration = seconds;
  },
  setBuffered(seconds: number): void {
    clock.buffered = seconds;
  },
  /** The media reports a new state (an Error state also raises the playback-error event). */
  setState(state: StateEnum, error?: PlaybackErrorEvent): void {
    if (state === State.Error) {
      player.host.reportError(error ?? { code: 'playback-source', message: 'The track failed' });
    } else {
      player.host.reportState(state);
    }
  },
  /** The current track plays to its end: the next one becomes current, or the queue ends. */
  finishTrack(): void {
    clock.position = clock.duration;
    player.host.reportEnded();
  },
  /** The next call of `method` rejects with `error` (queued: several calls fail in turn). */
  failNext(method: PlayerMethod, error: unknown = new Error(`${method} failed`)): void {
    failures.plan(method, error);
  },
  /** Every player operation so far, with copies of its arguments as they were passed. */
  calls(method?: PlayerMethod): PlayerCall[] {
    return calls.filter((call) => method === undefined || call.method === method);
  },
  /** What `registerPlaybackService` was given, if anything. */
  registeredService(): (() => ServiceHandler) | undefined {
    return player.service();
  },
  /** Runs the registered playback service, as the platform does when playback starts. */
  startService(): Promise<void> {
    const factory = player.service();
    if (!factory) throw new Error('No playback service has been registered');
    return factory()();
  },
  /** A new app process: the player is not set up, the queue is empty, nobody listens. */
  reset(): void {
    player.restart();
    calls.length = 0;
    failures.clear();
    Object.assign(clock, { position: 0, duration: 0, buffered: 0 });
    Object.assign(media, { loading: false, held: false, whenReleased: undefined });
  },
};
