/*
 * Gathers what a podcast page shows from one podcast and its episodes. The sort flag feeds the
 * episode preview, two queries feed one carousel, and the same episodes go to the follow hook.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import {
  useFollowPodcast,
  useRecommendedPodcastsQuery,
  useRelatedPodcastsQuery,
} from '@/api/queries';
import type { Episode, Podcast } from '@/core';

import { episodePreview } from './episodePreview';

/**
 * One shared array, so the carousel keeps its identity between renders while neither query has
 * data.
 */
const NO_PODCASTS: Podcast[] = [];

/** What both podcast pages derive: the sort order, the preview, the carousel and the follow. */
export function usePodcastPageState(podcast: Podcast, episodes: Episode[]) {
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const [reversed, setReversed] = useState(false);
  const toggleReversed = useCallback(() => setReversed((current) => !current), []);
  const preview = useMemo(() => episodePreview(episodes, reversed), [episodes, reversed]);

  const related = useRelatedPodcastsQuery(podcast.id, analyticsUser).data;
  const recommended = useRecommendedPodcastsQuery(analyticsUser).data;
  // An empty related list counts as none: [] falls through to the recommendations.
  const carousel = related && related.length > 0 ? related : (recommended ?? NO_PODCASTS);

  const { isFollowing, toggleFollowPodcast } = useFollowPodcast({
    podcastId: podcast.id,
    episodes,
  });
  const toggleFollow = useCallback((): void => {
    void toggleFollowPodcast();
  }, [toggleFollowPodcast]);

  return { reversed, toggleReversed, preview, carousel, isFollowing, toggleFollow };
}
