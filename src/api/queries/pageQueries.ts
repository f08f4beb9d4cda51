/*
 * Hooks for the records and side lists of a page: an episode, a podcast, a curated playlist, and
 * the related and recommended podcasts. Each fetch goes through expectAnswer, so an empty answer
 * becomes an error. The episode entry is split by the signed-in flag, while the others share one
 * entry whatever the session. Hooks that accept onError hand their query to useQueryErrorCallback
 * and then return it unchanged.
 */
import { useQuery } from '@tanstack/react-query';

import { PodcastApi } from '@/api';
import { useAuth } from '@/auth';
import {
  curatedByIdQueryKey,
  episodeQueryKey,
  podcastQueryKey,
  recommendedPodcastsQueryKey,
  relatedPodcastsQueryKey,
  type AnalyticsUser,
  type Curated,
  type Podcast,
} from '@/core';

import { expectAnswer } from './answer';
import { useQueryErrorCallback, type QueryErrorCallback } from './useQueryErrorCallback';

type MaybeAnalyticsUser = AnalyticsUser | null | undefined;

export type EpisodeQueryOptions = {
  /** Without an id the query stays idle. */
  episodeId: string | undefined;
  analyticsUser: MaybeAnalyticsUser;
  onError?: QueryErrorCallback;
};

/** One episode by id, with the bearer, as the Episode sheet opened from a link loads it. */
export function useEpisodeQuery({ episodeId, analyticsUser, onError }: EpisodeQueryOptions) {
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const query = useQuery({
    queryKey: episodeQueryKey(episodeId ?? '', isLoggedIn),
    // The fallbacks for a missing id only satisfy the string types, since enabled is false then
    // and no fetch starts by itself. A manual refetch ignores enabled, so call it only once the id
    // is known.
    queryFn: () =>
      expectAnswer(
        PodcastApi.fetchEpisode(
          episodeId ?? '',
          { bearerToken, signOut: signOutAsync },
          analyticsUser,
        ),
      ),
    enabled: episodeId !== undefined,
  });
  useQueryErrorCallback(query, onError);
  return query;
}

export type PodcastQueryOptions = {
  podcastId: string | undefined;
  analyticsUser: MaybeAnalyticsUser;
  /** A record the opener already holds; it shows until a fetch replaces it. */
  initialData?: Podcast;
  /**
   * Can hold back a fetch for a known id, but cannot force one while the id is undefined.
   */
  enabled?: boolean;
  onError?: QueryErrorCallback;
};

/** One podcast by id; the podcast page and the Episode sheet share the entry. */
export function usePodcastQuery({
  podcastId,
  analyticsUser,
  initialData,
  enabled = true,
  onError,
}: PodcastQueryOptions) {
  const query = useQuery({
    queryKey: podcastQueryKey(podcastId ?? ''),
    queryFn: () => expectAnswer(PodcastApi.fetchPodcast(podcastId ?? '', analyticsUser)),
    initialData,
    enabled: enabled && podcastId !== undefined,
  });
  useQueryErrorCallback(query, onError);
  return query;
}

export function useRelatedPodcastsQuery(podcastId: string, analyticsUser: MaybeAnalyticsUser) {
  // The session goes into the request but not into the key, so both signed-in states read one
  // entry per podcast.
  const { bearerToken, signOutAsync } = useAuth();
  return useQuery({
    queryKey: relatedPodcastsQueryKey(podcastId),
    queryFn: () =>
      expectAnswer(
        PodcastApi.fetchRelatedPodcasts(
          podcastId,
          { bearerToken, signOut: signOutAsync },
          analyticsUser,
        ),
      ),
  });
}

export function useRecommendedPodcastsQuery(analyticsUser: MaybeAnalyticsUser) {
  return useQuery({
    queryKey: recommendedPodcastsQueryKey(),
    queryFn: () => expectAnswer(PodcastApi.fetchRecommended(analyticsUser)),
  });
}

export type CuratedByIdQueryOptions = {
  curatedId: string;
  analyticsUser: MaybeAnalyticsUser;
  /**
   * Fills the entry only when the cache has no record for this id yet.
   */
  initialData?: Curated;
  enabled?: boolean;
  onError?: QueryErrorCallback;
};

export function useCuratedByIdQuery({
  curatedId,
  analyticsUser,
  initialData,
  enabled = true,
  onError,
}: CuratedByIdQueryOptions) {
  const query = useQuery({
    queryKey: curatedByIdQueryKey(curatedId),
    queryFn: () => expectAnswer(PodcastApi.fetchCuratedById(curatedId, analyticsUser)),
    initialData,
    enabled,
  });
  useQueryErrorCallback(query, onError);
  return query;
}
