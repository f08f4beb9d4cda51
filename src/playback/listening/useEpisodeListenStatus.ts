import { useCallback } from 'react';

import { useFollowPodcast } from '@/api/queries';
import type { Episode, Podcast } from '@/core';

import { useCurrentlyPlayingState } from '../currentlyPlaying/useCurrentlyPlayingState';
import { getEpisodeListenStatus, type EpisodeListenStatus } from './listenStatus';
import { usePodcastContinueListeningElements } from './usePodcastContinueListeningElements';

const NO_EPISODES: readonly Episode[] = [];

/** The listen status of the episodes of one podcast, kept in step with the player and the database. */
export function useEpisodeListenStatus(podcast: Podcast): {
  episodeListenStatus: (episode: Episode) => EpisodeListenStatus;
} {
  const { followedPodcastData } = useFollowPodcast({
    podcastId: podcast.id,
    episodes: NO_EPISODES,
  });
  const { playing } = useCurrentlyPlayingState();
  const { listeningElements } = usePodcastContinueListeningElements(podcast.id);
  const episodeListenStatus = useCallback(
    (episode: Episode) =>
      getEpisodeListenStatus(listeningElements, episode, playing, followedPodcastData),
    [listeningElements, playing, followedPodcastData],
  );
  return { episodeListenStatus };
}
