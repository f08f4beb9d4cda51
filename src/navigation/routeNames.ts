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

/**
 * What sent the listener to sign in: "followPodcast", "original" or "" (the padlock button).
 * The route analytics event sends it under this name.
 */
export type LoginRouteParams = {
  triggeredFrom: string;
};
