import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useFollowPodcast } from '@/api/queries';
import { isPlayingWithPodcastMetadata, PlayerState, type Episode, type Podcast } from '@/core';
import type { EpisodePosition } from '@/database';

import type { CurrentlyPlaying } from '../currentlyPlaying/currentlyPlayingTypes';
import { useCurrentlyPlayingState } from '../currentlyPlaying/useCurrentlyPlayingState';
import { getEpisodeListenStatus, type EpisodeListenStatus } from './listenStatus';
import {
  podcastEpisodePositionsQueryOptions,
  usePodcastContinueListeningElements,
} from './usePodcastContinueListeningElements';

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

const NOTHING_LOADED: CurrentlyPlaying = { state: PlayerState.None };

/**
 * One episode's listen status. It selects only that episode's stored position, and passes on
 * the player's and the follow's records only while they concern this episode, so that of a
 * list of rows only the row whose status changed is redrawn.
 */
export function useOneEpisodeListenStatus(podcast: Podcast, episode: Episode): EpisodeListenStatus {
  const { followedPodcastData } = useFollowPodcast({
    podcastId: podcast.id,
    episodes: NO_EPISODES,
  });
  const { playing } = useCurrentlyPlayingState();
  const episodeId = episode.id;
  const selectPosition = useCallback(
    (positions: EpisodePosition[]) =>
      positions.find((candidate) => candidate.episodeId === episodeId)?.position ?? null,
    [episodeId],
  );
  const { data: position = null } = useQuery({
    ...podcastEpisodePositionsQueryOptions(podcast.id),
    select: selectPosition,
  });
  const loaded =
    isPlayingWithPodcastMetadata(playing) && playing.episode.id === episodeId
      ? playing
      : NOTHING_LOADED;
  const followed = followedPodcastData?.episodesPublishedAfterFollow.includes(episodeId)
    ? followedPodcastData
    : null;

  return useMemo(
    () =>
      getEpisodeListenStatus(
        position === null ? [] : [{ episodeId, position }],
        episode,
        loaded,
        followed,
      ),
    [position, episodeId, episode, loaded, followed],
  );
}
