// Route names, parameter records and the current route. The navigators, the deep links and the
// theme are imported by the app root only: the navigators import the screens, which import
// this module, and every module that names a route loads this one.
export { RouteNames } from './routeNames';
export type {
  CuratedRouteParams,
  DiscoverStackParamList,
  EpisodeRouteParams,
  EpisodesRouteParams,
  LibraryStackParamList,
  LiveStreamRouteParams,
  LoginRouteParams,
  PodcastRouteParams,
  PremierLeagueRouteParams,
  RootStackParamList,
  SearchRouteParams,
  SearchStackParamList,
  SettingsModalRouteParams,
  TabParamList,
  TabStackParamList,
} from './routeNames';
export { isContentId } from './contentId';
export {
  CurrentRouteProvider,
  useCurrentRoute,
  useCurrentRouteHandler,
  type CurrentRoute,
  type CurrentRouteState,
} from './currentRoute';
