/*
 * Reads the shared followed-podcasts query, works out from it whether one podcast is in the list,
 * and keeps that answer in local state which the toggle can flip. Each render compares the list
 * and id behind the stored answer with the current ones and recomputes it when either differs. The
 * toggle sends the opposite request and, on success, invalidates the followed and recommended
 * queries before it flips the flag.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { PodcastApi } from '@/api';
import { useAnalyticsUserQuery } from '@/analytics';
import { useAuth } from '@/auth';
import {
  followedPodcastsQueryKey,
  recommendedPodcastsLibraryQueryKey,
  type Episode,
  type FollowedPodcast,
} from '@/core';
import { reportException } from '@/core/reporting';

import { getEpisodePublishedAfter } from './episodePublishedAfter';
import { followedPodcastsQueryFn } from './queryFns';

export type FollowPodcastOptions = {
  podcastId: string;
  /** The podcast's episodes, newest first, as the content API gives them. */
  episodes?: readonly Episode[] | null;
};

export type FollowPodcastState = {
  isFollowing: boolean;
  toggleFollowPodcast: () => Promise<void>;
  followedPodcastData: FollowedPodcast | undefined;
};

/**
 * The flag kept with the list and id it was computed from, so that a later render can tell when it
 * is out of date.
 */
type Synced = {
  followed: FollowedPodcast[] | undefined;
  podcastId: string;
  isFollowing: boolean;
};

const entryOf = (followed: FollowedPodcast[] | undefined, podcastId: string) =>
  followed?.find((entry) => entry.podcast.id === podcastId);

/**
 * Whether the listener follows a podcast, and the toggle. The flag is this caller's own: it
 * follows the shared list whenever that changes and flips only once the server has answered,
 * so a failed request leaves it as it was.
 */
export function useFollowPodcast({
  podcastId,
  episodes,
}: FollowPodcastOptions): FollowPodcastState {
  const { bearerToken, signOutAsync, isLoggedIn } = useAuth();
  const { data: analyticsUser = null } = useAnalyticsUserQuery();
  const queryClient = useQueryClient();

  const { data: followed } = useQuery({
    queryKey: followedPodcastsQueryKey(),
    queryFn: followedPodcastsQueryFn(isLoggedIn, bearerToken, signOutAsync, analyticsUser),
  });
  const followedPodcastData = entryOf(followed, podcastId);

  const [synced, setSynced] = useState<Synced>(() => ({
    followed,
    podcastId,
    isFollowing: followedPodcastData !== undefined,
  }));
  // Set during render, so React reruns the hook at once and the old flag is not painted. The new
  // state holds the very values compared here, which makes the next pass skip this branch.
  if (synced.followed !== followed || synced.podcastId !== podcastId) {
    setSynced({ followed, podcastId, isFollowing: followedPodcastData !== undefined });
  }
  const { isFollowing } = synced;

  const toggleFollowPodcast = useCallback(async () => {
    const auth = { bearerToken, signOut: signOutAsync };
    try {
      if (isFollowing) {
        await PodcastApi.unfollowPodcast({ podcastId, analyticsUser, auth });
      } else {
        await PodcastApi.followPodcast({
          podcastId,
          publishedAfter: getEpisodePublishedAfter(episodes),
          analyticsUser,
          auth,
        });
      }
    } catch (error) {
      // The promise still resolves after a failure, so a caller cannot learn of it by catching.
      reportException(error);
      return;
    }
    void queryClient.invalidateQueries({ queryKey: followedPodcastsQueryKey() });
    void queryClient.invalidateQueries({ queryKey: recommendedPodcastsLibraryQueryKey() });
    // The podcast may have changed while the request ran, and then its flag is left alone. The
    // captured flag is negated, not the current one: if a refetched list has already turned false
    // into true, the result stays true.
    setSynced((current) =>
      current.podcastId === podcastId ? { ...current, isFollowing: !isFollowing } : current,
    );
  }, [analyticsUser, bearerToken, episodes, isFollowing, podcastId, queryClient, signOutAsync]);

  return { isFollowing, toggleFollowPodcast, followedPodcastData };
}
