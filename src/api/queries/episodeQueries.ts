import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/auth';
import { curatedEpisodesQueryKey, podcastEpisodesQueryKey, type AnalyticsUser } from '@/core';

import { curatedEpisodesQueryFn, podcastEpisodesQueryFn } from './queryFns';
import { useQueryErrorCallback, type QueryErrorCallback } from './useQueryErrorCallback';

export type PodcastEpisodesQueryOptions = {
  podcastId: string;
  analyticsUser: AnalyticsUser | null | undefined;
  onError?: QueryErrorCallback;
};

export function usePodcastEpisodesQuery({
  podcastId,
  analyticsUser,
  onError,
}: PodcastEpisodesQueryOptions) {
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const query = useQuery({
    queryKey: podcastEpisodesQueryKey(podcastId, isLoggedIn),
    queryFn: podcastEpisodesQueryFn(podcastId, bearerToken, signOutAsync, analyticsUser),
  });
  useQueryErrorCallback(query, onError);
  return query;
}

export type CuratedEpisodesQueryOptions = {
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
