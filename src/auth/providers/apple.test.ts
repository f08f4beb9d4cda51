/*
 * Exercises the Apple provider on iOS and Android against scripted Apple answers, a seeded secure
 * store and recorded error reports. The sign-in tests pass a completion to signIn and check what
 * it receives, or that a failure is reported and the promise still resolves. The last group seeds
 * a stored identity of an older app and follows it through init, authObject and signOut. Each test
 * loads its own providers for one platform, and scripts or seeds them before the call under test.
 */
import type {
  AppleRealUserStatus,
  AppleRequestResponse,
} from '@invertase/react-native-apple-authentication';

import { loadProviders, type LoadedProviders } from '@test/signInProviders';
import type { AppleFullName, AppleIdentity, ProviderSignInResult } from './types';

/**
 * The version digit 4 opens the third group and one of 8, 9, a or b the fourth; there is no i
 * flag, so upper-case digits fail.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Resolves, so the provider goes on as after a successful login. A test that inspects the result
 * keeps its own mock; elsewhere a throwaway one will do.
 */
function completion() {
  return jest.fn<Promise<void>, [ProviderSignInResult]>(async () => undefined);
}

/**
 * Keeps kind and message in report order and drops the error itself, so tests that care which
 * error was reported read the events directly.
 */
function reports(sentry: LoadedProviders['sentry']) {
  return sentry.events().map((event) => ({ kind: event.kind, message: event.extras.message }));
}

/**
 * The parts are spread last, so they replace the nulls, and a test needs to name only those that
 * matter to it.
 */
function fullName(parts: Partial<AppleFullName>): AppleFullName {
  return {
    givenName: null,
    familyName: null,
    middleName: null,
    namePrefix: null,
    nameSuffix: null,
    nickname: null,
    ...parts,
  };
}

/**
 * The status is a cast number because the enum is imported as a type only and does not exist at
 * run time.
 */
function iosAnswer(name: AppleFullName | null): AppleRequestResponse {
  return {
    nonce: 'nonce',
    user: '001234.5c1f6b0a2d3e4f.0042',
    fullName: name,
    realUserStatus: 2 as AppleRealUserStatus,
    authorizedScopes: [],
    identityToken: 'apple-identity-token',
    email: null,
    state: null,
    authorizationCode: 'apple-authorization-code',
  };
}

/**
 * Survives JSON unchanged, as it holds no undefined value, so what init returns can be compared
 * with it directly. Its tokens begin with "legacy-" to set them apart from those of a fresh
 * sign-in.
 */
const legacyIdentity: AppleIdentity = {
  userType: 'Apple',
  user: {
    user: '001234.5c1f6b0a2d3e4f.0042',
    identityToken: 'legacy-identity-token',
    authorizationCode: 'legacy-authorization-code',
    email: 'kari@privaterelay.appleid.invalid',
    fullName: fullName({ givenName: 'Kari', familyName: 'Nordmann' }),
    realUserStatus: 2,
    state: null,
  },
  name: { firstName: 'Kari', lastName: 'Nordmann' },
  email: 'kari@privaterelay.appleid.invalid',
};

describe('Sign in with Apple on iOS', () => {
  it('hands the credential, name and address to the completion', async () => {
    const { providers, apple, appleClient, sentry } = loadProviders('ios');
    const complete = completion();

    await providers.AppleProvider.signIn(complete);

    // Other request options may be added freely, but toMatchObject compares arrays whole, so a
    // scope that is missing, added or moved fails.
    expect(apple.calls('performRequest')[0]?.args[0]).toMatchObject({
      requestedScopes: [appleClient.Scope.FULL_NAME, appleClient.Scope.EMAIL],
    });
    expect(complete).toHaveBeenCalledTimes(1);
    const [result] = complete.mock.calls[0]!;
    // Only the inner credential may carry further fields; an extra value beside it, in what the
    // login is built from, fails the test.
    expect(result).toEqual({
      authUser: {
        userType: 'Apple',
        user: expect.objectContaining({
          user: apple.listener.user,
          identityToken: 'apple-identity-token',
          authorizationCode: 'apple-authorization-code',
          email: apple.listener.email,
        }),
        name: { firstName: 'Kari', lastName: 'Nordmann' },
        email: apple.listener.email,
      },
      provider: 'Apple',
      providerToken: 'apple-identity-token',
    });
    expect(sentry.events()).toEqual([]);
  });

  it('leaves the address out when Apple no longer shares it', async () => {
    const { providers } = loadProviders('ios');
    const complete = completion();

    // The first sign-in uses up the one time that Apple shares name and address. Its completion is
    // thrown away, so the first call of the other mock belongs to the second sign-in.
    await providers.AppleProvider.signIn(completion());
    await providers.AppleProvider.signIn(complete);

    const [result] = complete.mock.calls[0]!;
    // The key itself must be absent: toHaveProperty also finds a key set to undefined, which
    // toEqual would let pass.
    expect(result.authUser).not.toHaveProperty('email');
    expect(result.authUser.name).toEqual({ firstName: null, lastName: null });
  });

  // The first name joins the given and middle names that are filled with one space, and the family
  // name stands alone. A side with nothing filled is null, so an empty given name with "Marie"
  // yields "Marie", without a leading space.
  it.each([
    [
      'given, middle and family',
      { givenName: 'Kari', middleName: 'Marie', familyName: 'Nordmann' },
      { firstName: 'Kari Marie', lastName: 'Nordmann' },
    ],
    [
      'given and middle only',
      { givenName: 'Kari', middleName: 'Marie' },
      { firstName: 'Kari Marie', lastName: null },
    ],
    [
      'given and family',
      { givenName: 'Kari', familyName: 'Nordmann' },
      { firstName: 'Kari', lastName: 'Nordmann' },
    ],
    ['middle only', { middleName: 'Marie' }, { firstName: 'Marie', lastName: null }],
    ['family only', { familyName: 'Nordmann' }, { firstName: null, lastName: 'Nordmann' }],
    [
      'an empty given name',
      { givenName: '', middleName: 'Marie' },
      { firstName: 'Marie', lastName: null },
    ],
  ])('names a listener with %s', async (_case, parts, expected) => {
    const { providers, apple } = loadProviders('ios');
    apple.script('performRequest', iosAnswer(fullName(parts)));
    const complete = completion();

    await providers.AppleProvider.signIn(complete);

    expect(complete.mock.calls[0]?.[0].authUser.name).toEqual(expected);
  });

  it('gives no name when Apple gives no name record', async () => {
    const { providers, apple } = loadProviders('ios');
    // No name record at all makes the whole name null, unlike a record with empty parts, which
    // still yields an object with a null side.
    apple.script('performRequest', iosAnswer(null));
    const complete = completion();

    await providers.AppleProvider.signIn(complete);

    expect(complete.mock.calls[0]?.[0].authUser.name).toBeNull();
  });

  // A cancel gets no special treatment on iOS: it is reported just like a failure. The cases are
  // functions because the error codes come from the client that the test loads first.
  it.each([
    [
      'the listener cancels',
      (l: LoadedProviders) => l.apple.iosError(l.appleClient.Error.CANCELED),
    ],
    ['Apple fails', (l: LoadedProviders) => l.apple.iosError(l.appleClient.Error.FAILED)],
  ])('reports once and completes nothing when %s', async (_case, failure) => {
    const loaded = loadProviders('ios');
    const error = failure(loaded);
    loaded.apple.script('performRequest', error);
    const complete = completion();

    await expect(loaded.providers.AppleProvider.signIn(complete)).resolves.toBeUndefined();

    expect(complete).not.toHaveBeenCalled();
    expect(loaded.sentry.events()).toEqual([
      expect.objectContaining({
        kind: 'exception',
        error,
        extras: { message: 'signInWithApple errored' },
      }),
    ]);
  });

  it('reports a failed completion and swallows it', async () => {
    const { providers, sentry } = loadProviders('ios');
    // An error from the completion, such as a refused login, ends up in the same report as one
    // from Apple. AuthProvider depends on the swallowing, as it adds no catch to signIn.
    const refused = new Error('Status: 401, URL: https://content.test/api/v2/auth/login');

    await expect(
      providers.AppleProvider.signIn(async () => {
        throw refused;
      }),
    ).resolves.toBeUndefined();

    expect(sentry.events()).toEqual([
      expect.objectContaining({ error: refused, extras: { message: 'signInWithApple errored' } }),
    ]);
  });

  it('fails a credential that carries no identity token', async () => {
    const { providers, apple, sentry } = loadProviders('ios');
    // The library's type allows a null identity token, but the login needs one as its
    // providerToken, so the sign-in has to stop before the completion.
    apple.script('performRequest', { ...iosAnswer(null), identityToken: null });
    const complete = completion();

    await providers.AppleProvider.signIn(complete);

    expect(complete).not.toHaveBeenCalled();
    expect(reports(sentry)).toEqual([{ kind: 'exception', message: 'signInWithApple errored' }]);
  });
});

describe('Sign in with Apple on Android', () => {
  it('configures the web flow afresh and builds the credential from its answer', async () => {
    const { providers, apple, settings, sentry } = loadProviders('android', {
      webOrigin: 'https://murvel.test',
    });
    const complete = completion();

    await providers.AppleProvider.signIn(complete);

    const config = apple.androidConfig();
    // Compared whole, so an option that is added or dropped fails. The redirect address must
    // follow the configured web origin.
    expect(config).toEqual({
      clientId: 'app.murvel.web',
      redirectUri: `${settings.webOrigin}/app/auth/apple`,
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.stringMatching(uuidV4),
      state: expect.stringMatching(uuidV4),
    });
    // One UUID used for both would satisfy the two patterns above, so the difference needs its own
    // check.
    expect(config?.nonce).not.toBe(config?.state);
    // The credential is compared in full here, unlike on iOS, because the provider puts it
    // together itself. Its state must be the one sent in the configuration, and the name parts
    // that the answer lacks are null.
    expect(complete.mock.calls[0]?.[0]).toEqual({
      authUser: {
        userType: 'Apple',
        user: {
          authorizationCode: 'apple-authorization-code',
          email: apple.listener.email,
          fullName: fullName({ givenName: 'Kari', familyName: 'Nordmann' }),
          identityToken: 'apple-identity-token',
          realUserStatus: 2,
          state: config?.state,
          user: '',
        },
        name: { firstName: 'Kari', lastName: 'Nordmann' },
        email: apple.listener.email,
      },
      provider: 'Apple',
      providerToken: 'apple-identity-token',
    });
    expect(sentry.events()).toEqual([]);
  });

  it('uses a new nonce and state for every sign-in', async () => {
    const { providers, apple } = loadProviders('android');

    await providers.AppleProvider.signIn(completion());
    await providers.AppleProvider.signIn(completion());

    // Picks the configure calls in the order they were made. A provider that configured itself
    // just once would leave the second one undefined and fail below.
    const [first, second] = apple
      .calls()
      .filter((call) => call.method === 'androidConfigure')
      .map((call) => call.args[0]);
    // Nonce and state are checked apart: a single negated match on both would already pass when
    // only one of them had changed.
    expect(second).not.toMatchObject({ nonce: (first as { nonce: string }).nonce });
    expect(second).not.toMatchObject({ state: (first as { state: string }).state });
  });

  it('leaves the address and name out when Apple no longer shares them', async () => {
    const { providers } = loadProviders('android');
    const complete = completion();

    await providers.AppleProvider.signIn(completion());
    await providers.AppleProvider.signIn(complete);

    const [result] = complete.mock.calls[0]!;
    expect(result.authUser).not.toHaveProperty('email');
    // The name is still an object with null sides, as on iOS, so the login body has the same shape
    // on both platforms.
    expect(result.authUser.name).toEqual({ firstName: null, lastName: null });
  });

  // The web step reports its failure and passes the error on, and the outer handler reports it
  // again. Pairing each error with its message pins both the order and the cause.
  it('reports a failed web sign-in twice, the failure first', async () => {
    const { providers, apple, sentry } = loadProviders('android');
    const failed = apple.androidError('SIGNIN_FAILED');
    apple.script('androidSignIn', failed);
    const complete = completion();

    await providers.AppleProvider.signIn(complete);

    expect(complete).not.toHaveBeenCalled();
    expect(sentry.events().map((event) => [event.error, event.extras.message])).toEqual([
      [failed, 'signInWithAppleAndroid sign in failed'],
      [failed, 'signInWithAppleAndroid errored'],
    ]);
  });

  // These two kinds skip the report of the web step and reach the outer handler alone, so a cancel
  // leaves one event where SIGNIN_FAILED leaves two.
  it.each(['SIGNIN_CANCELLED', 'NOT_CONFIGURED'] as const)(
    'reports %s once as an error',
    async (kind) => {
      const { providers, apple, sentry } = loadProviders('android');
      apple.script('androidSignIn', apple.androidError(kind));

      await providers.AppleProvider.signIn(completion());

      expect(reports(sentry)).toEqual([
        { kind: 'exception', message: 'signInWithAppleAndroid errored' },
      ]);
    },
  );

  // An error with an empty message leaves no trace in the reports on Android, yet the completion
  // must still not run.
  it('reports nothing for a failure without a message', async () => {
    const { providers, apple, sentry } = loadProviders('android');
    apple.script('androidSignIn', new Error(''));
    const complete = completion();

    await expect(providers.AppleProvider.signIn(complete)).resolves.toBeUndefined();

    expect(complete).not.toHaveBeenCalled();
    expect(sentry.events()).toEqual([]);
  });

  it('fails an answer whose state is not the one it sent', async () => {
    const { providers, apple, sentry } = loadProviders('android');
    // A well-formed UUID, so its shape cannot be the reason for the refusal: only the comparison
    // with the state that was sent can catch it. The check ties an answer to the request that
    // asked for it.
    apple.answerAndroidWithState('4b7c1e2a-0d7e-4f8a-9a51-3c2d1e0f9b8a');
    const complete = completion();

    await providers.AppleProvider.signIn(complete);

    expect(complete).not.toHaveBeenCalled();
    expect(reports(sentry)).toEqual([
      { kind: 'exception', message: 'signInWithAppleAndroid errored' },
    ]);
  });

  it('reports a failed completion and swallows it', async () => {
    const { providers, sentry } = loadProviders('android');

    await expect(
      providers.AppleProvider.signIn(async () => {
        // This error has a message, so it is reported, and once only, since the web step before it
        // succeeded.
        throw new Error('Status: 500, URL: https://content.test/api/v2/auth/login');
      }),
    ).resolves.toBeUndefined();

    expect(reports(sentry)).toEqual([
      { kind: 'exception', message: 'signInWithAppleAndroid errored' },
    ]);
  });
});

describe('the legacy Apple identity', () => {
  it.each([
    ['ios', 'appleSecureStorageKey', 'androidAppleSecureStorageKey'],
    ['android', 'androidAppleSecureStorageKey', 'appleSecureStorageKey'],
  ] as const)('is read on %s from %s only', async (os, own, other) => {
    const { providers, apple, appleClient, secureStore } = loadProviders(os);
    // With the credential authorised from the start, a null below can only come from the key that
    // was read, not from Apple's verdict.
    apple.setCredentialState(legacyIdentity.user.user, appleClient.State.AUTHORIZED);

    // The other platform's key is filled while the own one is still empty, so a fallback to it
    // would return the identity and fail here.
    secureStore.seed({ [other]: JSON.stringify(legacyIdentity) });
    await expect(providers.AppleProvider.init()).resolves.toBeNull();

    secureStore.seed({ [own]: JSON.stringify(legacyIdentity) });
    await expect(providers.AppleProvider.init()).resolves.toEqual(legacyIdentity);
  });

  // An empty store is the normal case for a listener without a legacy identity, so it must not
  // raise a report.
  it.each(['ios', 'android'] as const)('gives null on %s when nothing is stored', async (os) => {
    const { providers, sentry } = loadProviders(os);

    await expect(providers.AppleProvider.init()).resolves.toBeNull();
    expect(sentry.events()).toEqual([]);
  });

  it.each([
    ['ios', 'appleSecureStorageKey'],
    ['android', 'androidAppleSecureStorageKey'],
  ] as const)(
    'gives null on %s for a record of another kind or without a credential',
    async (os, key) => {
      const { providers, secureStore } = loadProviders(os);

      // JSON drops the undefined user, so the second record has no such key at all. The last one
      // is the text "null", which parses without error and must be caught before a field is read
      // from it.
      for (const record of [
        { ...legacyIdentity, userType: 'Google' },
        { ...legacyIdentity, user: undefined },
        { ...legacyIdentity, user: { ...legacyIdentity.user, identityToken: null } },
        null,
      ]) {
        secureStore.seed({ [key]: JSON.stringify(record) });
        await expect(providers.AppleProvider.init()).resolves.toBeNull();
      }
      // A record that init turns down is left in the store; only the sign-out test below expects a
      // deletion.
      expect(secureStore.entries()).toHaveProperty(key);
    },
  );

  it.each([
    ['revoked', 'REVOKED'],
    ['not found', 'NOT_FOUND'],
    ['transferred', 'TRANSFERRED'],
  ] as const)('gives null on iOS when Apple says the credential is %s', async (_case, state) => {
    const { providers, apple, appleClient, secureStore } = loadProviders('ios');
    secureStore.seed({ appleSecureStorageKey: JSON.stringify(legacyIdentity) });
    // The stored record itself is sound, so Apple's answer alone makes init give null.
    apple.setCredentialState(legacyIdentity.user.user, appleClient.State[state]);

    await expect(providers.AppleProvider.init()).resolves.toBeNull();
    // Apple is asked about the user id inside the stored credential, the same one the state was
    // set for.
    expect(apple.calls('getCredentialStateForUser')[0]?.args).toEqual([legacyIdentity.user.user]);
  });

  // On iOS both failures reject init, whereas Android answers an unreadable record with null and a
  // report. A caller on iOS has to handle the rejection.
  it('fails the read on iOS for an unreadable record or a failed state request', async () => {
    const { providers, apple, secureStore } = loadProviders('ios');

    // The text breaks off after a comma, so JSON.parse throws a SyntaxError, which has to come
    // through as it is.
    secureStore.seed({ appleSecureStorageKey: '{"userType":"Apple",' });
    await expect(providers.AppleProvider.init()).rejects.toThrow(SyntaxError);

    const unreachable = new Error('Apple is unreachable');
    apple.script('getCredentialStateForUser', unreachable);
    secureStore.seed({ appleSecureStorageKey: JSON.stringify(legacyIdentity) });
    // toBe demands the very same error object, so wrapping it in another error would fail.
    await expect(providers.AppleProvider.init()).rejects.toBe(unreachable);

    // Neither failure may cost the listener the record: it stays for a later init to read again.
    expect(secureStore.entries()).toHaveProperty('appleSecureStorageKey');
  });

  it('reports an unreadable record on Android, gives null and keeps it', async () => {
    const { providers, apple, secureStore, sentry } = loadProviders('android');
    secureStore.seed({ androidAppleSecureStorageKey: '{"userType":"Apple",' });

    await expect(providers.AppleProvider.init()).resolves.toBeNull();

    expect(reports(sentry)).toEqual([
      { kind: 'exception', message: 'Failed to parse Apple user on Android' },
    ]);
    // The text could not be parsed, so there is no user id to ask Apple about.
    expect(apple.calls('getCredentialStateForUser')).toEqual([]);
    // The whole store is compared, so the broken text must remain exactly as it was, with nothing
    // written beside it.
    expect(secureStore.entries()).toEqual({ androidAppleSecureStorageKey: '{"userType":"Apple",' });
  });

  // migrateLegacyUser turns this pair into the legacy bearer. The token comes from the credential
  // inside the identity, and the result is returned directly, not as a promise.
  it('stands in for a backend token with its identity token', () => {
    const { providers } = loadProviders('ios');

    expect(providers.AppleProvider.authObject(legacyIdentity)).toEqual({
      provider: 'Apple',
      providerToken: 'legacy-identity-token',
    });
  });

  it.each([
    ['ios', 'appleSecureStorageKey', 'androidAppleSecureStorageKey'],
    ['android', 'androidAppleSecureStorageKey', 'appleSecureStorageKey'],
  ] as const)('is deleted by the sign-out on %s after it was read', async (os, own, other) => {
    const { providers, apple, appleClient, secureStore } = loadProviders(os);
    apple.setCredentialState(legacyIdentity.user.user, appleClient.State.AUTHORIZED);
    const stored = JSON.stringify(legacyIdentity);
    // Fills the other platform's key and the entry for the credentials as well, to show that
    // signOut removes its own record and nothing else.
    secureStore.seed({ [own]: stored, [other]: stored, authCredentialsStorageKey: 'token' });

    await expect(providers.AppleProvider.init()).resolves.toEqual(legacyIdentity);
    await providers.AppleProvider.signOut();

    expect(secureStore.entries()).toEqual({ [other]: stored, authCredentialsStorageKey: 'token' });
    // A copy kept in memory since the first read would show up here, and so would a fallback to
    // the other key, which is still filled.
    await expect(providers.AppleProvider.init()).resolves.toBeNull();
  });
});
