/*
 * Hooks that read the episode list of a podcast or of a curated playlist. Each takes the session
 * from useAuth, puts only the signed-in flag in the cache key and gives the bearer to the query
 * function. A sign-in therefore moves the hook to another entry with its own fetch, and no token
 * ends up in a key. The query then passes through useQueryErrorCallback before it is returned.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/auth';
import {
  curatedEpisodesQueryKey,
  podcastEpisodesQueryKey,
  type AnalyticsUser,
  type Episode,
} from '@/core';

import { curatedEpisodesQueryFn, podcastEpisodesQueryFn } from './queryFns';
import { useQueryErrorCallback, type QueryErrorCallback } from './useQueryErrorCallback';

export type PodcastEpisodesQueryOptions = {
  podcastId: string;
  analyticsUser: AnalyticsUser | null | undefined;
  onError?: QueryErrorCallback;
  /** Off while the podcast's id is still unknown. */
  enabled?: boolean;
  /** A list the opener already holds; it shows until a fetch replaces it. */
  initialData?: Episode[];
};

export function usePodcastEpisodesQuery({
  podcastId,
  analyticsUser,
  onError,
  enabled = true,
  initialData,
}: PodcastEpisodesQueryOptions) {
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  // React Query uses initialData only when the entry for this key is still empty; a list already
  // in the cache wins.
  const query = useQuery({
    queryKey: podcastEpisodesQueryKey(podcastId, isLoggedIn),
    queryFn: podcastEpisodesQueryFn(podcastId, bearerToken, signOutAsync, analyticsUser),
    enabled,
    initialData,
  });
  useQueryErrorCallback(query, onError);
  return query;
}

export type CuratedEpisodesQueryOptions = {
  /**
   * There is no enabled switch here, so the id must be known before the hook is drawn.
   */
  curatedId: string;
  analyticsUser: AnalyticsUser | null | undefined;
  onError?: QueryErrorCallback;
};

export function useCuratedEpisodesQuery({
  curatedId,
  analyticsUser,
  onError,
}: CuratedEpisodesQueryOptions) {
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const query = useQuery({
    queryKey: curatedEpisodesQueryKey(curatedId, isLoggedIn),
    queryFn: curatedEpisodesQueryFn(curatedId, bearerToken, signOutAsync, analyticsUser),
  });
  useQueryErrorCallback(query, onError);
  return query;
}
