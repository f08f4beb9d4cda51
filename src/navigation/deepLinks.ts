import {
  getStateFromPath as parseLinkPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { originOf, settings } from '@/core';

import { isContentId } from './contentId';
import { RouteNames, type RootStackParamList } from './routeNames';

export const deepLinkScheme = 'murvel://';

const linkedIdParams = ['fetchPodcastId', 'fetchEpisodeId'] as const;

type LinkState = PartialState<NavigationState> | undefined;
type LinkConfig = Parameters<typeof parseLinkPath>[1];

function focusedParams(state: LinkState): Record<string, unknown> | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) {
    const nested: LinkState = route.state;
    route = nested.routes[nested.index ?? nested.routes.length - 1];
  }
  return route?.params as Record<string, unknown> | undefined;
}

/** A link whose id is not a content id opens Discover instead of a page that would fetch it. */
export function getStateFromLinkPath(path: string, options?: LinkConfig): LinkState {
  const state = parseLinkPath(path, options);
  const params = focusedParams(state);
  const refused = linkedIdParams.some(
    (name) => params?.[name] !== undefined && !isContentId(params[name]),
  );
  return refused ? parseLinkPath('/', options) : state;
}

/** The app's web origin, when the setting names a usable one. */
function webOrigin(): string | undefined {
  try {
    return originOf(settings.webOrigin);
  } catch {
    return undefined;
  }
}

function startsWithPrefix(url: string, prefix: string): boolean {
  return url.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

/**
 * Only the custom scheme and the web origin followed by "/" open the app's routes; a host that
 * merely begins like the origin ("…murvel.app.evil.example") is somebody else's.
 */
export function isAppLink(url: string): boolean {
  const origin = webOrigin();
  return (
    startsWithPrefix(url, deepLinkScheme) ||
    (origin !== undefined && startsWithPrefix(url, `${origin}/`))
  );
}

export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  get prefixes() {
    const origin = webOrigin();
    return origin ? [deepLinkScheme, origin] : [deepLinkScheme];
  },
  filter: isAppLink,
  config: {
    initialRouteName: RouteNames.Tab,
    screens: {
      [RouteNames.Tab]: {
        screens: {
          [RouteNames.DiscoverTab]: {
            path: '',
            initialRouteName: RouteNames.Discover,
            screens: {
              [RouteNames.Discover]: '',
              [RouteNames.Podcast]: 'podcast/:fetchPodcastId/:slug?',
              [RouteNames.Episode]: 'episode/:fetchEpisodeId/:slug?',
              [RouteNames.PremierLeague]: 'premier-league',
            },
          },
        },
      },
    },
  },
  getStateFromPath: getStateFromLinkPath,
  async getInitialURL() {
    return (await Linking.getInitialURL()) ?? undefined;
  },
};
