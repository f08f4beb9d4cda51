/*
 * Bundles the route changes a podcast page can trigger into memoised callbacks. It is given the
 * follow toggle rather than owning it, and puts a sign-in check in front.
 */
import { useCallback } from 'react';

import { useAuth } from '@/auth';
import type { Episode, PlayContext, Podcast } from '@/core';
import { RouteNames, type LoginRouteParams } from '@/navigation';

import type { ScreenNavigation } from '@/screens/episode';

const FOLLOW_LOGIN: LoginRouteParams = { triggeredFrom: 'followPodcast' };

/** The podcast pages' back, follow and Episode-sheet actions. */
export function usePodcastNavigation(
  navigation: ScreenNavigation,
  toggleFollowPodcast: () => void,
) {
  const { user } = useAuth();

  // A page opened with nothing beneath it has no way back, so it is replaced by Discover instead
  // of staying in the stack.
  const navigateBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch({ type: 'REPLACE', payload: { name: RouteNames.Discover } });
  }, [navigation]);

  // Without a user only Login opens; the toggle isn't called or remembered here, so nothing is
  // followed.
  const followAction = useCallback(() => {
    if (user) toggleFollowPodcast();
    else navigation.navigate(RouteNames.Login, FOLLOW_LOGIN);
  }, [user, toggleFollowPodcast, navigation]);

  // Hides the sheet's go-to-podcast button, as the user is already coming from that podcast's
  // page.
  const openEpisode = useCallback(
    (episode: Episode, podcast: Podcast, episodes: Episode[], playContext?: PlayContext) =>
      navigation.navigate(RouteNames.Episode, {
        episode,
        podcast,
        episodes,
        hideGoToPodcastButton: true,
        playContext,
      }),
    [navigation],
  );

  return { navigateBack, followAction, openEpisode };
}
