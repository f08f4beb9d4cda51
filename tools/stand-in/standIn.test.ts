/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { decode, isBlurhashValid } from 'blurhash';
import {
  AUDIO_FILES,
  FIXTURE_TOKEN,
  IDS,
  makeLegacyBearer,
  nodeFetch,
  startStandIn,
  type StandIn,
} from './index';

// Under jest-expo the global fetch is Expo's native fetch (a stub in Jest): use Node's http.
const fetch = nodeFetch;

/**
 * Content routes answer 400 unless both of these headers are present. `get` and `post` add them,
 * so a test about their absence has to call `fetch` directly.
 */
const APP_HEADERS = { 'X-APP-VERSION': '1.0.0 (42)', 'X-APP-OS': 'ios' };
/**
 * A request with a body needs the JSON content type: the sign-in route answers 415 without it.
 */
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Answers are read without static types, so a wrong or missing field shows up only through an
 * expectation at run time.
 */
type Json = any;

/**
 * One server is shared by the whole suite. It is assigned in `beforeAll`, after the `describe`
 * bodies have run, so those bodies may read `s` only inside functions that are called later.
 */
let s: StandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The number is unknown until the server has started,
  // so addresses are built from `s.origin`.
  s = await startStandIn({ host: '127.0.0.1', port: 0, quiet: true });
});
afterAll(async () => {
  await s.close();
});
beforeEach(() => {
  // Recorded requests and issued tokens are dropped between tests. The exact counts of
  // `s.requests` and `s.analytics()` below hold only because each test starts from an empty list.
  s.reset();
});

/**
 * The caller's headers are spread last, so a value given under the same name replaces the app
 * header.
 */
function get(p: string, headers: Record<string, string> = {}) {
  return fetch(s.origin + p, { headers: { ...APP_HEADERS, ...headers } });
}
/**
 * Paths are given without the origin, and the body is turned into JSON here, so callers pass plain
 * values. A test that needs a body without a content type has to bypass this helper.
 */
function post(p: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(s.origin + p, {
    method: 'POST',
    headers: { ...APP_HEADERS, ...JSON_HEADERS, ...headers },
    body: JSON.stringify(body),
  });
}
/**
 * The status is checked before the body is parsed, so an error answer fails here with its status
 * and not later on an absent field. Use `get` where another status than 200 is expected.
 */
async function getJson(p: string, headers: Record<string, string> = {}): Promise<Json> {
  const res = await get(p, headers);
  expect(res.status).toBe(200);
  return res.json();
}
/**
 * Signs in over HTTP and returns the bare token; callers put "Bearer " in front of it. Another
 * `providerToken` gives another listener, although the name and email stay the same.
 */
async function signIn(providerToken = 'google-id-token-1'): Promise<string> {
  const res = await post('/api/v2/auth/login', {
    authToken: { provider: 'Google', providerToken },
    authorizationCode: null,
    name: { firstName: 'Kari', lastName: 'Nordmann' },
    email: 'kari@example.test',
  });
  expect(res.status).toBe(200);
  const body = (await res.json()) as Json;
  // No Analytics header goes out with this request, so the id has to come from the server.
  expect(typeof body.analyticsUserId).toBe('string');
  expect(body.token).toMatch(/^standin-token-\d+$/);
  return body.token;
}

describe('content API', () => {
  it('answers the Discover data with every kind of section and hero', async () => {
    const heroes = await getJson('/api/v1/hero');
    // Comparing sets ignores order and repeats, but fails both when a kind is missing and when an
    // unexpected one appears.
    expect(new Set(heroes.map((h: Json) => h.type))).toEqual(
      new Set(['podcast', 'curated', 'premierLeague']),
    );
    // The payload must fit the hero's type. For a premierLeague hero the `??` covers both fields
    // in one check: a podcast, or any `curated` value that isn't undefined, fails it.
    for (const h of heroes) {
      if (h.type === 'podcast') expect(h.podcast.producer).toBeTruthy();
      if (h.type === 'curated') expect(h.curated.episodeCount).toBeGreaterThan(0);
      if (h.type === 'premierLeague') expect(h.podcast ?? h.curated).toBeUndefined();
    }
    const order = await getJson('/api/v1/discover');
    expect(new Set(order.map((o: Json) => o.type))).toEqual(
      new Set(['category', 'curated', 'popular_episodes', 'premier_league']),
    );
    const categories = await getJson('/api/v1/categories/discover');
    const categoryIds = new Set(categories.map((c: Json) => c.id));
    // Each category entry in the order list must refer to a category the other endpoint returns; a
    // dangling id would leave a section with nothing to show.
    for (const entry of order.filter((o: Json) => o.type === 'category')) {
      expect(categoryIds.has(entry.categoryId)).toBe(true);
    }
    // Both layouts have to occur in the data, banner and non-banner, so that neither goes
    // unexercised.
    expect(categories.some((c: Json) => c.format === 'banner')).toBe(true);
    expect(categories.some((c: Json) => c.format !== 'banner')).toBe(true);
  });

  it('gives podcasts, episodes and playlists with absolute addresses on its own origin', async () => {
    const podcast = await getJson(`/api/v1/podcasts/${IDS.podcasts.fjellprat}`);
    expect(podcast).toMatchObject({ name: 'Fjellprat', original: true, frequency: 'Ukentlig' });
    // `sendJson` swaps the origin placeholder for the origin the client used, so this prefix shows
    // that the swap reached a nested field.
    expect(podcast.cover.lg.startsWith(`${s.origin}/gfx/`)).toBe(true);

    const episodes = await getJson(`/api/v1/podcasts/${IDS.podcasts.fjellprat}/episodes`);
    // The follow test reads `episodes[4]` of this same podcast, so fewer than five episodes would
    // break it.
    expect(episodes.length).toBeGreaterThanOrEqual(5);
    const published = episodes.map((e: Json) => e.published);
    // Newest first. These timestamps all have the same width and end in Z, as checked below, so
    // sorting them as text sorts them by time. The spread makes a copy; sorting `published` itself
    // would make the comparison meaningless.
    expect([...published].sort().reverse()).toEqual(published);
    expect(podcast.lastEpisodeDate).toBe(published[0]);
    for (const e of episodes) {
      expect(e.podcastId).toBe(IDS.podcasts.fjellprat);
      expect(e.published).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Number.isInteger(e.duration)).toBe(true);
      expect(e.soundUrl.startsWith(`${s.origin}/audio/`)).toBe(true);
    }

    const originals = await getJson('/api/v1/podcasts/original?external_system=quendor');
    // Order is not part of the expectation, so both sides are sorted. The ids from `IDS` are
    // copied first to leave the shared fixture as it is.
    expect(originals.map((p: Json) => p.id).sort()).toEqual([...IDS.originalPodcastIds].sort());
    // Leaving out `external_system` is a bad request, not a request for an unfiltered list.
    expect((await get('/api/v1/podcasts/original')).status).toBe(400);

    const curated = await getJson('/api/v1/curated');
    const playlist = await getJson(`/api/v1/curated/${IDS.curated.ukensBeste}`);
    expect(curated.map((c: Json) => c.id)).toContain(playlist.id);
    const items = await getJson(`/api/v1/curated/${IDS.curated.ukensBeste}/episodes`, {
      Authorization: '',
    });
    // The count shown on the playlist must agree with the list that is actually served.
    expect(items).toHaveLength(playlist.episodeCount);
    expect(items[0].episode.podcastId).toBe(items[0].podcast.id);

    const episode = await getJson(`/api/v1/episodes/${IDS.episodes.regularNeedsLogin}`);
    expect(episode.permissions).toEqual(['login']);
    expect(episode.original).toBe(false);

    const related = await getJson(`/api/v1/podcasts/${IDS.podcasts.fjellprat}/related`);
    expect(related.length).toBeGreaterThan(0);
    // A podcast with no related ones gives 200 and an empty list; 404 is kept for ids that don't
    // exist.
    expect(await getJson(`/api/v1/podcasts/${IDS.podcasts.barnasEventyrstund}/related`)).toEqual(
      [],
    );
    expect((await getJson('/api/v1/podcasts/recommended')).length).toBeGreaterThan(0);
    const popular = await getJson('/api/v1/episodes/popular', { Authorization: '' });
    expect(popular[0]).toHaveProperty('episode');
    expect(popular[0]).toHaveProperty('podcast');
  });

  it('answers unknown ids with 404 not_found', async () => {
    // The list mixes unknown ids, paths below unknown ids and a path no route has; all give the
    // same body. They go through `get`, so missing app headers can't be what causes the answer.
    for (const p of [
      '/api/v1/podcasts/nope',
      '/api/v1/podcasts/nope/episodes',
      '/api/v1/episodes/nope',
      '/api/v1/curated/nope',
      '/api/v1/curated/nope/episodes',
      '/api/v1/no-such-path',
    ]) {
      const res = await get(p);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ code: 'not_found' });
    }
  });

  it('searches names and descriptions case-insensitively with a percent-encoded term', async () => {
    const names = async (term: string) =>
      (await getJson(`/api/v1/podcasts/search?term=${encodeURIComponent(term)}`)).map(
        (p: Json) => p.name,
      );
    expect(await names('FJELL')).toContain('Fjellprat');
    // The term is not in the name of the podcast found, so this hit comes from the description. It
    // also carries a non-ASCII letter through the encoding: ø travels as %C3%B8.
    expect(await names('kjøkkenbordet')).toEqual(['Kveldsmat med Kari']);
    expect(await names('a&b c')).toEqual([]);
    // The record keeps the address as it was sent in `url` and the decoded value in `query`.
    // Unescaped, the & would end the term after "a" and start a second parameter. `at(-1)` is the
    // latest request, because records are appended on arrival.
    expect(s.requests.at(-1)?.url).toBe('/api/v1/podcasts/search?term=a%26b%20c');
    expect(s.requests.at(-1)?.query.term).toBe('a&b c');
  });

  it('has one live match now and others before and after', async () => {
    const streams = await getJson('/api/v1/premier-league/livestreams', { Authorization: '' });
    const now = Date.now();
    // A match counts as live for 115 minutes from its start, both ends excluded: one that starts
    // at 12:00 is live until 13:55. The checks for coming and finished matches below use the same
    // limits and the same `now`.
    const live = streams.filter((x: Json) => {
      const start = Date.parse(x.startTime);
      return now > start && now < start + 115 * 60000;
    });
    expect(live.map((x: Json) => x.id)).toEqual([IDS.liveStreams.live]);
    expect(streams.some((x: Json) => Date.parse(x.startTime) > now)).toBe(true);
    expect(streams.some((x: Json) => Date.parse(x.startTime) + 115 * 60000 < now)).toBe(true);
    expect(live[0].teams).toHaveLength(2);
    expect(live[0].feed.streamUrl).toBe(`${s.origin}/live/${IDS.liveStreams.live}.wav`);
  });

  it('answers 400 when X-APP-VERSION or X-APP-OS is missing', async () => {
    // Plain `fetch` is used because `get` would add the header this test leaves out. The answer
    // names the missing header in lower case.
    const res = await fetch(`${s.origin}/api/v1/hero`, { headers: { 'X-APP-OS': 'android' } });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ missing: ['x-app-version'] });
    expect((await fetch(`${s.origin}/api/v1/discover`)).status).toBe(400);
  });

  it('refuses a bearer that it did not issue with not_authenticated', async () => {
    // An unknown token, a value without a scheme and a scheme without a token are all refused,
    // even though this path is open to anonymous listeners. A bad credential is not quietly
    // treated as no credential.
    for (const value of ['Bearer made-up', 'made-up', 'Bearer ']) {
      const res = await get(`/api/v1/podcasts/${IDS.podcasts.fjellprat}/episodes`, {
        Authorization: value,
      });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ code: 'not_authenticated' });
    }
    // an empty Authorization is an anonymous listener
    expect((await get('/api/v1/episodes/popular', { Authorization: '' })).status).toBe(200);
    // These paths need a listener, so the empty header that passes on the popular list gives 401
    // here.
    for (const p of [
      '/api/v1/podcasts/followed',
      '/api/v1/episodes/followed',
      '/api/v1/auth/user',
    ]) {
      const res = await get(p, { Authorization: '' });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ code: 'not_authenticated' });
    }
    // The body lacks every field, yet the answer is 401 and not 400: the listener is checked
    // before the body.
    expect((await post('/api/v1/podcasts/follow', {}, { Authorization: '' })).status).toBe(401);
    // the fixture token is always valid
    const user = await getJson('/api/v1/auth/user', { Authorization: `Bearer ${FIXTURE_TOKEN}` });
    expect(user).toEqual({ email: 'lytter@murvel.test', loginMethod: 'Google' });
  });
});

describe('session and follows', () => {
  it('signs in, follows with publishedAfter, lists new episodes, unfollows and signs out', async () => {
    const token = await signIn();
    const auth = { Authorization: `Bearer ${token}` };
    expect(await getJson('/api/v1/auth/user', auth)).toEqual({
      email: 'kari@example.test',
      loginMethod: 'Google',
    });
    // A new listener starts with no follows, so whatever is listed later comes from the follow
    // request below.
    expect(await getJson('/api/v1/podcasts/followed', auth)).toEqual([]);

    const episodes = await getJson(`/api/v1/podcasts/${IDS.podcasts.fjellprat}/episodes`, auth);
    const publishedAfter = episodes[4].published; // the follow starts at the fifth newest
    const follow = await post(
      '/api/v1/podcasts/follow',
      { podcastId: IDS.podcasts.fjellprat, publishedAfter },
      auth,
    );
    expect(follow.status).toBe(204);

    const followed = await getJson('/api/v1/podcasts/followed', auth);
    expect(followed).toHaveLength(1);
    expect(followed[0].podcast.id).toBe(IDS.podcasts.fjellprat);
    // The limit is exclusive. `episodes[4]` was published exactly at `publishedAfter` and is left
    // out, which leaves indexes 0 to 3, still newest first.
    expect(followed[0].episodesPublishedAfterFollow).toEqual(
      episodes.slice(0, 4).map((e: Json) => e.id),
    );
    const latest = await getJson('/api/v1/episodes/followed', auth);
    // This also proves the list isn't empty; `every` on the next line would pass on an empty one.
    expect(latest[0].episode.id).toBe(episodes[0].id);
    expect(latest.every((x: Json) => x.podcast.id === IDS.podcasts.fjellprat)).toBe(true);

    // another listener sees none of it
    const other = await signIn('google-id-token-2');
    // Both sign-ins use the same email and differ only in the provider token, so follows must not
    // be shared by email.
    expect(
      await getJson('/api/v1/podcasts/followed', { Authorization: `Bearer ${other}` }),
    ).toEqual([]);

    const unfollow = await post(
      '/api/v1/podcasts/unfollow',
      { podcastId: IDS.podcasts.fjellprat },
      auth,
    );
    expect(unfollow.status).toBe(204);
    expect(await getJson('/api/v1/podcasts/followed', auth)).toEqual([]);

    expect((await post('/api/v1/auth/logout', {}, auth)).status).toBe(204);
    // Signing out ends the token itself: the header that worked a moment ago is now refused like a
    // made-up one.
    const after = await get('/api/v1/auth/user', auth);
    expect(after.status).toBe(401);
    expect(await after.json()).toEqual({ code: 'not_authenticated' });
  });

  it('checks follow bodies', async () => {
    const auth = { Authorization: `Bearer ${FIXTURE_TOKEN}` };
    // Each request breaks one thing. Here the date is fine and the podcast is unknown, which gives
    // 404; below, the podcast exists but `publishedAfter` is absent, which gives 400.
    expect(
      (
        await post(
          '/api/v1/podcasts/follow',
          { podcastId: 'nope', publishedAfter: '2026-01-01T00:00:00.000Z' },
          auth,
        )
      ).status,
    ).toBe(404);
    expect(
      (await post('/api/v1/podcasts/follow', { podcastId: IDS.podcasts.dypdykk }, auth)).status,
    ).toBe(400);
  });

  it('signs in only on version 2 and needs the JSON headers for a body', async () => {
    const body = {
      authToken: { provider: 'Apple', providerToken: 'apple-1' },
      authorizationCode: 'c',
      name: null,
    };
    expect((await post('/api/v1/auth/login', body)).status).toBe(404);
    // `post` would add the JSON headers, so this request is built by hand. The body is the one
    // accepted below, which leaves the content type as the only cause of the 415.
    const noType = await fetch(`${s.origin}/api/v2/auth/login`, {
      method: 'POST',
      headers: APP_HEADERS,
      body: JSON.stringify(body),
    });
    expect(noType.status).toBe(415);
    // With an Analytics header the server keeps the caller's id and returns it, so events recorded
    // before sign-in stay tied to the same listener. Compare `signIn`, which sends none.
    const res = await post('/api/v2/auth/login', body, { Analytics: 'anon-analytics-id' });
    expect(res.status).toBe(200);
    const { token, analyticsUserId } = (await res.json()) as Json;
    expect(analyticsUserId).toBe('anon-analytics-id');
    const user = await getJson('/api/v1/auth/user', { Authorization: `Bearer ${token}` });
    expect(user.loginMethod).toBe('Apple');
    expect(user.email).toMatch(/@privaterelay\.appleid\.com$/);
  });

  it('migrates a legacy bearer and takes a deletion request', async () => {
    // The helper's result goes into the header as it is, without "Bearer " added here, unlike the
    // tokens from `signIn`.
    const res = await post(
      '/api/v1/auth/migrate',
      {},
      { Authorization: makeLegacyBearer('Apple', 'legacy-apple') },
    );
    expect(res.status).toBe(200);
    const { token } = (await res.json()) as Json;
    // The new token must work at once on an ordinary route, which shows that migration created a
    // real session.
    expect((await get('/api/v1/auth/user', { Authorization: `Bearer ${token}` })).status).toBe(200);

    const bad = await post('/api/v1/auth/migrate', {}, { Authorization: 'Bearer bm90IGpzb24=' });
    expect(bad.status).toBe(401);
    expect(await bad.json()).toEqual({ code: 'not_authenticated' });

    const del = await post('/api/v1/user/delete_request', {}, { Authorization: `Bearer ${token}` });
    expect(del.status).toBe(204);
    // A 204 has no body, so the effect is read from the server's state in this process.
    expect(s.userOf(token)?.deleteRequested).toBe(true);
  });

  it('forgets issued tokens at reset', async () => {
    const token = await signIn();
    // Called in the middle of the test, in addition to `beforeEach`, so that the token is issued
    // before the reset and used after it.
    s.reset();
    expect((await get('/api/v1/auth/user', { Authorization: `Bearer ${token}` })).status).toBe(401);
  });
});

describe('faults', () => {
  it('answers a status for a number of times, then normally', async () => {
    // Each matching request uses up one of the two turns, so the third reaches the real service.
    s.faults.add({ path: '/api/v1/hero', status: 503, times: 2 });
    expect((await get('/api/v1/hero')).status).toBe(503);
    expect((await get('/api/v1/hero')).status).toBe(503);
    expect((await get('/api/v1/hero')).status).toBe(200);
    // The handler marks a record when a fault was taken for it. All three requests are recorded,
    // and only the first two carry the mark.
    expect(s.requests.filter((r) => r.fault)).toHaveLength(2);
  });

  it('sends malformed content, matches by method and RegExp, and clears', async () => {
    // A fault with a body but no status is sent as 200 with a JSON content type, so the client
    // notices only when it parses. The pattern allows no further slash, so it matches a podcast
    // but not its episodes. No `times` is given; `clear` below ends it.
    s.faults.add({ method: 'GET', path: /^\/api\/v1\/podcasts\/[^/]+$/, body: '{"broken": ' });
    const res = await get(`/api/v1/podcasts/${IDS.podcasts.dypdykk}`);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
    // The path matches but the method doesn't, so the GET that follows gets its normal answer.
    s.faults.add({ method: 'POST', path: '/api/v1/hero', status: 500 });
    expect((await get('/api/v1/hero')).status).toBe(200);
    s.faults.clear();
    expect((await get(`/api/v1/podcasts/${IDS.podcasts.dypdykk}`)).status).toBe(200);
  });

  it('delays, then answers normally; drops connections', async () => {
    // A fault with only a delay sends nothing of its own: the handler waits and then passes the
    // request on to the service.
    s.faults.add({ path: '/api/v1/discover', delayMs: 300, times: 1 });
    const t0 = Date.now();
    expect((await get('/api/v1/discover')).status).toBe(200);
    // The bound lies 20 ms below the delay, so rounding in the timer or in `Date.now` doesn't fail
    // the test.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);

    // The socket is destroyed before any header is written, so the client sees a rejected promise
    // and no status at all.
    s.faults.add({ path: '/api/v1/curated', dropConnection: true, times: 1 });
    await expect(get('/api/v1/curated')).rejects.toThrow();
    expect((await get('/api/v1/curated')).status).toBe(200);
  });

  it('is controlled over HTTP too', async () => {
    // JSON can't carry a RegExp, so over HTTP the pattern travels as a string in `pathPattern`.
    const add = await fetch(`${s.origin}/__stand-in/faults`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ pathPattern: '^/api/v1/episodes/', status: 500, times: 1 }),
    });
    expect(add.status).toBe(201);
    expect((await get('/api/v1/episodes/popular')).status).toBe(500);
    expect((await get('/api/v1/episodes/popular')).status).toBe(200);
    const recorded = (await (await fetch(`${s.origin}/__stand-in/requests`)).json()) as Json;
    expect(recorded.map((r: Json) => r.status)).toEqual([500, 200]);
    expect((await fetch(`${s.origin}/__stand-in/reset`, { method: 'POST' })).status).toBe(204);
    // The HTTP reset empties the same list that `s.requests` exposes in this process.
    expect(s.requests).toHaveLength(0);
  });
});

describe('analytics API', () => {
  // No app headers are sent, since the analytics routes work without them. An undefined body means
  // no body at all, which is what creating a user needs.
  const analytics = (endpoint: string, body?: unknown, analyticsId?: string) =>
    fetch(`${s.origin}/api/v1/analytics/${endpoint}`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...(analyticsId ? { Analytics: analyticsId } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('creates analytics users and records events', async () => {
    const res = await analytics('user');
    expect(res.status).toBe(200);
    const { analyticsUserId } = (await res.json()) as Json;
    // The form of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(analyticsUserId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const event = {
      id: 'e1',
      type: 'PlayAudio',
      analyticsUserId,
      timestamp: new Date().toISOString(),
      data: {},
    };
    expect((await analytics('custom_event', event, analyticsUserId)).status).toBe(204);
    expect(
      (await analytics('search', { analyticsUserId, query: 'fjell' }, analyticsUserId)).status,
    ).toBe(204);
    const recorded = s.analytics('custom_event');
    expect(recorded).toHaveLength(1);
    // The record holds the parsed JSON, so it is compared with the object and not with text. Node
    // gives header names in lower case, hence `headers.analytics`.
    expect(recorded[0]?.body).toEqual(event);
    expect(recorded[0]?.headers.analytics).toBe(analyticsUserId);
    // Without an endpoint every analytics request is returned: the one that created the user, the
    // custom event and the search.
    expect(s.analytics()).toHaveLength(3);
  });

  it('accepts all batch ids by default, and what the rule says otherwise', async () => {
    const events = Array.from({ length: 5 }, (_, i) => ({ id: `id-${i}`, position: i }));
    let res = await analytics('episode_position/batch', events, 'u');
    // The answer to a batch is the list of accepted ids, in the order sent.
    expect(await res.json()).toEqual(events.map((e) => e.id));

    // The rule receives the ids and the endpoint and returns those to accept: the first two
    // position events here, and nothing for any other batch.
    s.setBatchAcceptance((ids, endpoint) =>
      endpoint === 'episode_position/batch' ? ids.slice(0, 2) : [],
    );
    res = await analytics('episode_position/batch', events, 'u');
    expect(await res.json()).toEqual(['id-0', 'id-1']);
    res = await analytics('livestream/batch', events, 'u');
    expect(await res.json()).toEqual([]);
    // Acceptance affects only the answer. Both position batches are recorded, and the livestream
    // batch is kept whole although none of its ids was accepted.
    expect(s.analytics('episode_position/batch')).toHaveLength(2);
    expect(s.analytics('livestream/batch')[0]?.body).toEqual(events);

    // Passing null brings back the default of accepting everything.
    s.setBatchAcceptance(null);
    res = await analytics('livestream/batch', events, 'u');
    expect(await res.json()).toHaveLength(5);
    expect((await analytics('episode_position/batch', { not: 'a list' }, 'u')).status).toBe(400);
  });
});

describe('audio', () => {
  const toneA = AUDIO_FILES.find((a) => a.file === 'tone-a.wav')!;
  // The file has 44 bytes ahead of the samples and 8000 bytes per second of sound, so a 10-second
  // tone would be 80044 bytes. If the file were missing from `AUDIO_FILES`, this line would throw
  // while the tests are being collected.
  const size = 44 + toneA.seconds * 8000;

  it('serves WAV files whole and in ranges', async () => {
    const whole = await fetch(`${s.origin}/audio/tone-a.wav`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.headers.get('content-length')).toBe(String(size));
    // These bytes are the reference that the partial answer below is compared with.
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');

    // Both ends of a byte range are included, so 100-199 is 100 bytes. `subarray` excludes its
    // end, which is why the comparison uses 200.
    const part = await fetch(`${s.origin}/audio/tone-a.wav`, {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect(Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(100, 200))).toBe(true);

    // With no end given, the range runs to the last byte, so starting at `size - 10` yields ten
    // bytes.
    const open = await fetch(`${s.origin}/audio/tone-a.wav`, {
      headers: { Range: `bytes=${size - 10}-` },
    });
    expect(open.status).toBe(206);
    expect((await open.arrayBuffer()).byteLength).toBe(10);
    // With no start given, the number is a length counted from the end: the last 44 bytes, up to
    // index `size - 1`.
    const suffix = await fetch(`${s.origin}/audio/tone-a.wav`, { headers: { Range: 'bytes=-44' } });
    expect(suffix.headers.get('content-range')).toBe(`bytes ${size - 44}-${size - 1}/${size}`);
    // The last valid index is `size - 1`, so `size` is the first start that can't be satisfied.
    // The 416 answer still tells the total length, after an asterisk in place of a range.
    const beyond = await fetch(`${s.origin}/audio/tone-a.wav`, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('serves names with spaces and escapes, as the fixtures give them', async () => {
    const episode = await getJson(`/api/v1/episodes/${IDS.episodes.escapedSound}`);
    expect(episode.soundUrl).toBe(`${s.origin}/audio/Episode%20one.wav`);
    expect((await fetch(episode.soundUrl)).status).toBe(200);
    const spaced = await getJson(`/api/v1/episodes/${IDS.episodes.spaceInSound}`);
    // This address holds a raw space, so the client has to escape it before fetching. The escaped
    // one above is fetched as it stands, because `encodeURI` also escapes the percent sign: %20
    // would become %2520.
    expect(spaced.soundUrl).toBe(`${s.origin}/audio/Episode two.wav`);
    expect((await fetch(encodeURI(spaced.soundUrl))).status).toBe(200);
    const utf8 = await getJson(`/api/v1/episodes/${IDS.episodes.utf8EscapedSound}`);
    expect((await fetch(utf8.soundUrl)).status).toBe(200);
    // escaping the escapes once more names another file, as on a real server
    expect((await fetch(encodeURI(utf8.soundUrl))).status).toBe(404);
    expect((await fetch(`${s.origin}/audio/missing.wav`)).status).toBe(404);
  });
});

describe('pictures', () => {
  it('serves valid PNGs and ImageSets with decodable blurhashes', async () => {
    const podcast = await getJson(`/api/v1/podcasts/${IDS.podcasts.sporlost}`);
    const sizes: Record<string, number> = {};
    for (const size of ['sm', 'md', 'lg'] as const) {
      const res = await fetch(podcast.cover[size]);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // A page served with `require-corp` can load a picture from another origin only if the
      // picture carries this header.
      expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
      const png = Buffer.from(await res.arrayBuffer());
      expect(png.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      // The first chunk follows the 8-byte signature and its own 4-byte length, so its name is at
      // 12, its data at 16 with the width, and the height is at 20.
      expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      expect(width).toBe(height);
      sizes[size] = width;
      const idatStart = png.indexOf('IDAT', 0, 'ascii');
      // A chunk is laid out as length, name, data, so the length sits four bytes before the name
      // and the data starts four bytes after its beginning.
      const idatLength = png.readUInt32BE(idatStart - 4);
      const raw = zlib.inflateSync(png.subarray(idatStart + 4, idatStart + 4 + idatLength));
      // Every row has one filter byte in front of its pixels: a 2 by 2 picture would inflate to (8
      // + 1) * 2 = 18 bytes.
      expect(raw.length).toBe((width * 4 + 1) * height);
    }
    expect(sizes.sm).toBeLessThan(sizes.md!);
    expect(sizes.md).toBeLessThan(sizes.lg!);

    const heroes = await getJson('/api/v1/hero');
    // `heroes[2]` has to be the curated hero, so changing the order of the heroes breaks this
    // test.
    const sets = [
      podcast.cover,
      podcast.banner,
      podcast.hero,
      podcast.full,
      heroes[2].curated.cover,
    ];
    for (const set of sets) {
      expect(isBlurhashValid(set.blurhash)).toEqual({ result: true });
      // `decode` returns four bytes per pixel, 768 for 16 by 12.
      expect(decode(set.blurhash, 16, 12)).toHaveLength(16 * 12 * 4);
    }
    expect((await fetch(`${s.origin}/gfx/nothing.png`)).status).toBe(404);
  });
});

/** RGBA pixels of one of the stand-in's PNGs (one IDAT chunk, no row filters). */
function readPng(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT', 0, 'ascii');
  // All pixel data is expected in the first IDAT chunk, which is how `encodePng` writes it. A
  // picture split over several chunks would not inflate here.
  const raw = zlib.inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Any other filter type would mean that the row holds differences and not colours, and the
    // plain copy below would give wrong pixels.
    expect(raw[y * (width * 4 + 1)]).toBe(0);
    // Copies the row without its filter byte. With a width of 2 a stored row takes 9 bytes, so row
    // 1 is read from 10 up to 18 and written at 8.
    raw.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  return { pixels, width, height };
}

/**
 * The sRGB curve worked out once for each byte value, as it is needed three times per pixel.
 * Values up to 10 fall on the straight part; 128 gives about 0.216 and 255 gives 1.
 */
const LINEAR = Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});
/**
 * The value must be a whole number from 0 to 255, since it is used as an index.
 */
const toLinear = (v: number) => LINEAR[v]!;
/**
 * The way back, from linear light in 0..1 to the 0..255 scale, left unrounded so that differences
 * stay exact. 0.5 gives about 188.
 */
const toSrgb = (v: number) => (v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055) * 255;

/** The mean colour of each cell of a columns x rows grid, averaged as light (linear). */
function cellMeans(
  pixels: Uint8Array | Uint8ClampedArray,
  w: number,
  h: number,
  cols: number,
  rows: number,
) {
  // Cells are collected row by row from the top left, each as red, green and blue, so two results
  // for the same grid can be compared index by index.
  const cells: number[][] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const sum = [0, 0, 0];
      let n = 0;
      // Each cell ends where the next begins, so every pixel is counted once even when the size
      // doesn't divide evenly: 5 rows in 2 parts give rows 0-1 and 2-4.
      for (let y = Math.floor((row * h) / rows); y < Math.floor(((row + 1) * h) / rows); y++) {
        for (let x = Math.floor((col * w) / cols); x < Math.floor(((col + 1) * w) / cols); x++) {
          for (let k = 0; k < 3; k++) sum[k] = sum[k]! + toLinear(pixels[(y * w + x) * 4 + k]!);
          n += 1;
        }
      }
      // The sum is divided while still linear and converted afterwards: half black and half white
      // gives about 188, where averaging the bytes would give 128. The picture must be at least as
      // large as the grid, or an empty cell divides zero by zero.
      cells.push(sum.map((v) => toSrgb(v / n)));
    }
  }
  return cells;
}

/**
 * The worst single channel over all cells, with both lists taken from the same grid. [[10, 20,
 * 30]] against [[12, 20, 25]] gives 5.
 */
const largestDifference = (a: number[][], b: number[][]) =>
  Math.max(...a.flatMap((cell, i) => cell.map((v, k) => Math.abs(v - b[i]![k]!))));

describe('placeholders', () => {
  type ImageSet = { sm: string; blurhash: string };

  async function everyImageSet(): Promise<[string, ImageSet][]> {
    const sets: [string, ImageSet][] = [];
    // Forms that a podcast, episode or playlist doesn't have are skipped. The name goes along so
    // that a failure can say which picture it concerns.
    const add = (name: string, set: ImageSet | undefined) => set && sets.push([name, set]);
    for (const id of Object.values(IDS.podcasts)) {
      const podcast = await getJson(`/api/v1/podcasts/${id}`);
      for (const form of ['cover', 'banner', 'hero', 'full'])
        add(`${podcast.name} ${form}`, podcast[form]);
      for (const episode of await getJson(`/api/v1/podcasts/${id}/episodes`)) {
        add(`${episode.title} cover`, episode.cover);
      }
    }
    for (const curated of await getJson('/api/v1/curated')) {
      add(`${curated.name} cover`, curated.cover);
      add(`${curated.name} hero`, curated.hero);
    }
    return sets;
  }

  // This test fetches, inflates and decodes a picture for every set, so it is given 30 seconds in
  // place of Jest's shorter default.
  it('decode to the colours of their pictures, overall and in each quarter', async () => {
    const sets = await everyImageSet();
    // Missing sets are skipped without a word, so this guards against a loop that checks next to
    // nothing and passes.
    expect(sets.length).toBeGreaterThan(50);
    for (const [name, set] of sets) {
      const { pixels, width, height } = readPng(
        Buffer.from(await (await fetch(set.sm)).arrayBuffer()),
      );
      // The placeholder is decoded at the picture's own size, so that the cells of both cover the
      // same pixels.
      const placeholder = decode(set.blurhash, width, height);
      // A grid of one cell gives the mean of the whole picture. It may be off by at most 6 of 255
      // in any channel, while the quarters below may differ by 32, because a blurhash keeps only
      // coarse detail.
      const mean = largestDifference(
        cellMeans(pixels, width, height, 1, 1),
        cellMeans(placeholder, width, height, 1, 1),
      );
      const quarters = largestDifference(
        cellMeans(pixels, width, height, 2, 2),
        cellMeans(placeholder, width, height, 2, 2),
      );
      // Comparing one object shows the picture's name and which of the two limits it broke in the
      // failure message.
      expect({ name, mean: mean <= 6, quarters: quarters <= 32 }).toEqual({
        name,
        mean: true,
        quarters: true,
      });
    }
  }, 30_000);
});

describe('feature flags', () => {
  // A function and not a constant, because `s` has no value yet when this `describe` body runs.
  const flagsUrl = () =>
    `${s.origin}/api/frontend?appName=quon-app&environment=production&sessionId=1&userId=u1`;
  // The flag routes answer 401 without this header, as tested further down.
  const key = { Authorization: '*:production.' + 'a'.repeat(56) };

  it('answers the toggles as the unleash frontend API does', async () => {
    let res = await fetch(flagsUrl(), { headers: key });
    expect(res.status).toBe(200);
    let body = (await res.json()) as Json;
    expect(body.toggles.map((t: Json) => t.name)).toEqual(['app.tab-icons']);
    expect(body.toggles[0]).toMatchObject({ enabled: true, impressionData: false });
    expect(body.toggles[0].variant).toMatchObject({ name: 'disabled', enabled: false });

    // A flag that is switched off disappears from the answer; it is not listed as disabled. So
    // only app.debug is expected below.
    s.setFlags({ 'app.debug': true, 'app.tab-icons': false });
    const etag = res.headers.get('etag')!;
    // The ETag belongs to the answer from before the change, so the server must send the new list
    // in full. Repeating the request with the newest ETag then gives 304.
    res = await fetch(flagsUrl(), { headers: { ...key, 'If-None-Match': etag } });
    expect(res.status).toBe(200);
    body = (await res.json()) as Json;
    expect(body.toggles.map((t: Json) => t.name)).toEqual(['app.debug']);
    const same = await fetch(flagsUrl(), {
      headers: { ...key, 'If-None-Match': res.headers.get('etag')! },
    });
    expect(same.status).toBe(304);

    expect((await fetch(flagsUrl())).status).toBe(401);
    const metrics = await fetch(`${s.origin}/api/frontend/client/metrics`, {
      method: 'POST',
      headers: { ...key, ...JSON_HEADERS },
      body: '{}',
    });
    expect(metrics.status).toBe(202);
    // The first flag request recorded is the one to `flagsUrl()`, whose query string is stored
    // already parsed.
    expect(s.requests.filter((r) => r.kind === 'flags').at(0)?.query).toMatchObject({
      userId: 'u1',
    });
  });
});

describe('cross-origin use', () => {
  it('answers preflights and sets CORS headers', async () => {
    // A preflight is answered before any recording, fault or route check, so it needs neither app
    // headers nor a token.
    const res = await fetch(`${s.origin}/api/v1/hero`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-version,x-app-os,analytics',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Lower case makes the check independent of how the server spells the names: it lowers them
    // only when the request asks for headers.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    // The last three names were not asked for, so they must come from the server's own fixed list.
    // The first four were in the request.
    for (const h of [
      'authorization',
      'analytics',
      'x-app-version',
      'x-app-os',
      'content-type',
      'accept',
      'if-none-match',
    ]) {
      expect(allowed).toContain(h);
    }
    const normal = await get('/api/v1/hero');
    expect(normal.headers.get('access-control-allow-origin')).toBe('*');
    expect(normal.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });

  it('serves a static folder with isolation headers, the page for app routes, 404 for missing files', async () => {
    // A folder and a server of their own, since the shared server is started without a static
    // folder.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Murvel</title>');
    fs.writeFileSync(path.join(dir, 'sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    const web = await startStandIn({ staticDir: dir, quiet: true });
    try {
      const wasm = await fetch(`${web.origin}/sqlite.wasm`);
      // Browsers compile WebAssembly while it streams in only when it has this type.
      expect(wasm.headers.get('content-type')).toBe('application/wasm');
      // This header and the next together put a page in a cross-origin isolated state, which
      // browsers require for `SharedArrayBuffer`.
      expect(wasm.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(wasm.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
      expect((await fetch(`${web.origin}/app.js`)).headers.get('content-type')).toMatch(
        /javascript/,
      );
      // No such files exist in the folder. App routes get index.html with 200, so that a reload
      // inside the app still finds the page.
      for (const route of ['/podcast/abc/fjellprat', '/showcase/', '/premier-league']) {
        const page = await fetch(`${web.origin}${route}`);
        expect(page.status).toBe(200);
        expect(await page.text()).toContain('<title>Murvel</title>');
      }
      // Missing files must not be answered with the page, or a script request would receive HTML.
      // `/assets/x` has no extension and still gives 404, so the extension alone doesn't decide.
      for (const missing of ['/_expo/static/js/web/nope.js', '/favicon.ico', '/assets/x']) {
        expect((await fetch(`${web.origin}${missing}`)).status).toBe(404);
      }
      expect((await fetch(`${web.origin}/../../etc/passwd`)).status).not.toBe(500);
      // the API still answers on the same origin
      expect((await fetch(`${web.origin}/api/v1/hero`, { headers: APP_HEADERS })).status).toBe(200);
      // An unknown path under /api/ keeps its 404; it doesn't fall back to the page as the app
      // routes do.
      expect((await fetch(`${web.origin}/api/v1/nothing`, { headers: APP_HEADERS })).status).toBe(
        404,
      );
    } finally {
      // `afterAll` closes only the shared server, so this one is closed here even when an
      // expectation fails, and before its folder is removed.
      await web.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses hosts other than loopback', async () => {
    await expect(startStandIn({ host: '0.0.0.0', quiet: true })).rejects.toThrow(/loopback/);
  });
});
