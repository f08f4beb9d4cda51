/*
 * Gives a play button a callback that loads a curated playlist's episodes. It joins the session
 * and analytics user to the same key and query function as useCuratedEpisodesQuery, so a press and
 * an open page share one entry.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import { useAuth } from '@/auth';
import { curatedEpisodesQueryKey, type EpisodeWithPodcast } from '@/core';

import { fetchListForPress } from './fetchForPress';
import { curatedEpisodesQueryFn } from './queryFns';

/** The list a play press starts from: a curated playlist's episodes, fetched through the cache. */
export function useFetchCuratedEpisodesForPlay(): (
  curatedId: string,
) => Promise<EpisodeWithPodcast[]> {
  const queryClient = useQueryClient();
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();

  // Rebuilt when the session changes; a stale callback would keep the old signed-in flag in its
  // key.
  return useCallback(
    (curatedId: string) =>
      fetchListForPress(
        queryClient,
        curatedEpisodesQueryKey(curatedId, isLoggedIn),
        curatedEpisodesQueryFn(curatedId, bearerToken, signOutAsync, analyticsUser),
      ),
    [queryClient, isLoggedIn, bearerToken, signOutAsync, analyticsUser],
  );
}
