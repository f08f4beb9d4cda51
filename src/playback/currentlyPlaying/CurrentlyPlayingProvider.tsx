import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { PlayerState } from '@/core';
import { reportException } from '@/core/reporting';

import { onPlaybackStateChanged } from '../playbackStateChanges';
import { onTrackChanged } from '../trackChanged';
import { CurrentlyPlayingContext } from './CurrentlyPlayingContext';
import type {
  CurrentlyPlaying,
  CurrentlyPlayingState,
  LoadedLiveStream,
  LoadedPodcast,
} from './currentlyPlayingTypes';
import { readLoadedTrack } from './loadedTrack';
import { nothingPlaying, withLiveStream, withPodcast, withTrack } from './playingRecords';

// Android reports these in passing while it changes tracks; showing them would make the
// player flicker between playing and stopped.
const isIgnoredOnAndroid = (state: PlayerState) =>
  state === PlayerState.Ready || state === PlayerState.None;

type Loaded = LoadedPodcast | LoadedLiveStream;

const loadedId = (loaded: Loaded) =>
  'liveStream' in loaded ? loaded.liveStream.id : loaded.episode.id;

/** Holds what the player holds now, and the name of the list that the context queue came from. */
export function CurrentlyPlayingProvider({ children }: { children: ReactNode }) {
  const [playing, setPlaying] = useState<CurrentlyPlaying>(nothingPlaying);
  const [contextQueueName, setContextQueueName] = useState<string | undefined>(undefined);
  // What has been heard since mounting is newer than what the first read of the player finds,
  // so that read only fills in what nothing else has told yet.
  const heard = useRef({ state: false, track: false });
  // A play shows its track before the player has it, and the player's events arrive late: the
  // changes it reports until it names that track are older than the play.
  const awaited = useRef<Loaded | null>(null);

  const setPlayingPodcast = useCallback((loaded: LoadedPodcast) => {
    heard.current.track = true;
    awaited.current = loaded;
    setPlaying((current) => withPodcast(current, loaded));
  }, []);

  const setPlayingLiveStream = useCallback((loaded: LoadedLiveStream) => {
    heard.current.track = true;
    awaited.current = loaded;
    setPlaying((current) => withLiveStream(current, loaded));
  }, []);

  const abandonLoad = useCallback((loaded: Loaded) => {
    if (awaited.current === loaded) awaited.current = null;
  }, []);

  const reset = useCallback(() => {
    heard.current = { state: true, track: true };
    awaited.current = null;
    setPlaying(nothingPlaying);
  }, []);

  useEffect(() => {
    let mounted = true;

    const stopFollowingStates = onPlaybackStateChanged((state) => {
      if (Platform.OS === 'android' && isIgnoredOnAndroid(state)) return;
      heard.current.state = true;
      setPlaying((current) => ({ ...current, state }));
    });

    // The record comes with the change: by the time the event arrives, its index may hold
    // another track.
    const stopFollowingTracks = onTrackChanged(({ nextTrack }) => {
      if (!nextTrack) return;
      const expected = awaited.current;
      if (expected !== null) {
        if (nextTrack.id !== loadedId(expected)) return;
        awaited.current = null;
      }
      heard.current.track = true;
      setPlaying((current) => withTrack(current, nextTrack));
    });

    // The first player operation at start: it also starts the player's set-up.
    readLoadedTrack().then((loaded) => {
      if (!mounted || !loaded) return;
      setPlaying((current) => {
        const withLoaded = heard.current.track ? current : withTrack(current, loaded.track);
        return heard.current.state ? withLoaded : { ...withLoaded, state: loaded.state };
      });
    }, reportException);

    return () => {
      mounted = false;
      stopFollowingStates();
      stopFollowingTracks();
    };
  }, []);

  const value = useMemo<CurrentlyPlayingState>(
    () => ({
      playing,
      setPlayingPodcast,
      setPlayingLiveStream,
      abandonLoad,
      reset,
      contextQueueName,
      setContextQueueName,
    }),
    [playing, setPlayingPodcast, setPlayingLiveStream, abandonLoad, reset, contextQueueName],
  );

  return (
    <CurrentlyPlayingContext.Provider value={value}>{children}</CurrentlyPlayingContext.Provider>
  );
}
