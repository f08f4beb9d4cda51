import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type {
  Curated,
  Episode,
  EpisodeWithPodcast,
  LiveStream,
  PlayContext,
  Podcast,
} from '@/core';

/** The names of every route of the app's navigation tree, as the navigators register them. */
export const RouteNames = {
  Tab: 'Tab',
  Login: 'Login',
  DiscoverTab: 'DiscoverTab',
  SearchTab: 'SearchTab',
  LibraryTab: 'LibraryTab',
  Discover: 'Discover',
  Search: 'Search',
  Library: 'Library',
  Podcast: 'Podcast',
  Curated: 'Curated',
  Episodes: 'Episodes',
  Profile: 'Profile',
  Account: 'Account',
  PremierLeague: 'PremierLeague',
  OfflineEpisodes: 'OfflineEpisodes',
  Episode: 'Episode',
  LiveStream: 'LiveStream',
  SettingsModal: 'SettingsModal',
} as const;
export type RouteNames = (typeof RouteNames)[keyof typeof RouteNames];

// Every field name below is also a field of the route analytics event: renaming one changes
// what the analytics API receives.

/**
 * What sent the listener to sign in: "followPodcast", "original" or "" (the padlock button).
 * The route analytics event sends it under this name.
 */
export type LoginRouteParams = {
  triggeredFrom: string;
};

export type PodcastRouteParams = {
  podcast?: Podcast;
  /** Given by deep links and the full players' go-to-podcast; the page loads the podcast by it. */
  fetchPodcastId?: string;
  /** A readable name in deep links; never read. */
  slug?: string;
  playContext?: PlayContext;
};

export type EpisodeRouteParams = {
  episode?: Episode;
  podcast?: Podcast;
  /** The list that becomes the context queue when the sheet plays the episode. */
  episodes?: Episode[] | EpisodeWithPodcast[];
  contextQueueName?: string;
  hideGoToPodcastButton?: boolean;
  playContext?: PlayContext;
  fetchEpisodeId?: string;
  slug?: string;
};

export type EpisodesRouteParams = {
  episodes: Episode[];
  podcast: Podcast;
  /** True when the page showed the oldest episode first. */
  reversed?: boolean;
  playContext?: PlayContext;
};

export type CuratedRouteParams = {
  curated?: Curated;
  fetchCuratedId?: string;
  playContext?: PlayContext;
};

export type LiveStreamRouteParams = {
  liveStream: LiveStream;
  playContext?: PlayContext;
  hideGoToPodcastButton?: boolean;
};

export type PremierLeagueRouteParams = {
  playContext?: PlayContext;
};

export type SearchRouteParams = {
  /** The selected category chip: a discover category's id, "curated" or "original". */
  categoryId?: string;
};

export type SettingsModalRouteParams = {
  child: ReactNode;
};

/** Routes that every tab's stack holds. */
type SharedStackParamList = {
  Podcast: PodcastRouteParams;
  Curated: CuratedRouteParams;
  Episodes: EpisodesRouteParams;
  Episode: EpisodeRouteParams;
  LiveStream: LiveStreamRouteParams;
};

export type DiscoverStackParamList = SharedStackParamList & {
  Discover: undefined;
  Profile: undefined;
  Account: undefined;
  PremierLeague: PremierLeagueRouteParams | undefined;
};

export type SearchStackParamList = SharedStackParamList & {
  Search: SearchRouteParams | undefined;
};

export type LibraryStackParamList = SharedStackParamList & {
  Library: undefined;
  Profile: undefined;
  Account: undefined;
  OfflineEpisodes: undefined;
  SettingsModal: SettingsModalRouteParams;
};

export type TabParamList = {
  DiscoverTab: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  LibraryTab: NavigatorScreenParams<LibraryStackParamList> | undefined;
};

export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Login: LoginRouteParams;
};

/** Any route of a tab's stack, whichever tab it is in. */
export type TabStackParamList = DiscoverStackParamList &
  SearchStackParamList &
  LibraryStackParamList;
