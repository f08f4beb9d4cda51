export type {
  AnalyticPositionEvent,
  AnalyticsCustomEvent,
  AnalyticsDownloadEvent,
  LiveAnalyticPositionEvent,
} from './analyticsTypes';
export type { AnalyticsRoute } from './analyticsApi';
export type {
  ApiAuth,
  LoggedInUserData,
  LoginBody,
  LoginResponse,
  MigrateLegacyUserResponse,
  OrvaniLoginBody,
  SignOutOptions,
} from './apiTypes';
export type { FollowPodcastRequest, UnfollowPodcastRequest } from './contentApi';
export { podcastApiFetch } from './podcastApiFetch';
export type { PodcastApiFetchOptions } from './podcastApiFetch';
export { PodcastApi } from './PodcastApi';
export { flattenRouteParams } from './routeParams';
export type { FlatRouteParams } from './routeParams';
