/*
 * React Query hooks for four shared content lists. Each pairs an argument-free cache key with a
 * fetch that runs through expectAnswer, so an empty answer puts the query in its error state
 * instead of caching nothing. Because the key names neither the analytics user nor the session, a
 * change in either still reads the same entry.
 */
import { useQuery } from '@tanstack/react-query';

import { PodcastApi } from '@/api';
import { useAuth } from '@/auth';
import {
  curatedQueryKey,
  discoverCategoriesQueryKey,
  originalsQueryKey,
  premierLeagueLiveStreamsQueryKey,
  type AnalyticsUser,
} from '@/core';

import { expectAnswer } from './answer';

type MaybeAnalyticsUser = AnalyticsUser | null | undefined;

export function useCuratedQuery(analyticsUser: MaybeAnalyticsUser) {
  return useQuery({
    queryKey: curatedQueryKey(),
    queryFn: () => expectAnswer(PodcastApi.fetchCurated(analyticsUser)),
  });
}

export function useDiscoverCategories(analyticsUser: MaybeAnalyticsUser) {
  return useQuery({
    queryKey: discoverCategoriesQueryKey(),
    queryFn: () => expectAnswer(PodcastApi.fetchDiscoverCategories(analyticsUser)),
  });
}

export function useOriginalsQuery(analyticsUser: MaybeAnalyticsUser) {
  return useQuery({
    queryKey: originalsQueryKey(),
    queryFn: () => expectAnswer(PodcastApi.fetchOriginals(analyticsUser)),
  });
}

export function usePremierLeagueLiveStreams(analyticsUser: MaybeAnalyticsUser) {
  const { bearerToken, signOutAsync } = useAuth();
  return useQuery({
    queryKey: premierLeagueLiveStreamsQueryKey(),
    // The bearer and the sign-out callback go to the request alone; the key stays the same across
    // a sign-in.
    queryFn: () =>
      expectAnswer(
        PodcastApi.fetchPremierLeagueLiveStreams(analyticsUser, {
          bearerToken,
          signOut: signOutAsync,
        }),
      ),
  });
}
