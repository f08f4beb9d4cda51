/*
 * Draws one episode row and supplies what a press on it does. The press first fetches the
 * podcast's episodes and then navigates with them, so the row itself needs only its episode and
 * podcast. usePressWhileIdle wraps that action before it reaches the row.
 */
import { memo, useCallback } from 'react';

import { useFetchPodcastEpisodesForPlay } from '@/api/queries';
import type { Episode, PlayContext, Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import { OpenEpisodeRow } from '@/screens/shared';

import type { DiscoverNavigation } from '../data/discoverNavigation';
import { usePressWhileIdle } from '../usePressWhileIdle';

export type EpisodeRowPressProps = {
  episode: Episode;
  podcast: Podcast;
  playContext: PlayContext;
  navigation: DiscoverNavigation;
};

function EpisodeRow({ episode, podcast, playContext, navigation }: EpisodeRowPressProps) {
  const fetchEpisodes = useFetchPodcastEpisodesForPlay();
  // Returns the promise, so its caller can tell when the fetch and the navigation are done. A
  // failed fetch rejects it and nothing opens, since navigate runs only after the episodes arrive.
  const openEpisode = useCallback(
    () =>
      fetchEpisodes(podcast.id).then((episodes) =>
        navigation.navigate(RouteNames.Episode, {
          episode,
          podcast,
          episodes,
          contextQueueName: podcast.name,
          playContext,
        }),
      ),
    [fetchEpisodes, navigation, episode, podcast, playContext],
  );
  const onPress = usePressWhileIdle(openEpisode);

  return (
    <OpenEpisodeRow
      image={episode.cover ?? podcast.cover}
      episode={episode}
      podcast={podcast}
      playContext={playContext}
      contextQueueName={podcast.name}
      onOpen={onPress}
    />
  );
}

/** A continue or popular row: a press opens the episode's sheet with its podcast's episodes. */
export const EpisodeRowPress = memo(EpisodeRow);
