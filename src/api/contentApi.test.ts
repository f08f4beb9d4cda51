/*
 * Runs the content calls against a recording server and checks what arrives there: method,
 * address, headers and body. The calls table drives one test per row, and each row holds its call
 * as a function so that it runs inside its own test, after the server has been reset. The later
 * groups check that search terms and ids from outside cannot change the shape of an address, and
 * that some ids are refused before anything is sent.
 */
import { AuthProviders, settings } from '@/core';
import { startRecordingServer, type RecordingServer } from '@test/recordingServer';

import type { ApiAuth } from './apiTypes';
import { PodcastApi } from './PodcastApi';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // Setting the host after the imports is enough, because podcastApiFetch reads it again for each
  // request.
  settings.contentHost = server.origin;
});

afterAll(() => server.close());

// The tests count requests and read the first one, so requests left over from an earlier test
// would break them.
beforeEach(() => server.reset());

const user = { analyticsUserId: 'u-7' };
const auth: ApiAuth = { bearerToken: async () => 'Bearer tok', signOut: async () => undefined };
/**
 * The null lastName survives JSON.stringify, unlike an undefined field, so the body parsed on
 * arrival can equal this object.
 */
const loginBody = {
  authToken: { provider: AuthProviders.Apple, providerToken: 'pt' },
  authorizationCode: 'code',
  name: { firstName: 'Kari', lastName: null },
  email: 'kari@example.no',
};
const orvaniBody = { authorizationCode: 'c', codeVerifier: 'v', nonce: 'n' };

/**
 * A header that is not named by the value must be missing: 'analytics' also means no
 * "Authorization", and 'bearer' also means no "Analytics".
 */
type Sends = 'analytics' | 'bearer' | 'both';
/**
 * This object is both spread into the followPodcast call and expected as its body, which shows
 * that analyticsUser and auth stay out of what is sent.
 */
const follow = { podcastId: 'p1', publishedAfter: '2024-05-01T10:00:00.000Z' };

// The request line, the call, which of "Analytics" and "Authorization" it sends, its body
// (null: none).
const calls: [string, () => Promise<unknown>, Sends, unknown][] = [
  ['GET /api/v1/hero', () => PodcastApi.fetchHeroes(user), 'analytics', null],
  ['GET /api/v1/discover', () => PodcastApi.fetchDiscoverOrder(user), 'analytics', null],
  [
    'GET /api/v1/categories/discover',
    () => PodcastApi.fetchDiscoverCategories(user),
    'analytics',
    null,
  ],
  [
    'GET /api/v1/podcasts/original?external_system=quendor',
    () => PodcastApi.fetchOriginals(user),
    'analytics',
    null,
  ],
  ['GET /api/v1/podcasts/recommended', () => PodcastApi.fetchRecommended(user), 'analytics', null],
  ['GET /api/v1/curated', () => PodcastApi.fetchCurated(user), 'analytics', null],
  ['GET /api/v1/curated/c1', () => PodcastApi.fetchCuratedById('c1', user), 'analytics', null],
  [
    'GET /api/v1/curated/c1/episodes',
    () => PodcastApi.fetchCuratedEpisodes('c1', auth, user),
    'both',
    null,
  ],
  [
    'GET /api/v1/podcasts/search?term=fjell',
    () => PodcastApi.fetchSearch('fjell', user),
    'analytics',
    null,
  ],
  ['GET /api/v1/podcasts/p1', () => PodcastApi.fetchPodcast('p1', user), 'analytics', null],
  [
    'GET /api/v1/podcasts/p1/related',
    () => PodcastApi.fetchRelatedPodcasts('p1', auth, user),
    'both',
    null,
  ],
  [
    'GET /api/v1/podcasts/p1/episodes',
    () => PodcastApi.fetchPodcastEpisodes('p1', auth, user),
    'both',
    null,
  ],
  ['GET /api/v1/episodes/e1', () => PodcastApi.fetchEpisode('e1', auth, user), 'both', null],
  ['GET /api/v1/episodes/popular', () => PodcastApi.fetchPopularEpisodes(user, auth), 'both', null],
  [
    'GET /api/v1/episodes/followed',
    () => PodcastApi.fetchLatestFollowedEpisodes(auth, user),
    'both',
    null,
  ],
  [
    'GET /api/v1/premier-league/livestreams',
    () => PodcastApi.fetchPremierLeagueLiveStreams(user, auth),
    'both',
    null,
  ],
  [
    'GET /api/v1/podcasts/followed',
    () => PodcastApi.fetchFollowedPodcasts(auth, user),
    'both',
    null,
  ],
  [
    'POST /api/v1/podcasts/follow',
    () => PodcastApi.followPodcast({ ...follow, analyticsUser: user, auth }),
    'both',
    follow,
  ],
  [
    'POST /api/v1/podcasts/unfollow',
    () => PodcastApi.unfollowPodcast({ podcastId: 'p1', analyticsUser: user, auth }),
    'both',
    { podcastId: 'p1' },
  ],
  ['POST /api/v2/auth/login', () => PodcastApi.login(user, loginBody), 'analytics', loginBody],
  [
    'POST /api/v1/auth/login/orvani/app',
    () => PodcastApi.loginOrvani(user, orvaniBody),
    'analytics',
    orvaniBody,
  ],
  ['POST /api/v1/auth/migrate', () => PodcastApi.migrateLegacyUser({ auth }), 'bearer', {}],
  ['POST /api/v1/auth/logout', () => PodcastApi.logout({ auth }), 'bearer', {}],
  ['GET /api/v1/auth/user', () => PodcastApi.fetchCurrentUserData(auth), 'bearer', null],
  ['POST /api/v1/user/delete_request', () => PodcastApi.deleteMeRequest({ auth }), 'bearer', {}],
];

describe('the content calls on the wire', () => {
  it.each(calls)('%s', async (line, call, sends, body) => {
    await call();
    // Exactly one request per call; a retry or a second lookup would fail here.
    expect(server.requests).toHaveLength(1);
    const request = server.requests[0]!;
    expect(`${request.method} ${request.url}`).toBe(line);
    // A null body stands for a GET, which must carry neither content nor a content type.
    if (body === null) {
      expect(request.body).toBe('');
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      expect(JSON.parse(request.body)).toEqual(body);
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.accept).toBe('application/json');
    }
    // Undefined means that the header never arrived; an empty header would be '' and fail.
    expect(request.headers.authorization).toBe(sends === 'analytics' ? undefined : 'Bearer tok');
    expect(request.headers.analytics).toBe(sends === 'bearer' ? undefined : 'u-7');
  });

  it('sends "{}" as the content of the bodiless POSTs', async () => {
    await PodcastApi.logout({ auth });
    await PodcastApi.migrateLegacyUser({ auth });
    await PodcastApi.deleteMeRequest({ auth });
    // The calls are awaited one after another, so the bodies arrive in a known order. An empty
    // object is sent because podcastApiFetch would turn an undefined body into a GET.
    expect(server.requests.map((r) => r.body)).toEqual(['{}', '{}', '{}']);
  });

  it('gives nothing for the answers it does not read', async () => {
    // podcastApiFetch does parse this content, but logout awaits it without returning it.
    server.answerWith({ status: 200, body: '{"ignored":true}' });
    await expect(PodcastApi.logout({ auth })).resolves.toBeUndefined();
  });
});

describe('outside text in addresses', () => {
  // The second row holds the marks ' ( ) * !, which plain encodeURIComponent leaves as they are;
  // here they must arrive as %27, %28, %29, %2A and %21.
  it.each([
    ['a&b c', '/api/v1/podcasts/search?term=a%26b%20c'],
    ["it's (all)*!", '/api/v1/podcasts/search?term=it%27s%20%28all%29%2A%21'],
    ['æøå/#?', '/api/v1/podcasts/search?term=%C3%A6%C3%B8%C3%A5%2F%23%3F'],
    ['', '/api/v1/podcasts/search?term='],
  ])('the search term %p is sent as %s', async (term, url) => {
    await PodcastApi.fetchSearch(term, null);
    expect(server.requests[0]!.url).toBe(url);
  });

  // Left raw, '../auth/user' would make fetch resolve /api/v1/podcasts/../auth/user to
  // /api/v1/auth/user, a different call. URL parsing also treats '%2e%2e' as two dots, so its
  // percent signs must themselves be encoded, giving '%252e%252e'.
  it.each([
    [
      '../auth/user',
      () => PodcastApi.fetchPodcast('../auth/user', null),
      '/api/v1/podcasts/..%2Fauth%2Fuser',
    ],
    ['x?y', () => PodcastApi.fetchEpisode('x?y', auth, null), '/api/v1/episodes/x%3Fy'],
    ['a#b', () => PodcastApi.fetchCuratedById('a#b', null), '/api/v1/curated/a%23b'],
    [
      '../../hero',
      () => PodcastApi.fetchCuratedEpisodes('../../hero', auth, null),
      '/api/v1/curated/..%2F..%2Fhero/episodes',
    ],
    [
      '%2e%2e',
      () => PodcastApi.fetchRelatedPodcasts('%2e%2e', auth, null),
      '/api/v1/podcasts/%252e%252e/related',
    ],
    [
      'p 1',
      () => PodcastApi.fetchPodcastEpisodes('p 1', auth, null),
      '/api/v1/podcasts/p%201/episodes',
    ],
  ])('the id %p stays one path segment', async (_, call, url) => {
    await call();
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still be resolved away as path
  // steps, and an empty id would leave the segment blank. They can only be refused, not encoded.
  it.each(['', '.', '..'])('refuses the id %p without a request', async (id) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape this
    // assertion.
    await expect(PodcastApi.fetchPodcast(id, null)).rejects.toThrow('Not a usable id');
    await expect(PodcastApi.fetchEpisode(id, auth, null)).rejects.toThrow('Not a usable id');
    expect(server.requests).toEqual([]);
  });
});
