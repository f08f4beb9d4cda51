/*
 * Loads the latest episodes of the followed podcasts: the hook passes the sign-in state and the
 * analytics user to a factory, and the function this returns does the fetching and sorting, so
 * that part needs no React.
 */
import { useQuery } from '@tanstack/react-query';

import { PodcastApi, type ApiAuth } from '@/api';
import { useAnalyticsUserQuery } from '@/analytics';
import { useAuth } from '@/auth';
import {
  latestFollowedEpisodesQueryKey,
  type AnalyticsUser,
  type EpisodeWithPodcast,
} from '@/core';

import { compareNewestPublishedFirst } from './newestFirst';

/**
 * The latest episodes of the followed podcasts, newest first. Signed out nobody follows
 * anything: an empty list, without a request.
 */
export function latestFollowedEpisodesQueryFn(
  isLoggedIn: boolean,
  bearerToken: ApiAuth['bearerToken'],
  signOut: ApiAuth['signOut'],
  analyticsUser: AnalyticsUser | null | undefined,
): () => Promise<EpisodeWithPodcast[]> {
  return async () => {
    if (!isLoggedIn) return [];
    // A null or undefined answer becomes an empty list, so the spread below has something to
    // iterate.
    const items =
      (await PodcastApi.fetchLatestFollowedEpisodes({ bearerToken, signOut }, analyticsUser)) ?? [];
    // `sort` works in place; the copy leaves the fetched array as it came.
    return [...items].sort((a, b) => compareNewestPublishedFirst(a.episode, b.episode));
  };
}

export function useLatestFollowedEpisodesQuery() {
  const { isLoggedIn, bearerToken, signOutAsync } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  return useQuery({
    queryKey: latestFollowedEpisodesQueryKey(),
    queryFn: latestFollowedEpisodesQueryFn(isLoggedIn, bearerToken, signOutAsync, analyticsUser),
  });
}
