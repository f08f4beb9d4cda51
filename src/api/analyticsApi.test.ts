/*
 * Checks the analytics calls at the level of HTTP: method, path, headers and body on the way out,
 * and how each kind of answer is turned into a result or an error. A local recording server takes
 * the place of the host in the shared `settings`, and it is reset before each test so that
 * requests and planned answers do not carry over. Calls fall into two groups: those whose answer
 * is read and can fail on it, and those that count as done whatever the status.
 */
import { AnalyticsCustomEventTypes, settings } from '@/core';
import { startRecordingServer, type RecordingServer } from '@test/recordingServer';

import type { AnalyticsCustomEvent, LiveAnalyticPositionEvent } from './analyticsTypes';
import { PodcastApi } from './PodcastApi';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // `settings` is a shared object that the client consults when it makes a call, so changing the
  // host here is enough to redirect it.
  settings.analyticsHost = server.origin;
});

afterAll(() => server.close());

beforeEach(() => server.reset());

const user = { analyticsUserId: 'u-9' };
const customEvent: AnalyticsCustomEvent = {
  id: 'ev-1',
  type: AnalyticsCustomEventTypes.PlayAudio,
  analyticsUserId: 'u-9',
  timestamp: '2024-05-01T10:00:00.000Z',
  data: { episodeId: 'e1', playContext: 'Hero' },
};
/**
 * Twelve events, so that the number in the refusal message can be told apart from a fixed 0 or 1.
 */
const liveEvents: LiveAnalyticPositionEvent[] = Array.from({ length: 12 }, (_, i) => ({
  id: `l${i}`,
  analyticsUserId: 'u-9',
  connection: 'cellular',
  livestreamId: 'ls1',
  timestamp: '2024-05-01T10:00:00.000Z',
}));
const podcast = { id: 'p1', name: 'Fjellprat', producer: 'Murvel', cover: {}, original: false };

/**
 * Returns the request of a test that makes a single call. The length check comes first, so a
 * repeated or additional request fails the test instead of going unnoticed.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
};

describe('the analytics calls on the wire', () => {
  // Each row holds the endpoint, the call and the expected body. Batches travel as a bare array
  // without a wrapper. The route event is reshaped: the whole `podcast` object shrinks to
  // `podcastId`, and the null `extra` is dropped.
  it.each([
    [
      'custom_event',
      () =>
        PodcastApi.sendAnalyticsCustomEvent({ analyticsEvent: customEvent, analyticsUser: user }),
      customEvent,
    ],
    [
      'offline_download',
      () =>
        PodcastApi.sendAnalyticsDownloadEvent({
          analyticsEvent: { id: 'd1', analyticsUserId: 'u-9', episodeId: 'e1', timestamp: 't' },
          analyticsUser: user,
        }),
      { id: 'd1', analyticsUserId: 'u-9', episodeId: 'e1', timestamp: 't' },
    ],
    [
      'livestream/batch',
      () =>
        PodcastApi.sendLiveAnalyticsPositionBulk({
          analyticsUser: user,
          liveAnalyticsPositionEvents: liveEvents,
        }),
      liveEvents,
    ],
    [
      'search',
      () => PodcastApi.sendAnalyticsSearchEvent({ analyticsUser: user, query: 'Fjell prat' }),
      { analyticsUserId: 'u-9', query: 'Fjell prat' },
    ],
    [
      'route',
      () =>
        PodcastApi.sendAnalyticsRouteEvent({
          analyticsUser: user,
          route: { name: 'Podcast', params: { podcast, playContext: 'Hero', extra: null } },
        }),
      { analyticsUserId: 'u-9', name: 'Podcast', params: { podcastId: 'p1', playContext: 'Hero' } },
    ],
  ])('%s', async (endpoint, call, body) => {
    await call();
    const request = only();
    expect(`${request.method} ${request.url}`).toBe(`POST /api/v1/analytics/${endpoint}`);
    expect(JSON.parse(request.body)).toStrictEqual(body);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      analytics: 'u-9',
    });
    // Analytics calls identify the user by the `analytics` header alone and carry no bearer token.
    expect(request.headers.authorization).toBeUndefined();
  });

  // With a null user the header has to be absent; sending it anyway could turn null into the text
  // "null".
  it('leaves "Analytics" out when no analytics user is given', async () => {
    await PodcastApi.sendAnalyticsCustomEvent({ analyticsEvent: customEvent, analyticsUser: null });
    expect(only().headers.analytics).toBeUndefined();
  });

  it('sends the route event without params as an empty record', async () => {
    await PodcastApi.sendAnalyticsRouteEvent({ analyticsUser: user, route: { name: 'Library' } });
    expect(JSON.parse(only().body)).toStrictEqual({
      analyticsUserId: 'u-9',
      name: 'Library',
      params: {},
    });
  });
});

describe('createAnalyticsUser', () => {
  // The content type is sent even though the body is empty.
  it('asks without an identity and without content', async () => {
    server.answerWith({ status: 200, body: '{"analyticsUserId":"fresh"}' });
    await expect(PodcastApi.createAnalyticsUser()).resolves.toEqual({ analyticsUserId: 'fresh' });
    const request = only();
    expect(`${request.method} ${request.url}`).toBe('POST /api/v1/analytics/user');
    expect(request.body).toBe('');
    expect(request.headers.analytics).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });

  // The first row has a readable user in its body and must still fail, so the status is checked
  // before the content. The last two rows succeed by status but lack `analyticsUserId`.
  it.each([
    [500, '{"analyticsUserId":"x"}', 'Status: 500'],
    [404, 'not found', 'Status: 404'],
    [200, '{"id":"x"}', 'Unreadable analytics user'],
    [200, '[]', 'Unreadable analytics user'],
  ])('fails on %i %s', async (status, body, message) => {
    server.answerWith({ status, body });
    await expect(PodcastApi.createAnalyticsUser()).rejects.toThrow(message);
  });
});

describe('batch answers', () => {
  const send = () =>
    PodcastApi.sendLiveAnalyticsPositionBulk({
      analyticsUser: user,
      liveAnalyticsPositionEvents: liveEvents,
    });

  it('gives the accepted ids', async () => {
    server.answerWith({ status: 200, body: '["l0","l3"]' });
    await expect(send()).resolves.toEqual(['l0', 'l3']);
  });

  it('names the status and the number of events sent when refused', async () => {
    server.answerWith({ status: 503, body: 'busy' });
    await expect(send()).rejects.toThrow(new Error('Status: 503 trying to send 12 events'));
    // The planned 503 still applies to this second call. That it fails with "0 events" also shows
    // that an empty batch is sent and not skipped.
    await expect(
      PodcastApi.sendAnalyticsPositionBulk({ analyticsUser: user, analyticsPositionEvents: [] }),
    ).rejects.toThrow(new Error('Status: 503 trying to send 0 events'));
  });

  // Covers an object, a list whose items are not strings, and null. The ids decide which stored
  // events are deleted, so a doubtful answer has to become an error.
  it.each(['{"accepted":["l0"]}', '[1,2]', 'null'])(
    'fails rather than hand back %s as ids',
    async (body) => {
      server.answerWith({ status: 200, body });
      await expect(send()).rejects.toThrow('not a list of ids');
    },
  );
});

describe('answers that are not read', () => {
  // These calls resolve without looking at the status, so a caller cannot learn from them that the
  // service refused an event. The 204 row has no body because that status does not allow one.
  it.each([204, 400, 500])('count as done with status %i', async (status) => {
    server.answerWith({ status, body: status === 204 ? undefined : 'oops' });
    await expect(
      PodcastApi.sendAnalyticsSearchEvent({ analyticsUser: user, query: 'x' }),
    ).resolves.toBeUndefined();
  });

  it('fail only when the service cannot be reached', async () => {
    // Starting a server and closing it at once yields an origin where nothing listens any more, so
    // the connection itself fails.
    const gone = await startRecordingServer();
    await gone.close();
    settings.analyticsHost = gone.origin;
    try {
      await expect(
        PodcastApi.sendAnalyticsCustomEvent({ analyticsEvent: customEvent, analyticsUser: user }),
      ).rejects.toThrow('fetch failed');
    } finally {
      // `beforeEach` resets the server but not the host, so without this a later test in the file
      // would still call the closed one.
      settings.analyticsHost = server.origin;
    }
  });
});
