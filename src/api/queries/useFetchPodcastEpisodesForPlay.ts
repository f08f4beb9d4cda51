import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import { useAuth } from '@/auth';
import { podcastEpisodesQueryKey, type Episode } from '@/core';

import { podcastEpisodesQueryFn } from './queryFns';

/**
 * The list a play press starts from: a podcast's episodes, fetched through the cache. While the
 * cache is offline it starts no fetch and its promise would wait for the network to return, so
 * that a press could play minutes later; it then gives the cached list, or none.
 */
export function useFetchPodcastEpisodesForPlay(): (podcastId: string) => Promise<Episode[]> {
  const queryClient = useQueryClient();
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();

  return useCallback(
    async (podcastId: string) => {
      const queryKey = podcastEpisodesQueryKey(podcastId, isLoggedIn);
      if (!onlineManager.isOnline()) return queryClient.getQueryData<Episode[]>(queryKey) ?? [];
      return queryClient.fetchQuery({
        queryKey,
        queryFn: podcastEpisodesQueryFn(podcastId, bearerToken, signOutAsync, analyticsUser),
      });
    },
    [queryClient, isLoggedIn, bearerToken, signOutAsync, analyticsUser],
  );
}
