import { useCallback } from 'react';

import { useFetchPodcastEpisodesForPlay } from '@/api/queries';
import type { Episode, PlayContext, Podcast } from '@/core';
import {
  defaultQueueSort,
  skipPlayedEpisodes,
  usePlayer,
  type EpisodeListenStatus,
} from '@/playback';

type RowPlay = {
  episode: Episode;
  podcast: Podcast;
  listenStatus: EpisodeListenStatus;
  contextQueueName?: string;
  playContext?: PlayContext;
};

/**
 * Plays the row's episode with its podcast's episodes as the context queue, from the position
 * the row shows for a half-played one. A failed fetch of the list plays nothing.
 */
export function useRowPlay({
  episode,
  podcast,
  listenStatus,
  contextQueueName,
  playContext,
}: RowPlay): () => void {
  const { playEpisode } = usePlayer();
  const fetchEpisodes = useFetchPodcastEpisodesForPlay();

  return useCallback(() => {
    const startPosition = listenStatus.status === 'halfPlayed' ? listenStatus.position : undefined;
    fetchEpisodes(podcast.id)
      .then((queue) =>
        playEpisode({
          episode,
          podcast,
          startPosition,
          queue,
          queueSort: defaultQueueSort,
          queueFilter: skipPlayedEpisodes,
          contextQueueName: contextQueueName ?? podcast.name,
          playContext,
        }),
      )
      // playEpisode reports its own failures, and a failed fetch shows nothing.
      .catch(() => undefined);
  }, [fetchEpisodes, playEpisode, episode, podcast, listenStatus, contextQueueName, playContext]);
}
