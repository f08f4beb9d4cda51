import { useQuery } from '@tanstack/react-query';

import { PodcastApi, type ApiAuth } from '@/api';
import { useAnalyticsUserQuery } from '@/analytics';
import { useAuth } from '@/auth';
import {
  episodesFromPreviouslyPodcastsQueryKey,
  previouslyPlayedPodcastIdsQueryKey,
  type AnalyticsUser,
  type EpisodeWithPodcast,
} from '@/core';
import { reportException } from '@/core/reporting';
import { LocalDb } from '@/database';

import { compareNewestPublishedFirst } from './newestFirst';

const NO_EPISODES: readonly EpisodeWithPodcast[] = [];

/** The podcasts listened to lately, apart from `excludedPodcastIds`. A failed read is reported. */
export async function getPreviouslyPlayedPodcastIds(
  excludedPodcastIds: readonly string[],
): Promise<string[]> {
  try {
    return await new Promise<string[]>((resolve, reject) =>
      LocalDb.getAllPreviouslyPlayedPodcastIds([...excludedPodcastIds], resolve, (message) =>
        reject(new Error(message)),
      ),
    );
  } catch (error) {
    reportException(error);
    throw error;
  }
}

/**
 * The newest episode of each of the podcasts, with its podcast. Podcasts that the content API
 * gives nothing for, or no episodes, are left out; any failed request fails the whole list.
 */
export function newestEpisodesOfPodcastsQueryFn(
  podcastIds: readonly string[],
  bearerToken: ApiAuth['bearerToken'],
  signOut: ApiAuth['signOut'],
  analyticsUser: AnalyticsUser | null | undefined,
): () => Promise<EpisodeWithPodcast[]> {
  return async () => {
    const podcasts = await Promise.all(
      podcastIds.map((id) => PodcastApi.fetchPodcast(id, analyticsUser)),
    );
    const newest = await Promise.all(
      podcasts.map(async (podcast): Promise<EpisodeWithPodcast | null> => {
        if (!podcast) return null;
        const episodes = await PodcastApi.fetchPodcastEpisodes(
          podcast.id,
          { bearerToken, signOut },
          analyticsUser,
        );
        const [episode] = [...(episodes ?? [])].sort(compareNewestPublishedFirst);
        return episode ? { episode, podcast } : null;
      }),
    );
    return newest.filter((item): item is EpisodeWithPodcast => item !== null);
  };
}

/**
 * The newest episodes of the podcasts listened to lately that are not among
 * `excludedPodcastIds`; asked for only once `enabled`, empty until they have come.
 */
export function useNewestEpisodesOfPreviouslyPlayedPodcasts(
  excludedPodcastIds: readonly string[],
  enabled: boolean,
): readonly EpisodeWithPodcast[] {
  const { bearerToken, signOutAsync } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const { data: podcastIds } = useQuery({
    queryKey: previouslyPlayedPodcastIdsQueryKey(excludedPodcastIds),
    queryFn: () => getPreviouslyPlayedPodcastIds(excludedPodcastIds),
    networkMode: 'always',
    enabled,
  });
  const { data } = useQuery({
    queryKey: episodesFromPreviouslyPodcastsQueryKey(podcastIds ?? []),
    queryFn: newestEpisodesOfPodcastsQueryFn(
      podcastIds ?? [],
      bearerToken,
      signOutAsync,
      analyticsUser,
    ),
    enabled: enabled && podcastIds !== undefined,
  });
  return data ?? NO_EPISODES;
}
