import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Permissions, type Episode } from '@/core';
import { RouteNames, type LoginRouteParams } from '@/navigation';

export const needsSignIn = (episode: Episode, isLoggedIn: boolean): boolean =>
  !isLoggedIn && episode.permissions.includes(Permissions.Login);

const focusedRouteName = (navigation: NavigationProp<ParamListBase>): string | undefined => {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
};

/**
 * Sends the listener to sign in for an episode that needs it. With `leaveEpisodeSheet` the
 * Episode sheet that asked is closed first, so that the listener comes back to the list
 * rather than to a sheet whose action did not happen.
 */
export function openLoginForEpisode(
  navigation: NavigationProp<ParamListBase>,
  { leaveEpisodeSheet }: { leaveEpisodeSheet: boolean },
): void {
  if (
    leaveEpisodeSheet &&
    focusedRouteName(navigation) === RouteNames.Episode &&
    navigation.canGoBack()
  ) {
    navigation.goBack();
  }
  const params: LoginRouteParams = { triggeredFrom: 'original' };
  navigation.navigate(RouteNames.Login, params);
}
