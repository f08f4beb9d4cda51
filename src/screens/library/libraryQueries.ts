/*
 * Supplies the library's three server queries and the sorting its lists share. Each hook takes its
 * credentials from useAuth, the analytics user from its own query, and a shared cache key, under
 * which other code can fill or read the same data. Missing answers become errors through
 * expectList, so they are not cached as empty lists.
 */
import { useQuery } from '@tanstack/react-query';

import { PodcastApi } from '@/api';
import { useAnalyticsUserQuery } from '@/analytics';
import {
  followedPodcastsQueryFn,
  followedPodcastsQueryKey,
  recommendedPodcastsLibraryQueryKey,
} from '@/api/queries';
import { useAuth } from '@/auth';
import {
  latestFollowedEpisodesQueryKey,
  type Episode,
  type EpisodeWithPodcast,
  type FollowedPodcast,
  type Podcast,
} from '@/core';

export type RecommendedEntry = { podcast: Podcast; episodes: Episode[] };

/** Newest first by ISO 8601 text; equal texts keep their order. */
export function sortTimestamps<T>(items: readonly T[], time: (item: T) => string | undefined): T[] {
  // An item without a time gets an empty text and so sorts last: times 2026-01-02, none,
  // 2026-01-03 come out as 2026-01-03, 2026-01-02, none. Comparing as text is only right while all
  // times share one format and time zone. The map makes a new array, so the caller's list, often
  // cached query data, is left unchanged.
  return items
    .map((item, index) => ({ item, index, at: time(item) ?? '' }))
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : a.index - b.index))
    .map(({ item }) => item);
}

export const sortFollowedPodcasts = (list: readonly FollowedPodcast[]) =>
  sortTimestamps(list, (followed) => followed.podcast.lastEpisodeDate);

export const sortEpisodes = (list: readonly EpisodeWithPodcast[]) =>
  sortTimestamps(list, (item) => item.episode.published);

/**
 * Only undefined counts as a failure; an empty array is a valid answer and passes through.
 */
function expectList<T>(answer: T[] | undefined): T[] {
  if (answer === undefined) throw new Error('Empty answer from the content API');
  return answer;
}

export function useFollowedPodcastsQuery() {
  const { isLoggedIn, bearerToken, signOutAsync } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  return useQuery({
    queryKey: followedPodcastsQueryKey(),
    queryFn: followedPodcastsQueryFn(isLoggedIn, bearerToken, signOutAsync, analyticsUser),
  });
}

export function useLatestFollowedEpisodesQuery() {
  const { isLoggedIn, bearerToken, signOutAsync } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  return useQuery({
    queryKey: latestFollowedEpisodesQueryKey(),
    // Signed out, this resolves to an empty list without any request.
    queryFn: async () =>
      isLoggedIn
        ? sortEpisodes(
            expectList(
              await PodcastApi.fetchLatestFollowedEpisodes(
                { bearerToken, signOut: signOutAsync },
                analyticsUser,
              ),
            ),
          )
        : [],
  });
}

export function useRecommendedLibraryQuery(followed: readonly FollowedPodcast[] | undefined) {
  const { bearerToken, signOutAsync } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  return useQuery({
    queryKey: recommendedPodcastsLibraryQueryKey(),
    queryFn: async (): Promise<RecommendedEntry[]> => {
      // A set keeps the filter to one lookup per recommended podcast.
      const followedIds = new Set((followed ?? []).map((item) => item.podcast.id));
      const recommended = expectList(await PodcastApi.fetchRecommended(analyticsUser)).filter(
        (podcast) => !followedIds.has(podcast.id),
      );
      // Episodes of all remaining podcasts are fetched in parallel, in unchanged order; a single
      // failure rejects the whole query.
      return Promise.all(
        recommended.map(async (podcast) => ({
          podcast,
          episodes: expectList(
            await PodcastApi.fetchPodcastEpisodes(
              podcast.id,
              { bearerToken, signOut: signOutAsync },
              analyticsUser,
            ),
          ),
        })),
      );
    },
  });
}
