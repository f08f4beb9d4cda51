/*
 * Builds React hooks over a player's promise-returning operations and its events. The hooks for
 * state, active track and play-when-ready share one helper, which reads the current value once and
 * then follows the matching event. Progress is polled on a timer instead, and one pure function
 * turns play-when-ready and state into the playing answer for both the hook and its promise form.
 * Values start out undefined, or zero for progress, until the first answer or event arrives.
 */
import { useEffect, useRef, useState } from 'react';
import type {
  Event as EventEnum,
  EventPayloadByEvent,
  EventPayloadByEventWithType,
  PlaybackState,
  Progress,
  State as StateEnum,
  Track,
} from 'react-native-track-player';

import type { EventListener, Subscription } from './events';
import { Event, State } from './values';

/** The player operations that the hooks read from. */
export interface HookedApi {
  addEventListener<T extends EventEnum>(event: T, listener: EventListener<T>): Subscription;
  getPlaybackState(): Promise<PlaybackState>;
  getActiveTrack(): Promise<Track | undefined>;
  getPlayWhenReady(): Promise<boolean>;
  getProgress(): Promise<Progress>;
}

/** The library's React hooks, answered from a player's own operations and events. */
export function createHooks(api: HookedApi) {
  // `read` and `fromEvent` are effect dependencies, so they must keep their identity between
  // renders. An inline function here would subscribe and read again after every render.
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
      // The answer cannot be handled before the effect has finished, so the listener below is
      // already in place by then. If an event says playing and this read then answers paused, the
      // value stays playing. A failed read leaves the value unchanged. The setter gets a function
      // so that React never mistakes the value itself for an updater.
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

  // These functions are made once per `createHooks` call, outside the hooks, which gives
  // `useEventValue` the stable identities it needs.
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
      // When all three numbers are unchanged, the previous object is returned, so React sees no
      // new state. A failed poll keeps the last progress, and the next tick tries again.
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

  // Both answers stay undefined until both inputs are known. With play-when-ready true, buffering
  // gives playing true and bufferingDuringPlay true, while ended gives false for both.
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

  // Unlike the hooks, this rejects when either read fails.
  async function isPlaying() {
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
    // Subscriptions call through this ref, so a new handler takes effect without subscribing
    // again.
    latest.current = handler;
    // Callers list the events anew on every render; the subscription follows their names.
    const names = events.join(' ');
    useEffect(() => {
      // `type` comes after the spread, so it wins over a payload field of that name. An event
      // without a payload arrives as just its type.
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
