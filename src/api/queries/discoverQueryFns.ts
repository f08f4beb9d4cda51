import type { ApiAuth } from '@/api';
import { PodcastApi } from '@/api';
import type { AnalyticsUser, DiscoverOrderEntry, EpisodeWithPodcast } from '@/core';

import { expectAnswer } from './answer';

type MaybeAnalyticsUser = AnalyticsUser | null | undefined;

/** The sections of the Discover page, in the order the server gives them. */
export function discoverOrderQueryFn(
  analyticsUser: MaybeAnalyticsUser,
): () => Promise<DiscoverOrderEntry[]> {
  return () => expectAnswer(PodcastApi.fetchDiscoverOrder(analyticsUser));
}

/** What is played a lot now; the server tailors it to the signed-in listener. */
export function popularEpisodesQueryFn(
  analyticsUser: MaybeAnalyticsUser,
  bearerToken: ApiAuth['bearerToken'],
  signOut: ApiAuth['signOut'],
): () => Promise<EpisodeWithPodcast[]> {
  return () =>
    expectAnswer(PodcastApi.fetchPopularEpisodes(analyticsUser, { bearerToken, signOut }));
}
