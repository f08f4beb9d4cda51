import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { PodcastApi } from '@/api';
import { LoggedOutReason, settings } from '@/core';
import { SecureStorageKeys, Storage } from '@/storage';
import { useStandIn } from '@test/standIn';
import { appWrapper, createTestQueryClient } from '@test/renderWithApp';
import { __appAuth } from '@fakes/appAuth';
import { __appleAuth } from '@fakes/appleAuthentication';
import { __asyncStorage } from '@fakes/asyncStorage';
import { __googleSignin } from '@fakes/googleSignin';
import { __secureStore } from '@fakes/secureStore';
import { __sentry } from '@fakes/sentry';

import type { AppleIdentity } from './providers';
import { useAuth } from './useAuth';

/**
 * Loaded through require, so these helpers are untyped here and the compiler does not check how
 * they are called.
 */
const { authorizeAtPartner, makeLegacyBearer, FIXTURE_USER } = require('../../tools/stand-in');

/**
 * Replaced before each test. A test that imitates a restart of the app passes startSession a
 * second client, so that the stored data carries over but the cache in memory does not.
 */
let queryClient: QueryClient;

const standIn = useStandIn();

beforeEach(() => {
  __secureStore.clear();
  __asyncStorage.clear();
  __sentry.reset();
  __appleAuth.reset();
  // The reset runs before the configuration below, so that it cannot undo it.
  __googleSignin.reset();
  // The app configures the Google client once, when the provider module loads.
  GoogleSignin.configure({ iosClientId: settings.googleIosClientId });
  __appAuth.reset();
  // The hint is meant to outlive a session, so one left by an earlier test would break the checks
  // that expect null.
  Storage.deleteLoggedOutContext();
  queryClient = createTestQueryClient();
});

// Clearing the client also cancels the removal timers of its entries, which could otherwise
// outlive the test.
afterEach(() => queryClient.clear());

const TOKEN_KEY = SecureStorageKeys.authCredentials;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A function rather than a value, so that each call reads the store as it is at that moment;
 * undefined means no token is stored.
 */
const storedToken = () => __secureStore.entries()[TOKEN_KEY];
/**
 * Without a path it returns the content requests in the order they were recorded, which lets a
 * test compare the whole list. Filtering on the kind keeps the flag client's requests out of those
 * comparisons.
 */
const contentRequests = (path?: string) =>
  standIn.requests.filter((r) => r.kind === 'content' && (!path || r.path === path));
const customEvents = () => standIn.analytics('custom_event');

/**
 * Returns once start-up has settled, which it does after a failure too, so the tests of failing
 * starts use it as well. The account data may still be on its way then; a test that needs it must
 * wait for userData itself.
 */
async function startSession(client = queryClient) {
  const rendered = renderHook(() => useAuth(), {
    wrapper: appWrapper({ queryClient: client, untilReady: false }).wrapper,
  });
  await waitFor(() => expect(rendered.result.current.isInitializing).toBe(false));
  return rendered;
}

/**
 * Imitates the record an earlier sign-in left in the secure store. Its user matches the fake's
 * listener, so that the credential state set for that listener applies to it. Only the identity
 * token reaches the server in the exchange: it goes into the bearer, and the request body stays
 * empty.
 */
function legacyAppleRecord(identityToken = 'legacy-apple-identity-token'): AppleIdentity {
  return {
    userType: 'Apple',
    user: {
      user: __appleAuth.listener.user,
      identityToken,
      authorizationCode: 'spent-code',
      email: null,
      fullName: null,
      realUserStatus: 1,
      state: null,
    },
    name: null,
  };
}

/**
 * Both halves are needed: the stored record, and a credential state of 1 for its user. With state
 * 0 the record is left alone and no request is sent, as a test below shows.
 */
function seedLegacyApple(identityToken?: string) {
  __secureStore.seed({
    [SecureStorageKeys.legacyAppleIos]: JSON.stringify(legacyAppleRecord(identityToken)),
  });
  __appleAuth.setCredentialState(__appleAuth.listener.user, 1);
}

it('cannot be used outside its provider', () => {
  // React also logs an error thrown while rendering, so the spy keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
});

describe('start-up chain', () => {
  it('takes a stored token without asking for it, then prefetches the account data', async () => {
    const token = standIn.issueToken();
    __secureStore.seed({ [TOKEN_KEY]: token });
    // Rendered directly because startSession would wait past the initial state that is checked
    // next.
    const { result } = renderHook(() => useAuth(), {
      wrapper: appWrapper({ queryClient: queryClient, untilReady: false }).wrapper,
    });
    // Read right after the first render, before the stored token can arrive. A null user here does
    // not yet mean signed out, so code that reads the state has to look at isInitializing first.
    expect(result.current).toMatchObject({ isInitializing: true, user: null, isLoggedIn: false });

    await waitFor(() => expect(result.current.isInitializing).toBe(false));
    expect(result.current.user).toEqual({ userType: 'Quon', token });
    expect(result.current.isLoggedIn).toBe(true);
    await expect(result.current.bearerToken()).resolves.toBe(`Bearer ${token}`);

    await waitFor(() => expect(result.current.userData.data).toEqual(FIXTURE_USER));
    // Comparing the whole list proves more than the prefetch: a stored token starts the session
    // with no exchange or check of its own.
    expect(contentRequests().map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', '/api/v1/auth/user', `Bearer ${token}`],
    ]);
  });

  it('keeps the account data in the cache once nothing reads it', async () => {
    __secureStore.seed({ [TOKEN_KEY]: standIn.issueToken() });
    const { result, unmount } = await startSession();
    await waitFor(() => expect(result.current.userData.data).toEqual(FIXTURE_USER));
    // The removal timer starts at the unmount; a cache time beyond what a timer can hold would
    // fire it at once.
    jest.useFakeTimers();
    // The clock is faked only after the account data has arrived, since that request needs real
    // time, but before the unmount, so that the removal timer falls under the fake clock and a day
    // can pass at once.
    try {
      unmount();
      jest.advanceTimersByTime(DAY_MS);
      expect(queryClient.getQueryData(['loggedInUserData'])).toEqual(FIXTURE_USER);
    } finally {
      // Restored even when the expectation fails, because other tests wait for real requests.
      jest.useRealTimers();
    }
  });

  it('starts signed out without a request when nothing is stored', async () => {
    const { result } = await startSession();
    expect(result.current.user).toBeNull();
    await expect(result.current.bearerToken()).resolves.toBe('');
    // The app's flag client fetches its flags beside the session; the session itself asks nothing.
    expect(standIn.requests.filter((request) => request.kind !== 'flags')).toEqual([]);
    // An empty store is an ordinary first start, not a failure, so nothing is reported.
    expect(__sentry.events()).toEqual([]);
  });

  it('exchanges a legacy Apple identity once, and the next start takes the stored token', async () => {
    seedLegacyApple();
    const first = await startSession();

    const migrations = contentRequests('/api/v1/auth/migrate');
    expect(migrations).toHaveLength(1);
    expect(migrations[0]).toMatchObject({ method: 'POST', body: {} });
    // The old identity travels in the authorization header, in the legacy form built from the
    // provider and its token.
    expect(migrations[0]!.headers.authorization).toBe(
      makeLegacyBearer('Apple', 'legacy-apple-identity-token'),
    );
    const token = first.result.current.user?.token;
    expect(token).toEqual(expect.any(String));
    expect(storedToken()).toBe(token);
    expect(standIn.userOf(token!)).toBeDefined();
    first.unmount();

    // Emptied in place so that the check below counts only the second start. The fake secure store
    // is left as it is, which is what lets that start find the token.
    standIn.requests.length = 0;
    const second = await startSession(createTestQueryClient());
    expect(second.result.current.user).toEqual({ userType: 'Quon', token });
    expect(contentRequests('/api/v1/auth/migrate')).toEqual([]);
  });

  it('leaves an Apple identity that Apple no longer vouches for alone', async () => {
    seedLegacyApple();
    // Overrides the state that seedLegacyApple has just set, so the order of these two calls
    // matters.
    __appleAuth.setCredentialState(__appleAuth.listener.user, 0);
    const { result } = await startSession();
    expect(result.current.user).toBeNull();
    expect(contentRequests()).toEqual([]);
  });

  it('starts signed out when the migration cannot reach the server, and keeps the identity', async () => {
    seedLegacyApple();
    // The fault applies once: the first start uses it up and the second one reaches the server.
    standIn.faults.add({ path: '/api/v1/auth/migrate', dropConnection: true, times: 1 });
    const offline = await startSession();

    expect(offline.result.current.user).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(__secureStore.entries()[SecureStorageKeys.legacyAppleIos]).toBeDefined();
    expect(__sentry.events()).toEqual([
      expect.objectContaining({ kind: 'exception', tags: {}, error: expect.any(Error) }),
    ]);
    // "Status: none" marks a request that got no response, as opposed to one the server refused.
    expect(String((__sentry.events()[0]!.error as Error).message)).toMatch(/^Status: none/);
    offline.unmount();

    // Succeeds only because the failed exchange left the Apple identity in the store. Removing it
    // before a token is held would lose the listener's session for good.
    const online = await startSession(createTestQueryClient());
    expect(online.result.current.user?.token).toEqual(expect.any(String));
  });

  it('exchanges a legacy Google identity with a fresh identity token of a silent sign-in', async () => {
    __googleSignin.rememberSignIn();
    // This record holds no token, so the bearer expected below can come only from the silent
    // sign-in.
    __secureStore.seed({ [SecureStorageKeys.legacyGoogleUser]: '{"firstName":"Kari"}' });
    const { result } = await startSession();

    expect(result.current.isLoggedIn).toBe(true);
    expect(contentRequests('/api/v1/auth/migrate')[0]!.headers.authorization).toBe(
      makeLegacyBearer('GoogleIOS', __googleSignin.user.idToken),
    );
  });

  it('cannot exchange a Google identity whose silent sign-in gives no token', async () => {
    // No legacy record is seeded, yet one report is expected: the sign-in that Google remembers is
    // enough to start the attempt, and the missing token then ends it before any request.
    __googleSignin.rememberSignIn({ ...__googleSignin.user, idToken: null });
    const { result } = await startSession();
    expect(result.current.user).toBeNull();
    expect(contentRequests()).toEqual([]);
    expect(__sentry.events()).toHaveLength(1);
  });

  it('starts signed out, reported, when the secure store cannot be read', async () => {
    __secureStore.seed({ [TOKEN_KEY]: 'kept-token' });
    __secureStore.failNext('read');
    const { result } = await startSession();
    expect(result.current.user).toBeNull();
    // A failed read is not the same as an absent token. The token stays stored, so a later start
    // can still use it.
    expect(storedToken()).toBe('kept-token');
    expect(__sentry.events()).toEqual([
      expect.objectContaining({ kind: 'exception', error: new Error('Secure store read failed') }),
    ]);
  });

  it('fails the start-up when the server answers a migration without a token', async () => {
    seedLegacyApple();
    // A status of 200 is not enough: an answer without a token counts as a failed exchange, and
    // nothing is stored.
    standIn.faults.add({ path: '/api/v1/auth/migrate', status: 200, body: '{}' });
    const { result } = await startSession();
    expect(result.current.user).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(__sentry.events()).toHaveLength(1);
  });
});

describe('sign-in with Apple and Google', () => {
  const storedAnalyticsUser = 'stored-analytics-user';
  const loginBodies = () => contentRequests('/api/v2/auth/login').map((r) => r.body);

  // Known in advance so that two effects can be told apart: the login request sends this id in its
  // analytics header, and a successful login replaces it with the id from the server.
  beforeEach(() => __asyncStorage.seed({ analytics_user: storedAnalyticsUser }));

  // Each row gives the title, the call to make and the body expected at the server. Google has no
  // authorization code, so null is sent for it, and the provider is named "GoogleIOS" in the
  // request.
  it.each([
    [
      'Apple',
      (auth: ReturnType<typeof useAuth>) => auth.signInWithApple(),
      {
        authToken: { provider: 'Apple', providerToken: 'apple-identity-token' },
        authorizationCode: 'apple-authorization-code',
        name: { firstName: 'Kari', lastName: 'Nordmann' },
        email: 'kari@privaterelay.appleid.invalid',
      },
    ],
    [
      'Google',
      (auth: ReturnType<typeof useAuth>) => auth.signInWithGoogle(),
      {
        authToken: { provider: 'GoogleIOS', providerToken: 'google-id-token' },
        authorizationCode: null,
        name: { firstName: 'Kari', lastName: 'Nordmann' },
        email: 'kari.nordmann@gmail.invalid',
      },
    ],
  ])('signs in with %s against the content API', async (provider, signIn, body) => {
    const { result } = await startSession();
    await act(() => signIn(result.current));

    const [login] = contentRequests('/api/v2/auth/login');
    expect(login).toMatchObject({ method: 'POST', body });
    expect(login!.headers.analytics).toBe(storedAnalyticsUser);

    const token = result.current.user?.token;
    expect(standIn.userOf(token!)).toBeDefined();
    expect(storedToken()).toBe(token);
    const { analyticsUserId } = standIn.userOf(token!)!;
    expect(__asyncStorage.entries().analytics_user).toBe(analyticsUserId);

    // The event is sent beside the sign-in and not awaited by it, so it may arrive after the call
    // has resolved.
    await waitFor(() => expect(customEvents()).toHaveLength(1));
    expect(customEvents()[0]!.body).toMatchObject({
      type: 'LoginSuccessful',
      analyticsUserId,
      data: { loginProvider: body.authToken.provider },
    });
    expect(__sentry.events()).toEqual([]);
    expect(provider).toBeTruthy();
  });

  // Apple hands over the name and address only the first time an account authorizes an app, and
  // the second sign-in here plays the later case. The email key must then be absent altogether,
  // while the two names are still sent, as null.
  it('leaves the address out when Apple gives none', async () => {
    const { result } = await startSession();
    await act(() => result.current.signInWithApple());
    await act(() => result.current.signOutAsync(LoggedOutReason.User));
    await act(() => result.current.signInWithApple());

    const [first, second] = loginBodies() as Record<string, unknown>[];
    expect(first).toHaveProperty('email');
    expect(second).not.toHaveProperty('email');
    expect(second).toMatchObject({ name: { firstName: null, lastName: null } });
    expect(result.current.isLoggedIn).toBe(true);
  });

  it('does not wait for the login event', async () => {
    standIn.faults.add({ path: '/api/v1/analytics/custom_event', delayMs: 3000 });
    const { result } = await startSession();
    await act(() => result.current.signInWithGoogle());

    expect(result.current.isLoggedIn).toBe(true);
    await waitFor(() => expect(customEvents()).toHaveLength(1));
    // No status yet means the server has received the event but not answered it, so the listener
    // is signed in while the event is still under way.
    expect(customEvents()[0]!.status).toBeUndefined();
  });

  it('stays signed in when the login event fails, and says nothing of it', async () => {
    standIn.faults.add({ path: '/api/v1/analytics/custom_event', dropConnection: true });
    const { result } = await startSession();
    await act(() => result.current.signInWithApple());
    await waitFor(() => expect(customEvents()).toHaveLength(1));
    expect(result.current.isLoggedIn).toBe(true);
    expect(__sentry.events()).toEqual([]);
  });

  // The second row answers 200 and even supplies an analytics id. Without a token that id must not
  // be stored either, which the check on analytics_user covers.
  it.each([
    ['refuses the sign-in', { status: 500 }],
    ['answers without a token', { status: 200, body: '{"analyticsUserId":"a-1"}' }],
  ])('stays signed out, storing nothing, when the server %s', async (_, fault) => {
    standIn.faults.add({ path: '/api/v2/auth/login', ...fault });
    const { result } = await startSession();
    // The call resolves although the sign-in fails. A caller learns of the failure from the
    // unchanged user, and the error itself goes to the report.
    await act(() => result.current.signInWithApple());

    expect(result.current.user).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(__asyncStorage.entries().analytics_user).toBe(storedAnalyticsUser);
    expect(customEvents()).toEqual([]);
    expect(__sentry.events()).toEqual([
      expect.objectContaining({ extras: { message: 'signInWithApple errored' } }),
    ]);
  });

  it('removes the hint of a forced sign-out once signed in again', async () => {
    Storage.setLoggedOutContext({ reason: 'API', email: 'a@b.no', loginMethod: 'Google' });
    const { result } = await startSession();
    // Start-up alone leaves the hint in place; it takes a successful sign-in to remove it.
    expect(Storage.getLoggedOutContext()).not.toBeNull();
    await act(() => result.current.signInWithGoogle());
    await waitFor(() => expect(Storage.getLoggedOutContext()).toBeNull());
  });
});

describe('partner sign-in', () => {
  it('hands the code, the verifier and the nonce to the content API', async () => {
    let authorization: { authorizationCode: string; codeVerifier: string } | undefined;
    __appAuth.script('authorize', async (config) => {
      authorization = await authorizeAtPartner(standIn.origin, config);
      return authorization as never;
    });
    const { result } = await startSession();
    await act(() => result.current.signinWithOrvani());

    const authorizeConfig = __appAuth.calls('authorize')[0]!.args[0] as {
      additionalParameters: { nonce: string };
    };
    const [login] = contentRequests('/api/v1/auth/login/orvani/app');
    // The nonce must be the one sent to the partner when the flow began; a new one made at this
    // point would not match.
    expect(login!.body).toEqual({
      authorizationCode: authorization!.authorizationCode,
      codeVerifier: authorization!.codeVerifier,
      nonce: authorizeConfig.additionalParameters.nonce,
    });
    expect(login!.status).toBe(200);
    expect(result.current.isLoggedIn).toBe(true);
    expect(storedToken()).toBe(result.current.user?.token);
    await waitFor(() => expect(customEvents()).toHaveLength(1));
    expect(customEvents()[0]!.body).toMatchObject({ data: { loginProvider: 'Orvani' } });
  });

  it('stays signed out when the content API refuses the code for its verifier', async () => {
    // A real code is paired with another verifier. At 43 characters, the shortest PKCE allows, it
    // is well formed, so the refusal comes from the mismatch and not from its shape.
    __appAuth.script('authorize', async (config) => ({
      ...(await authorizeAtPartner(standIn.origin, config)),
      codeVerifier: 'v'.repeat(43),
    }));
    const { result } = await startSession();
    await act(() => result.current.signinWithOrvani());

    expect(contentRequests('/api/v1/auth/login/orvani/app').map((r) => r.status)).toEqual([400]);
    expect(result.current.user).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(__sentry.events()).toEqual([expect.objectContaining({ kind: 'exception' })]);
  });

  it('reports a cancel once and stays signed out', async () => {
    const cancel = __appAuth.error('authentication_failed', 'User cancelled flow');
    __appAuth.script('authorize', cancel);
    const { result } = await startSession();
    await act(() => result.current.signinWithOrvani());

    expect(result.current.user).toBeNull();
    // A cancel comes before there is a code to exchange, so the content API hears nothing.
    expect(contentRequests()).toEqual([]);
    expect(__sentry.events()).toEqual([
      expect.objectContaining({ kind: 'exception', error: cancel, tags: {} }),
    ]);
  });
});

describe('signOutAsync', () => {
  // Stores the token beside both legacy records, so that a sign-out has three entries to remove.
  // It waits for the account data because the hint of a forced sign-out is built from it. The
  // extra "heroes" entry stands for cached content outside the account data, which must go as
  // well.
  async function signedIn() {
    const token = standIn.issueToken();
    __secureStore.seed({
      [TOKEN_KEY]: token,
      [SecureStorageKeys.legacyAppleIos]: JSON.stringify(legacyAppleRecord()),
      [SecureStorageKeys.legacyGoogleUser]: '{}',
    });
    const rendered = await startSession();
    await waitFor(() => expect(rendered.result.current.userData.data).toEqual(FIXTURE_USER));
    queryClient.setQueryData(['heroes'], [{ type: 'podcast' }]);
    return { ...rendered, token };
  }

  // The provider's own account-data observer keeps an empty entry for that key.
  const cacheIsEmpty = () =>
    expect(
      queryClient.getQueryCache().findAll({ predicate: (q) => q.state.data !== undefined }),
    ).toEqual([]);

  it('ends a session the listener leaves: no hint, no report, the old bearer, an empty cache', async () => {
    const { result, token } = await signedIn();
    // The play queue belongs to the session too, and has to be empty after the sign-out.
    Storage.storeQueue([{ id: 'login-only-track' }]);
    await act(() => result.current.signOutAsync(LoggedOutReason.User));

    expect(Storage.getQueue()).toEqual([]);

    expect(result.current.user).toBeNull();
    expect(__secureStore.entries()).toEqual({});
    const logout = contentRequests('/api/v1/auth/logout');
    expect(logout).toHaveLength(1);
    // The logout carries the bearer of the session being ended, so it has to be obtained before
    // the token is forgotten.
    expect(logout[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(standIn.userOf(token)).toBeUndefined();
    cacheIsEmpty();
    expect(Storage.getLoggedOutContext()).toBeNull();
    expect(__sentry.events()).toEqual([]);
  });

  it('keeps the hint after a sign-out that the server forced', async () => {
    const { result } = await signedIn();
    await act(() => result.current.signOutAsync(LoggedOutReason.Api));
    // The hint is the reason together with the address and login method from the cached account
    // data, which must therefore be read before the cache is emptied.
    expect(Storage.getLoggedOutContext()).toEqual({ reason: 'API', ...FIXTURE_USER });
    expect(result.current.user).toBeNull();
  });

  // Each row gives the account data left in the cache, the reason for the sign-out and the fields
  // the report must name. An empty login method counts as missing, just as an absent one does. The
  // last row shows that a sign-out by the listener reports missing data too, although it would
  // keep no hint anyway.
  it.each([
    ['no account data', undefined, LoggedOutReason.Api, 'email, loginMethod'],
    ['no address', { loginMethod: 'Google' }, LoggedOutReason.Api, 'email'],
    [
      'an empty login method',
      { email: 'a@b.no', loginMethod: '' },
      LoggedOutReason.Api,
      'loginMethod',
    ],
    [
      'no account data when the listener leaves',
      undefined,
      LoggedOutReason.User,
      'email, loginMethod',
    ],
  ])('keeps no hint with %s, and says what was missing', async (_, data, reason, missing) => {
    const { result } = await signedIn();
    queryClient.removeQueries({ queryKey: ['loggedInUserData'] });
    if (data) queryClient.setQueryData(['loggedInUserData'], data);
    await act(() => result.current.signOutAsync(reason));

    expect(Storage.getLoggedOutContext()).toBeNull();
    expect(__sentry.events()).toEqual([
      expect.objectContaining({
        kind: 'message',
        tags: { 'murvel.auth': 'Missing info for setting logout context' },
        message: `Missing value for ${missing}`,
      }),
    ]);
  });

  it('ends with no user and an empty cache when every step before fails', async () => {
    const { result } = await signedIn();
    __googleSignin.rememberSignIn();
    __googleSignin.script('signOut', new Error('Google is gone'));
    // One failure for each of the three records that signedIn puts in the secure store.
    __secureStore.failNext('delete');
    __secureStore.failNext('delete');
    __secureStore.failNext('delete');
    standIn.faults.add({ path: '/api/v1/auth/logout', dropConnection: true });

    await act(() => result.current.signOutAsync(LoggedOutReason.User));

    expect(result.current.user).toBeNull();
    // The token could not be deleted from the store, yet it must not be used again: the bearer
    // follows the ended session.
    await expect(result.current.bearerToken()).resolves.toBe('');
    cacheIsEmpty();
    // Google, the store and the server all fail, but a single report is expected.
    expect(__sentry.events()).toEqual([
      expect.objectContaining({ kind: 'exception', tags: {}, error: expect.any(Error) }),
    ]);
  });

  it('ends a session whose token the server no longer knows', async () => {
    __secureStore.seed({ [TOKEN_KEY]: 'revoked-token' });
    const { result } = await startSession();
    // Start-up accepts the stored token without checking it, so the refusal comes only with the
    // prefetch of the account data. That refusal triggers the sign-out, which may finish after
    // startSession has returned.
    await waitFor(() => expect(result.current.user).toBeNull());

    expect(contentRequests().map((r) => r.path)).toEqual([
      '/api/v1/auth/user',
      '/api/v1/auth/logout',
    ]);
    expect(storedToken()).toBeUndefined();
    const tags = __sentry.events().map((e) => e.tags);
    // Checks that both reports are present, in whichever order they come.
    expect(tags).toEqual(
      expect.arrayContaining([
        { 'murvel.auth': 'User was signed out' },
        { 'murvel.auth': 'Missing info for setting logout context' },
      ]),
    );
  });

  // The order is the point: a request leaves with the old token, the listener signs out and in
  // again, and only then does the 401 arrive, held back for 500 ms. Acting on it would end the new
  // session for a token that session never used.
  it('leaves a newer session alone when a refusal of an older token arrives late', async () => {
    const { result, token: oldToken } = await signedIn();
    standIn.faults.add({
      path: '/api/v1/podcasts/followed',
      delayMs: 500,
      status: 401,
      body: '{"code":"not_authenticated"}',
    });
    const auth = { bearerToken: result.current.bearerToken, signOut: result.current.signOutAsync };
    const late = PodcastApi.fetchFollowedPodcasts(auth, null);
    // Waits until the request has reached the server, so that it surely carries the old bearer
    // before the sign-out begins.
    await waitFor(() => expect(contentRequests('/api/v1/podcasts/followed')).toHaveLength(1));

    await act(() => result.current.signOutAsync(LoggedOutReason.User));
    await act(() => result.current.signInWithGoogle());
    const newToken = result.current.user?.token;
    expect(newToken).not.toBe(oldToken);
    // Set after the new sign-in as a marker: a wrongly triggered sign-out would empty the cache
    // and take this entry with it.
    queryClient.setQueryData(['heroes'], []);

    // The caller still gets the error; only the session ignores the refusal.
    await expect(late).rejects.toThrow('Status: 401');
    // The session decides on the refusal as it hears of it; this is the mark of leaving it.
    await waitFor(() =>
      expect(__sentry.breadcrumbs().map((crumb) => crumb.message)).toContain(
        'Refused request of an ended session left unanswered',
      ),
    );
    expect(result.current.user).toEqual({ userType: 'Quon', token: newToken });
    expect(storedToken()).toBe(newToken);
    expect(queryClient.getQueryData(['heroes'])).toEqual([]);
    // The one logout is the listener's own. A second would mean that the late refusal had ended
    // the new session.
    expect(contentRequests('/api/v1/auth/logout')).toHaveLength(1);
  });

  it('does not sign out again for refusals of requests sent while signed out', async () => {
    const { result } = await startSession();
    queryClient.setQueryData(['heroes'], []);
    const auth = { bearerToken: result.current.bearerToken, signOut: result.current.signOutAsync };
    await expect(PodcastApi.fetchFollowedPodcasts(auth, null)).rejects.toThrow('Status: 401');
    // Also called directly, with the bearer that a signed-out request carries. It equals the
    // current one, but there is no session to end, so neither the server nor the cache may be
    // touched.
    await act(() => result.current.signOutAsync(LoggedOutReason.Api, { bearer: '' }));

    expect(contentRequests('/api/v1/auth/logout')).toEqual([]);
    expect(queryClient.getQueryData(['heroes'])).toEqual([]);
    expect(__sentry.events()).toEqual([]);
  });
});
