/*
 * Builds the query functions for episode lists and followed podcasts. The outer call only captures
 * its arguments, and the request starts when React Query runs the returned function. The query
 * hooks and the play-press hooks use the same builders, so both put the same kind of list under a
 * key. The session is passed in, so a caller must build a new function when it changes.
 */
import type { ApiAuth } from '@/api';
import { PodcastApi } from '@/api';
import type { AnalyticsUser, Episode, EpisodeWithPodcast, FollowedPodcast } from '@/core';

import { expectAnswer } from './answer';

type MaybeAnalyticsUser = AnalyticsUser | null | undefined;

export function podcastEpisodesQueryFn(
  podcastId: string,
  bearerToken: ApiAuth['bearerToken'],
  signOut: ApiAuth['signOut'],
  analyticsUser: MaybeAnalyticsUser,
): () => Promise<Episode[]> {
  return () =>
    expectAnswer(
      PodcastApi.fetchPodcastEpisodes(podcastId, { bearerToken, signOut }, analyticsUser),
    );
}

export function curatedEpisodesQueryFn(
  curatedId: string,
  bearerToken: ApiAuth['bearerToken'],
  signOut: ApiAuth['signOut'],
  analyticsUser: MaybeAnalyticsUser,
): () => Promise<EpisodeWithPodcast[]> {
  return () =>
    expectAnswer(
      PodcastApi.fetchCuratedEpisodes(curatedId, { bearerToken, signOut }, analyticsUser),
    );
}

/** Signed out there is nobody whose follows the server could name: an empty list, no request. */
export function followedPodcastsQueryFn(
  isLoggedIn: boolean,
  bearerToken: ApiAuth['bearerToken'],
  signOut: ApiAuth['signOut'],
  analyticsUser: MaybeAnalyticsUser,
): () => Promise<FollowedPodcast[]> {
  // Being async, it gives the signed-out list as a promise too.
  return async () =>
    isLoggedIn
      ? expectAnswer(PodcastApi.fetchFollowedPodcasts({ bearerToken, signOut }, analyticsUser))
      : [];
}
