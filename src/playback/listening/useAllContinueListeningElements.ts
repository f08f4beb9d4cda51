import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ListeningPositionEvent } from '@/core';

import {
  continueListeningElementsQueryOptions,
  continueListeningList,
} from './continueListeningElements';
import { mergeDiscoverList } from './discoverList';
import { useLatestFollowedEpisodesQuery } from './latestFollowedEpisodes';
import { useNewestEpisodesOfPreviouslyPlayedPodcasts } from './previouslyPlayedPodcasts';

const NO_ELEMENTS: readonly ListeningPositionEvent[] = [];

const podcastIdsOf = (elements: readonly ListeningPositionEvent[]) =>
  elements.map((element) => element.podcast.id);

/**
 * Discover's continue list: the elements to continue, at most `limit`, topped up with new
 * episodes of the followed podcasts and of the podcasts listened to lately. It is the same
 * list while none of its sources change.
 */
export function useAllContinueListeningElements(limit: number): readonly ListeningPositionEvent[] {
  const { data: continueElements } = useQuery({
    ...continueListeningElementsQueryOptions(limit),
    select: continueListeningList,
  });
  const { data: followedEpisodes } = useLatestFollowedEpisodesQuery();
  const continuedPodcastIds = useMemo(
    () => podcastIdsOf(continueElements ?? NO_ELEMENTS),
    [continueElements],
  );
  const previouslyPlayedEpisodes = useNewestEpisodesOfPreviouslyPlayedPodcasts(
    continuedPodcastIds,
    continueElements !== undefined,
  );
  return useMemo(
    () =>
      mergeDiscoverList(
        continueElements ?? NO_ELEMENTS,
        followedEpisodes ?? [],
        previouslyPlayedEpisodes,
      ),
    [continueElements, followedEpisodes, previouslyPlayedEpisodes],
  );
}
