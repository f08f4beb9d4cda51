/*
 * Plays the shared core's queue through one browser audio element and links it to the browser's
 * media keys. Commands go from the core to the engine, which acts on the element; the element's
 * events come back as reported states, errors and track ends. The engine keeps its own note of
 * whether playback is wanted, because the element cannot tell a requested pause from one the
 * browser made. Set-up starts the registered playback service and connects the media session.
 */
import type { Track } from 'react-native-track-player';

import {
  createTrackPlayer,
  type EngineHost,
  type PlayerEngine,
} from '../platform-fakes/trackPlayer/core';
import { Event, State } from '../platform-fakes/trackPlayer/values';
import { playableUrl } from './fileSystem';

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
} from '../platform-fakes/trackPlayer/values';

// The queue, its events and the player's states come from the shared core; an audio element
// plays the media and tells the core what it does.
function audioEngine(host: EngineHost): PlayerEngine {
  const audio = new Audio();
  audio.preload = 'auto';
  // Must be changed before the element is touched, since the event listeners read it to judge what
  // an event means.
  let wantsToPlay = false;
  // Holds the wanted position in seconds until the metadata is loaded; after that the element's
  // own position counts.
  let startAt = 0;
  let metadataLoaded = false;

  const playNow = () => {
    audio.play().catch((error: DOMException) => {
      // A newer load or a pause cut this play short, and that call looks after the state itself.
      // Other rejections, such as a missing user gesture, mean that nothing plays.
      if (error.name === 'AbortError') return;
      wantsToPlay = false;
      host.reportState(State.Paused);
    });
  };

  audio.addEventListener('loadedmetadata', () => {
    metadataLoaded = true;
    if (startAt > 0) audio.currentTime = startAt;
  });
  audio.addEventListener('canplay', () => {
    // With playback wanted, Ready is held back and the playing event gives the next state.
    if (audio.paused && !wantsToPlay) host.reportState(State.Ready);
  });
  audio.addEventListener('playing', () => host.reportState(State.Playing));
  audio.addEventListener('waiting', () => host.reportState(State.Buffering));
  // Browsers also fire pause when the media runs out; the check on ended keeps that from showing
  // as Paused before the end is reported.
  audio.addEventListener('pause', () => {
    // The browser paused on its own (another tab took the audio, a device went away).
    if (wantsToPlay && !audio.ended) {
      wantsToPlay = false;
      host.reportState(State.Paused);
    }
  });
  audio.addEventListener('ended', () => host.reportEnded());
  audio.addEventListener('error', () => {
    // Without a src attribute the error comes from unloading the element, not from a track.
    if (!audio.getAttribute('src')) return;
    host.reportError({
      code: `media-error-${audio.error?.code ?? 0}`,
      message: audio.error?.message || 'The audio could not be loaded',
    });
  });

  // Ranges can have gaps after a seek, so the end of the one around the current position is used,
  // not the last end. With 0 to 30 and 90 to 140 loaded, position 100 gives 140.
  const bufferedEnd = () => {
    for (let i = 0; i < audio.buffered.length; i += 1) {
      if (
        audio.buffered.start(i) <= audio.currentTime &&
        audio.currentTime <= audio.buffered.end(i)
      ) {
        return audio.buffered.end(i);
      }
    }
    return 0;
  };

  return {
    load(track: Track | undefined, startPosition, playWhenReady) {
      wantsToPlay = playWhenReady;
      metadataLoaded = false;
      // Set before the source changes, so that the new track's metadata event finds its own start
      // position.
      startAt = startPosition;
      if (!track) {
        audio.removeAttribute('src');
        // Removing the attribute alone does not unload the media; load makes the element let go of
        // it.
        audio.load();
        host.reportState(State.None);
        return;
      }
      audio.src = playableUrl(String(track.url));
      if (playWhenReady) playNow();
    },
    play() {
      wantsToPlay = true;
      playNow();
    },
    pause() {
      wantsToPlay = false;
      audio.pause();
      host.reportState(State.Paused);
    },
    stop() {
      wantsToPlay = false;
      audio.pause();
      host.reportState(State.Stopped);
    },
    seekTo(position) {
      if (metadataLoaded) audio.currentTime = position;
      else startAt = position;
    },
    setRate(rate) {
      // Loading a new source resets playbackRate to the default rate, so setting both carries the
      // speed over to the next track.
      audio.defaultPlaybackRate = rate;
      audio.playbackRate = rate;
    },
    setVolume(volume) {
      audio.volume = volume;
    },
    progress() {
      return {
        position: metadataLoaded ? audio.currentTime : startAt,
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
        buffered: bufferedEnd(),
      };
    },
  };
}

// The phone starts the playback service with the player; the preview does so at set-up.
let serviceStarted = false;
const player = createTrackPlayer({
  engine: audioEngine,
  // A zero timeout runs the callback after the current call stack has finished.
  nextTurn: (run) => {
    setTimeout(run, 0);
  },
  // The preview stands in for the stricter of the two phones.
  namesPreviousItem: () => true,
  onSetup() {
    // A service has to be registered before set-up to be started here. The factory returns the
    // service function, hence the double call, and its promise is not awaited.
    const factory = player.service();
    if (factory && !serviceStarted) {
      serviceStarted = true;
      void factory()();
    }
    connectMediaSession();
  },
});

// The browser's media keys and notification stand in for the phone's remote controls.
function connectMediaSession() {
  // The session is absent outside a browser and in browsers without the interface; playback then
  // works without media keys.
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session) return;
  const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => player.emit(Event.RemotePlay)],
    ['pause', () => player.emit(Event.RemotePause)],
    ['stop', () => player.emit(Event.RemoteStop)],
    ['nexttrack', () => player.emit(Event.RemoteNext)],
    ['previoustrack', () => player.emit(Event.RemotePrevious)],
    ['seekto', (d) => player.emit(Event.RemoteSeek, { position: d.seekTime ?? 0 })],
    ['seekforward', (d) => player.emit(Event.RemoteJumpForward, { interval: d.seekOffset ?? 15 })],
    [
      'seekbackward',
      (d) => player.emit(Event.RemoteJumpBackward, { interval: d.seekOffset ?? 15 }),
    ],
  ];
  for (const [action, handler] of handlers) {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // Browsers that do not know an action refuse its handler; the others still work.
    }
  }
  // A change to no track clears the metadata. Artwork that is not a string address is left out,
  // giving an empty list.
  player.api.addEventListener(Event.PlaybackActiveTrackChanged, ({ track }) => {
    session.metadata = track
      ? new MediaMetadata({
          title: track.title,
          artist: track.artist,
          album: track.album,
          artwork: typeof track.artwork === 'string' ? [{ src: track.artwork }] : [],
        })
      : null;
  });
}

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
