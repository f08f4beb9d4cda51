/*
 * Connects the shared episode row to the library's navigation. The row gets the episode together
 * with its list and queue details, and opening it passes the same list, queue name and play
 * context to the episode route. It is memoized, so a caller should keep the same `episodes` array
 * between drawings.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { Episode, EpisodeWithPodcast, PlayContext, Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import type { topToBottomFromEpisodeToPlayQueueSort } from '@/playback';
import { OpenEpisodeRow } from '@/screens/shared';

export type LibraryEpisodeRowProps = {
  episode: Episode;
  podcast: Podcast;
  /** Each episode with its own podcast, so that a row of a mixed list plays under the right one. */
  episodes: readonly EpisodeWithPodcast[];
  playContext: PlayContext;
  contextQueueName: string;
  /**
   * Spread in only when given, so the shared row never receives the prop as an explicit undefined.
   */
  queueSort?: typeof topToBottomFromEpisodeToPlayQueueSort;
};

type EpisodeNavigation = { navigate: (route: string, params: object) => void };

function LibraryEpisode({
  episode,
  podcast,
  episodes,
  playContext,
  contextQueueName,
  queueSort,
}: LibraryEpisodeRowProps) {
  const navigation = useNavigation<EpisodeNavigation>();
  // An episode without a cover of its own shows its podcast's.
  return (
    <OpenEpisodeRow
      image={episode.cover ?? podcast.cover}
      episode={episode}
      podcast={podcast}
      episodes={episodes}
      playContext={playContext}
      contextQueueName={contextQueueName}
      {...(queueSort && { queueSort })}
      onOpen={() =>
        navigation.navigate(RouteNames.Episode, {
          episode,
          podcast,
          episodes,
          contextQueueName,
          playContext,
        })
      }
    />
  );
}

export const LibraryEpisodeRow = memo(LibraryEpisode);
