/*
 * Gives a play button a callback that loads a podcast's episodes. It uses the same key and query
 * function as usePodcastEpisodesQuery, so a press can fill the entry that the podcast page reads.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import { useAuth } from '@/auth';
import { podcastEpisodesQueryKey, type Episode } from '@/core';

import { fetchListForPress } from './fetchForPress';
import { podcastEpisodesQueryFn } from './queryFns';

/** The list a play press starts from: a podcast's episodes, fetched through the cache. */
export function useFetchPodcastEpisodesForPlay(): (podcastId: string) => Promise<Episode[]> {
  const queryClient = useQueryClient();
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();

  // The session is captured here, so the callback must change with it to use the right key and
  // bearer.
  return useCallback(
    (podcastId: string) =>
      fetchListForPress(
        queryClient,
        podcastEpisodesQueryKey(podcastId, isLoggedIn),
        podcastEpisodesQueryFn(podcastId, bearerToken, signOutAsync, analyticsUser),
      ),
    [queryClient, isLoggedIn, bearerToken, signOutAsync, analyticsUser],
  );
}
