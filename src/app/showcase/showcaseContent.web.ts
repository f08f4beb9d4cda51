/*
 * Collects live query results into one object for the content showcases. The analytics user feeds
 * the list queries, two podcasts are picked from their results, and the episodes of those two are
 * then fetched. Until a query has data its list is empty and the picks may be undefined, so
 * callers must handle both.
 */
import { useQuery } from '@tanstack/react-query';

import { useAnalyticsUserQuery } from '@/analytics';
import {
  podcastEpisodesQueryFn,
  useCuratedQuery,
  useDiscoverCategories,
  useOriginalsQuery,
  usePremierLeagueLiveStreams,
} from '@/api/queries';
import { useAuth } from '@/auth';
import { podcastEpisodesQueryKey, type Episode, type Podcast } from '@/core';

/**
 * Hooks must run on every render, so this one is called even before a podcast is known; "enabled"
 * holds the request back until then.
 */
function usePodcastEpisodes(podcast: Podcast | undefined): Episode[] {
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const id = podcast?.id ?? '';
  return (
    useQuery({
      queryKey: podcastEpisodesQueryKey(id, isLoggedIn),
      queryFn: podcastEpisodesQueryFn(id, bearerToken, signOutAsync, analyticsUser),
      enabled: podcast !== undefined,
    }).data ?? []
  );
}

/** Real content from the stand-in for the content pieces: a regular and an own podcast, and more. */
export function useShowcaseContent() {
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const originals = useOriginalsQuery(analyticsUser).data ?? [];
  const categories = useDiscoverCategories(analyticsUser).data ?? [];
  const curated = useCuratedQuery(analyticsUser).data ?? [];
  const liveStreams = usePremierLeagueLiveStreams(analyticsUser).data ?? [];
  // Keeps category order, and a podcast listed under two categories appears twice.
  const podcasts = categories.flatMap((category) => category.podcasts);
  const regular = podcasts.find((podcast) => !podcast.original);
  const original = originals[0];
  return {
    regular,
    regularEpisodes: usePodcastEpisodes(regular),
    original,
    originalEpisodes: usePodcastEpisodes(original),
    podcasts,
    originals,
    curated,
    liveStreams,
  };
}
