import { useQuery } from '@tanstack/react-query';

import {
  discoverOrderQueryFn,
  heroesQueryFn,
  heroesQueryKey,
  popularEpisodesQueryFn,
} from '@/api/queries';
import { useAuth } from '@/auth';
import type { AnalyticsUser } from '@/core';

type MaybeAnalyticsUser = AnalyticsUser | null | undefined;

export const discoverOrderQueryKey = () => ['discoverOrder'] as const;

// Fetched with the bearer but without the signed-in marker: the screen refetches it whenever
// a listener signs in, and a sign-out clears it with the rest of the cache.
export const popularEpisodesQueryKey = () => ['popularEpisodes'] as const;

export function useHeroesQuery(analyticsUser: MaybeAnalyticsUser) {
  return useQuery({ queryKey: heroesQueryKey(), queryFn: heroesQueryFn(analyticsUser) });
}

export function useDiscoverOrderQuery(analyticsUser: MaybeAnalyticsUser) {
  return useQuery({
    queryKey: discoverOrderQueryKey(),
    queryFn: discoverOrderQueryFn(analyticsUser),
  });
}

export function usePopularEpisodesQuery(analyticsUser: MaybeAnalyticsUser) {
  const { bearerToken, signOutAsync } = useAuth();
  return useQuery({
    queryKey: popularEpisodesQueryKey(),
    queryFn: popularEpisodesQueryFn(analyticsUser, bearerToken, signOutAsync),
  });
}
