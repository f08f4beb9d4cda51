/*
 * Holds the fixed text values that the app's modules share, as plain objects paired with a type of
 * the same name. The object serves code at run time and the type serves signatures, so one import
 * covers both. `as const` keeps each value a literal; without it the derived unions would widen to
 * string.
 */
import type { State } from 'react-native-track-player';

/**
 * The player's own states, written out so that the shared records need not load the player.
 * The player calls the state between a new track and its first sound "loading"; the app knows
 * it as Connecting.
 */
export const PlayerState = {
  None: 'none' as State.None,
  Ready: 'ready' as State.Ready,
  Playing: 'playing' as State.Playing,
  Paused: 'paused' as State.Paused,
  Stopped: 'stopped' as State.Stopped,
  Buffering: 'buffering' as State.Buffering,
  Connecting: 'loading' as State.Loading,
  Error: 'error' as State.Error,
  Ended: 'ended' as State.Ended,
} as const;
/**
 * The library's own type, not a union of the values above, so a state reported by the player
 * compares with these members without a cast.
 */
export type PlayerState = State;

export const HeroElementType = {
  podcast: 'podcast',
  curated: 'curated',
  premierLeague: 'premierLeague',
} as const;
/**
 * Derived from the values, giving 'podcast' | 'curated' | 'premierLeague'. The hero guards compare
 * with their own literals, so a changed value must be changed there too.
 */
export type HeroElementType = (typeof HeroElementType)[keyof typeof HeroElementType];

export const InternetContext = {
  online: 'online',
  offline: 'offline',
} as const;
export type InternetContext = (typeof InternetContext)[keyof typeof InternetContext];

export const AnalyticsCustomEventTypes = {
  TabNavigation: 'TabNavigation',
  ChangePlayingRate: 'ChangePlayingRate',
  SetSleepTimer: 'SetSleepTimer',
  LoginSuccessful: 'LoginSuccessful',
  PlayAudio: 'PlayAudio',
  AddToQueue: 'AddToQueue',
  MoveQueue: 'MoveQueue',
} as const;
export type AnalyticsCustomEventTypes =
  (typeof AnalyticsCustomEventTypes)[keyof typeof AnalyticsCustomEventTypes];

export const QueueType = {
  User: 'user',
  Context: 'context',
} as const;
export type QueueType = (typeof QueueType)[keyof typeof QueueType];

/**
 * AuthObject's `provider` takes one of these; a Google identity's `userType` is 'Google' and has
 * no GoogleIOS form.
 */
export const AuthProviders = {
  Google: 'Google',
  GoogleIOS: 'GoogleIOS',
  Apple: 'Apple',
} as const;
export type AuthProviders = (typeof AuthProviders)[keyof typeof AuthProviders];

export const Permissions = {
  Login: 'login',
} as const;
export type Permissions = (typeof Permissions)[keyof typeof Permissions];

/**
 * Member and text differ in case for Api, which holds 'API', so compare through the member.
 */
export const LoggedOutReason = {
  User: 'User',
  Api: 'API',
} as const;
export type LoggedOutReason = (typeof LoggedOutReason)[keyof typeof LoggedOutReason];

export const PlayContext = {
  Hero: 'Hero',
  HeroPlayNow: 'HeroPlayNow',
  ContinueListening: 'ContinueListening',
  Category: 'Category',
  PopularEpisodes: 'PopularEpisodes',
  PremierLeague: 'PremierLeague',
  Curated: 'Curated',
  OfflineEpisodes: 'OfflineEpisodes',
  Followed: 'Followed',
  LatestFollowedEpisode: 'LatestFollowedEpisode',
  Queue: 'Queue',
  Search: 'Search',
  RelatedPodcasts: 'RelatedPodcasts',
  RecommendedPodcasts: 'RecommendedPodcasts',
  MoreCurated: 'MoreCurated',
} as const;
export type PlayContext = (typeof PlayContext)[keyof typeof PlayContext];

/**
 * The text can differ from the member name: appState gives 'murvel.appstate'.
 */
export const LogCategory = {
  offlineEpisodes: 'murvel.offlineEpisodes',
  sqlite: 'murvel.sqlite',
  analytics: 'murvel.analytics',
  auth: 'murvel.auth',
  storage: 'murvel.storage',
  playback: 'murvel.playback',
  queue: 'murvel.queue',
  appState: 'murvel.appstate',
} as const;
export type LogCategory = (typeof LogCategory)[keyof typeof LogCategory];
