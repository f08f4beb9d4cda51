import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import {
  followedPodcastsQueryFn,
  followedPodcastsQueryKey,
  heroesQueryFn,
  heroesQueryKey,
} from '@/api/queries';
import { useAuth } from '@/auth';
import { latestFollowedEpisodesQueryFn, latestFollowedEpisodesQueryKey } from '@/playback';
import { preloadPictures } from '@/ui';

import { heroPictures } from './heroPictures';

/**
 * Fetches a list again whatever its freshness: a fetch that is still running may have started
 * with the signed-out function, which answers with an empty list.
 */
async function refetchList(
  queryClient: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<unknown>,
) {
  await queryClient.cancelQueries({ queryKey });
  await queryClient.prefetchQuery({ queryKey, queryFn, staleTime: 0 });
}

/**
 * Warms the cache for the first screens: the hero list with its large pictures and, for a
 * signed-in listener, the followed lists. Signed out those lists are cached empty, so each
 * sign-in must fetch them again.
 */
export function useCacheWarmUp(): void {
  const queryClient = useQueryClient();
  const { bearerToken, signOutAsync, user } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();

  useEffect(() => {
    queryClient
      .fetchQuery({ queryKey: heroesQueryKey(), queryFn: heroesQueryFn(analyticsUser) })
      .then((heroes) => preloadPictures(heroPictures(heroes)))
      .catch(() => undefined);
    if (!user) return;
    void refetchList(
      queryClient,
      latestFollowedEpisodesQueryKey(),
      latestFollowedEpisodesQueryFn(true, bearerToken, signOutAsync, analyticsUser),
    );
    void refetchList(
      queryClient,
      followedPodcastsQueryKey(),
      followedPodcastsQueryFn(true, bearerToken, signOutAsync, analyticsUser),
    );
  }, [queryClient, analyticsUser, bearerToken, signOutAsync, user]);
}
