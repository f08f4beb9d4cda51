import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { PlayerState, type Episode, type LiveStream, type Podcast } from '@/core';
import { reportException } from '@/core/reporting';

import { getTrackInfo } from '../player';
import { onTrackChanged } from '../trackChanged';
import { CurrentlyPlayingContext } from './CurrentlyPlayingContext';
import type { CurrentlyPlaying, CurrentlyPlayingState } from './currentlyPlayingTypes';
import { readLoadedTrack } from './loadedTrack';
import { onPlaybackStateChanged } from '../playbackStateChanges';
import { nothingPlaying, withLiveStream, withPodcast, withTrack } from './playingRecords';

// Android reports these in passing while it changes tracks; showing them would make the
// player flicker between playing and stopped.
const isIgnoredOnAndroid = (state: PlayerState) =>
  state === PlayerState.Ready || state === PlayerState.None;

/** Holds what the player holds now, and the name of the list that the context queue came from. */
export function CurrentlyPlayingProvider({ children }: { children: ReactNode }) {
  const [playing, setPlaying] = useState<CurrentlyPlaying>(nothingPlaying);
  const [contextQueueName, setContextQueueName] = useState<string | undefined>(undefined);
  // What has been heard since mounting is newer than what the first read of the player finds,
  // so that read only fills in what nothing else has told yet.
  const heard = useRef({ state: false, track: false });

  const setPlayingPodcast = useCallback((loaded: { episode: Episode; podcast: Podcast }) => {
    heard.current.track = true;
    setPlaying((current) => withPodcast(current, loaded));
  }, []);

  const setPlayingLiveStream = useCallback((loaded: { liveStream: LiveStream }) => {
    heard.current.track = true;
    setPlaying((current) => withLiveStream(current, loaded));
  }, []);

  const reset = useCallback(() => {
    heard.current = { state: true, track: true };
    setPlaying(nothingPlaying);
  }, []);

  useEffect(() => {
    let mounted = true;
    let latestTrackRead = 0;

    const stopFollowingStates = onPlaybackStateChanged((state) => {
      if (Platform.OS === 'android' && isIgnoredOnAndroid(state)) return;
      heard.current.state = true;
      setPlaying((current) => ({ ...current, state }));
    });

    // Only the newest change applies, so a slow read cannot bring back an earlier track.
    const stopFollowingTracks = onTrackChanged(({ nextIndex }) => {
      if (nextIndex === null) return;
      const read = ++latestTrackRead;
      getTrackInfo(nextIndex).then((track) => {
        if (!mounted || read !== latestTrackRead || !track) return;
        heard.current.track = true;
        setPlaying((current) => withTrack(current, track));
      }, reportException);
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
      reset,
      contextQueueName,
      setContextQueueName,
    }),
    [playing, setPlayingPodcast, setPlayingLiveStream, reset, contextQueueName],
  );

  return (
    <CurrentlyPlayingContext.Provider value={value}>{children}</CurrentlyPlayingContext.Provider>
  );
}
