/*
 * Maps each content API operation to a path, a body and the identities it sends, and leaves the
 * request itself to podcastApiFetch. Reads go through get, while calls that pass a postBody become
 * POSTs. Whether auth is passed decides two things: whether an "Authorization" header is sent, and
 * whether a not_authenticated answer can end the session. Ids and search terms are encoded here,
 * because podcastApiFetch puts the path into the address as it stands.
 */
import type {
  AnalyticsUser,
  Curated,
  DiscoverCategory,
  DiscoverOrderEntry,
  Episode,
  EpisodeWithPodcast,
  FollowedPodcast,
  HeroElement,
  LiveStream,
  Podcast,
} from '@/core';

import type {
  ApiAuth,
  LoggedInUserData,
  LoginBody,
  LoginResponse,
  MigrateLegacyUserResponse,
  OrvaniLoginBody,
} from './apiTypes';
import { podcastApiFetch } from './podcastApiFetch';
import { encodeUriComponentStrict, idSegment } from './urlEncoding';

/**
 * Null and undefined mean the same: the request goes out without an "Analytics" header.
 */
type MaybeAnalyticsUser = AnalyticsUser | null | undefined;

/**
 * Only podcastId and publishedAfter end up in the body; the other two fields become headers.
 */
export type FollowPodcastRequest = {
  podcastId: string;
  publishedAfter: string;
  analyticsUser: MaybeAnalyticsUser;
  auth: ApiAuth;
};

export type UnfollowPodcastRequest = {
  podcastId: string;
  analyticsUser: MaybeAnalyticsUser;
  auth: ApiAuth;
};

/**
 * Leaving out postBody is what makes the request a GET. T is the caller's claim about the content
 * and is not checked at run time, and the result may be undefined, since a 204 gives that.
 */
const get = <T>(path: string, analyticsUser: MaybeAnalyticsUser, auth?: ApiAuth) =>
  podcastApiFetch<T>({ path, analyticsUser, auth });

// The methods that take an id are async so that a refused id rejects like any failed call.
export const contentApi = {
  fetchHeroes: (analyticsUser: MaybeAnalyticsUser) => get<HeroElement[]>('/hero', analyticsUser),

  fetchDiscoverOrder: (analyticsUser: MaybeAnalyticsUser) =>
    get<DiscoverOrderEntry[]>('/discover', analyticsUser),

  fetchDiscoverCategories: (analyticsUser: MaybeAnalyticsUser) =>
    get<DiscoverCategory[]>('/categories/discover', analyticsUser),

  fetchOriginals: (analyticsUser: MaybeAnalyticsUser) =>
    get<Podcast[]>('/podcasts/original?external_system=quendor', analyticsUser),

  fetchRecommended: (analyticsUser: MaybeAnalyticsUser) =>
    get<Podcast[]>('/podcasts/recommended', analyticsUser),

  fetchCurated: (analyticsUser: MaybeAnalyticsUser) => get<Curated[]>('/curated', analyticsUser),

  // The id is encoded into a single path segment: 'a#b' gives /curated/a%23b, where a raw '#'
  // would cut the address off.
  fetchCuratedById: async (id: string, analyticsUser: MaybeAnalyticsUser) =>
    get<Curated>(`/curated/${idSegment(id)}`, analyticsUser),

  fetchCuratedEpisodes: async (id: string, auth: ApiAuth, analyticsUser: MaybeAnalyticsUser) =>
    get<EpisodeWithPodcast[]>(`/curated/${idSegment(id)}/episodes`, analyticsUser, auth),

  // The encoding keeps the term one query value: 'a&b c' becomes a%26b%20c, so the '&' starts no
  // second parameter. An empty term is still sent, as "term=".
  fetchSearch: (term: string, analyticsUser: MaybeAnalyticsUser) =>
    get<Podcast[]>(`/podcasts/search?term=${encodeUriComponentStrict(term)}`, analyticsUser),

  fetchPodcast: async (id: string, analyticsUser: MaybeAnalyticsUser) =>
    get<Podcast>(`/podcasts/${idSegment(id)}`, analyticsUser),

  fetchRelatedPodcasts: async (id: string, auth: ApiAuth, analyticsUser: MaybeAnalyticsUser) =>
    get<Podcast[]>(`/podcasts/${idSegment(id)}/related`, analyticsUser, auth),

  fetchPodcastEpisodes: async (id: string, auth: ApiAuth, analyticsUser: MaybeAnalyticsUser) =>
    get<Episode[]>(`/podcasts/${idSegment(id)}/episodes`, analyticsUser, auth),

  fetchEpisode: async (id: string, auth: ApiAuth, analyticsUser: MaybeAnalyticsUser) =>
    get<Episode>(`/episodes/${idSegment(id)}`, analyticsUser, auth),

  // The user comes before auth here and in fetchPremierLeagueLiveStreams, the reverse of the
  // neighbouring calls.
  fetchPopularEpisodes: (analyticsUser: MaybeAnalyticsUser, auth: ApiAuth) =>
    get<EpisodeWithPodcast[]>('/episodes/popular', analyticsUser, auth),

  fetchLatestFollowedEpisodes: (auth: ApiAuth, analyticsUser: MaybeAnalyticsUser) =>
    get<EpisodeWithPodcast[]>('/episodes/followed', analyticsUser, auth),

  fetchPremierLeagueLiveStreams: (analyticsUser: MaybeAnalyticsUser, auth: ApiAuth) =>
    get<LiveStream[]>('/premier-league/livestreams', analyticsUser, auth),

  fetchFollowedPodcasts: (auth: ApiAuth, analyticsUser: MaybeAnalyticsUser) =>
    get<FollowedPodcast[]>('/podcasts/followed', analyticsUser, auth),

  // The answer's content is dropped, so callers learn only whether the call succeeded.
  followPodcast: async ({
    podcastId,
    publishedAfter,
    analyticsUser,
    auth,
  }: FollowPodcastRequest): Promise<void> => {
    await podcastApiFetch({
      path: '/podcasts/follow',
      analyticsUser,
      auth,
      postBody: { podcastId, publishedAfter },
    });
  },

  unfollowPodcast: async ({
    podcastId,
    analyticsUser,
    auth,
  }: UnfollowPodcastRequest): Promise<void> => {
    await podcastApiFetch({
      path: '/podcasts/unfollow',
      analyticsUser,
      auth,
      postBody: { podcastId },
    });
  },

  // The one call on version 2, so it goes to /api/v2/auth/login. No auth is passed, so a refused
  // login cannot sign anybody out.
  login: (analyticsUser: MaybeAnalyticsUser, body: LoginBody) =>
    podcastApiFetch<LoginResponse>({
      path: '/auth/login',
      analyticsUser,
      postBody: body,
      version: 2,
    }),

  loginOrvani: (analyticsUser: MaybeAnalyticsUser, body: OrvaniLoginBody) =>
    podcastApiFetch<LoginResponse>({
      path: '/auth/login/orvani/app',
      analyticsUser,
      postBody: body,
    }),

  // The empty object is needed: without a postBody the request would be a GET.
  migrateLegacyUser: ({ auth }: { auth: ApiAuth }) =>
    podcastApiFetch<MigrateLegacyUserResponse>({ path: '/auth/migrate', auth, postBody: {} }),

  // With a non-empty bearer, a not_authenticated answer makes podcastApiFetch call auth.signOut
  // before this promise rejects.
  logout: async ({ auth }: { auth: ApiAuth }): Promise<void> => {
    await podcastApiFetch({ path: '/auth/logout', auth, postBody: {} });
  },

  // Only the bearer identifies the user here; no analytics user is sent.
  fetchCurrentUserData: (auth: ApiAuth) => get<LoggedInUserData>('/auth/user', undefined, auth),

  deleteMeRequest: async ({ auth }: { auth: ApiAuth }): Promise<void> => {
    await podcastApiFetch({ path: '/user/delete_request', auth, postBody: {} });
  },
};
