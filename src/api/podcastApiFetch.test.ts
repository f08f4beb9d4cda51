/*
 * Exercises podcastApiFetch against a recording server: the headers and address it builds, how it
 * reads answers, and how it fails. The failure tests pin down when a refused call also signs the
 * user out: the answer must carry the code not_authenticated, and the call must have sent a
 * non-empty bearer. A fake auth records the sign-outs and a fake Sentry records the reports, so
 * the tests can also prove that neither happened. Server and Sentry records are cleared before
 * each test.
 */
import * as Application from 'expo-application';

import { LoggedOutReason, settings } from '@/core';
import { startRecordingServer, type RecordingServer } from '@test/recordingServer';
import { __sentry } from '@fakes/sentry';

import type { ApiAuth } from './apiTypes';
import { podcastApiFetch } from './podcastApiFetch';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  settings.contentHost = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  __sentry.reset();
});

/**
 * The bearer is fixed per fake, and an empty one plays the part of nobody being signed in. The
 * signOut mock keeps its arguments for the assertions.
 */
function fakeAuth(bearer = 'Bearer t0k3n'): ApiAuth & { signOut: jest.Mock } {
  return { bearerToken: async () => bearer, signOut: jest.fn(async () => undefined) };
}

/**
 * Checks the count before handing out the request, so a missing or repeated request fails here and
 * not in a later comparison.
 */
const onlyRequest = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0]!;
};

describe('request headers', () => {
  it('always names the app version and the platform', async () => {
    await podcastApiFetch({ path: '/hero' });
    const { headers } = onlyRequest();
    expect(headers['x-app-version']).toBe(
      `${Application.nativeApplicationVersion} (${Application.nativeBuildVersion})`,
    );
    expect(headers['x-app-os']).toBe('ios');
  });

  // Each row gives the options and the headers expected from them. An empty bearer still sends an
  // "Authorization" header with the value '', whereas no auth sends none.
  it.each([
    ['nothing', {}, {}],
    ['an auth with an empty bearer', { auth: fakeAuth('') }, { authorization: '' }],
    ['an auth with a bearer', { auth: fakeAuth('Bearer abc') }, { authorization: 'Bearer abc' }],
    ['an analytics user', { analyticsUser: { analyticsUserId: 'u-1' } }, { analytics: 'u-1' }],
    ['a null analytics user', { analyticsUser: null }, {}],
    [
      'a body',
      { postBody: { a: 1 } },
      { accept: 'application/json', 'content-type': 'application/json' },
    ],
  ])('with %s', async (_, options, expected: Record<string, string>) => {
    await podcastApiFetch({ path: '/x', ...options });
    const { headers } = onlyRequest();
    // All four names are checked in every row; a name the row does not list gives undefined, so
    // that header must be absent.
    for (const name of ['authorization', 'analytics', 'accept', 'content-type']) {
      expect(headers[name]).toBe(expected[name]);
    }
  });
});

describe('address and method', () => {
  // The null row shows that only undefined counts as no body: null is a JSON value, so it makes a
  // POST whose content is the text 'null'.
  it.each([
    [{ path: '/hero' }, 'GET', '/api/v1/hero', ''],
    [
      { path: '/auth/login', version: 2, postBody: { b: [1] } },
      'POST',
      '/api/v2/auth/login',
      '{"b":[1]}',
    ],
    [
      { path: '/podcasts/original?external_system=quendor' },
      'GET',
      '/api/v1/podcasts/original?external_system=quendor',
      '',
    ],
    [{ path: '/auth/logout', postBody: {} }, 'POST', '/api/v1/auth/logout', '{}'],
    [{ path: '/x', postBody: null }, 'POST', '/api/v1/x', 'null'],
  ])('%o is %s %s', async (options, method, url, body) => {
    await podcastApiFetch(options);
    expect(onlyRequest()).toMatchObject({ method, url, body });
  });

  it('waits for the bearer before it sends', async () => {
    const auth: ApiAuth = {
      // The bearer arrives 20 ms late, so a request sent without waiting would not carry it.
      bearerToken: () => new Promise((resolve) => setTimeout(() => resolve('Bearer late'), 20)),
      signOut: async () => undefined,
    };
    await podcastApiFetch({ path: '/x', auth });
    expect(onlyRequest().headers.authorization).toBe('Bearer late');
  });
});

describe('answers', () => {
  it('gives the parsed content of a 200', async () => {
    server.answerWith({ status: 200, body: '[{"id":"p1"}]' });
    await expect(podcastApiFetch({ path: '/x' })).resolves.toEqual([{ id: 'p1' }]);
  });

  // A 204 has no content, so trying to parse it would fail; undefined must come back instead.
  it('gives nothing for a 204', async () => {
    server.answerWith({ status: 204 });
    await expect(podcastApiFetch({ path: '/x', postBody: {} })).resolves.toBeUndefined();
  });

  it('fails with the parse error when a 200 is not JSON', async () => {
    server.answerWith({ status: 200, body: '<html>' });
    // One promise serves both assertions, so only one request is made. The parse error has to come
    // through as it is, without the "Status:" text kept for refused or unanswered calls.
    const failure = podcastApiFetch({ path: '/x' });
    await expect(failure).rejects.toThrow(/JSON/);
    await expect(failure).rejects.not.toThrow(/Status:/);
  });
});

describe('failures', () => {
  const notAuthenticated = JSON.stringify({ code: 'not_authenticated' });

  it('signs out once when a call with auth is not authenticated, and still fails', async () => {
    server.answerWith({ status: 401, body: notAuthenticated });
    const auth = fakeAuth();
    await expect(podcastApiFetch({ path: '/episodes/followed', auth })).rejects.toThrow(
      `Status: 401, URL: ${server.origin}/api/v1/episodes/followed`,
    );
    // Comparing the whole call list checks the count and the arguments together. The call is
    // already recorded here, because signOut is started before podcastApiFetch throws.
    expect(auth.signOut.mock.calls).toEqual([[LoggedOutReason.Api, { bearer: 'Bearer t0k3n' }]]);
    // The list must hold exactly this one report, so a second report for the same refusal would
    // fail.
    expect(__sentry.events()).toEqual([
      expect.objectContaining({
        kind: 'exception',
        tags: { 'murvel.auth': 'User was signed out' },
        error: new Error('not_authenticated API response'),
      }),
    ]);
  });

  it('names the bearer it sent, so a session that began meanwhile can tell it is not meant', async () => {
    server.answerWith({ status: 401, body: notAuthenticated });
    let current = 'Bearer old';
    const auth: ApiAuth & { signOut: jest.Mock } = {
      bearerToken: async () => current,
      signOut: jest.fn(async () => undefined),
    };
    // podcastApiFetch runs up to its first await at once, so it has already taken 'Bearer old'
    // when the next line changes the current bearer.
    const refused = podcastApiFetch({ path: '/x', auth });
    current = 'Bearer new';
    await expect(refused).rejects.toThrow('Status: 401');
    expect(auth.signOut.mock.calls).toEqual([[LoggedOutReason.Api, { bearer: 'Bearer old' }]]);
  });

  // With an empty bearer there was no session to refuse, so even a not_authenticated answer leads
  // to neither a sign-out nor a report.
  it('does not sign out nor report when the refused call carried an empty bearer', async () => {
    server.answerWith({ status: 401, body: notAuthenticated });
    const auth = fakeAuth('');
    await expect(podcastApiFetch({ path: '/podcasts/followed', auth })).rejects.toThrow(
      `Status: 401, URL: ${server.origin}/api/v1/podcasts/followed`,
    );
    expect(onlyRequest().headers.authorization).toBe('');
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(__sentry.events()).toEqual([]);
  });

  // Each row misses one condition for signing out. A JSON list passes the object check but has no
  // code property, and content that is not JSON, or is missing, fails to parse; that parse error
  // must not replace the status error.
  it.each([
    ['401 not_authenticated without auth', 401, notAuthenticated, false],
    ['500 with content that is not JSON', 500, 'Internal <b>error</b>', true],
    ['401 with another code', 401, '{"code":"forbidden"}', true],
    ['401 with a JSON list', 401, '["not_authenticated"]', true],
    ['401 without content', 401, undefined, true],
  ])('only fails on %s', async (_, status, body, withAuth) => {
    server.answerWith({ status, body });
    const auth = fakeAuth();
    await expect(
      podcastApiFetch({ path: '/podcasts/followed', ...(withAuth ? { auth } : {}) }),
    ).rejects.toThrow(`Status: ${status}, URL: ${server.origin}/api/v1/podcasts/followed`);
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(__sentry.events()).toEqual([]);
  });

  // The code in the content decides, not the status: a 403 with not_authenticated signs out just
  // as a 401 does.
  it('signs out on not_authenticated with any failing status', async () => {
    server.answerWith({ status: 403, body: notAuthenticated });
    const auth = fakeAuth();
    await expect(podcastApiFetch({ path: '/x', auth })).rejects.toThrow('Status: 403');
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the sign-out, nor fail differently when it fails', async () => {
    server.answerWith({ status: 401, body: notAuthenticated });
    // This sign-out never settles, so a call that waited for it would hang until the test timed
    // out.
    const never: ApiAuth = {
      bearerToken: async () => 'Bearer x',
      signOut: () => new Promise(() => undefined),
    };
    const failing: ApiAuth = {
      bearerToken: async () => 'Bearer x',
      // This one rejects; the caller must still see the status error and not 'sign-out broke'.
      signOut: async () => {
        throw new Error('sign-out broke');
      },
    };
    await expect(podcastApiFetch({ path: '/x', auth: never })).rejects.toThrow('Status: 401');
    await expect(podcastApiFetch({ path: '/x', auth: failing })).rejects.toThrow('Status: 401');
  });

  it('fails without a status when no answer arrives, and keeps the cause', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more, so
    // fetch rejects without a response.
    const gone = await startRecordingServer();
    await gone.close();
    settings.contentHost = gone.origin;
    const auth = fakeAuth();
    try {
      const failure = podcastApiFetch({ path: '/hero', auth });
      await expect(failure).rejects.toThrow(`Status: none, URL: ${gone.origin}/api/v1/hero`);
      // The message shows only "Status: none", so the error from fetch has to stay reachable
      // through cause.
      await expect(failure).rejects.toHaveProperty('cause.message', 'fetch failed');
    } finally {
      // The host is set only once, in beforeAll, so it must be put back even when an assertion
      // fails; otherwise later tests would call the closed server.
      settings.contentHost = server.origin;
    }
    // No answer is no refusal: the session stays, although a bearer was sent.
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});
