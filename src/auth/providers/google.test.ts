/*
 * Runs the Google provider through configuring, signing in, silent sign-in, the legacy read and
 * signing out. Each test loads the providers for one platform through loadProviders, calls
 * GoogleProvider methods and checks the answers, often with the client calls, stored entries or
 * reports that were recorded. Scripted answers, remembered accounts and seeded records are put in
 * place after loading and before the call that meets them. Loading itself already configures the
 * client, so a test that counts configurations starts from one.
 */
import type { User } from '@react-native-google-signin/google-signin';

import { loadProviders, type LoadedProviders } from '@test/signInProviders';
import type { ProviderSignInResult } from './types';

/**
 * The two ids differ so that a mix-up between the platforms shows in the configured arguments.
 */
const clientIds = {
  googleIosClientId: '12345678901-iosiosiosiosiosiosiosiosiosiosio.apps.googleusercontent.com',
  googleWebClientId: '12345678901-webwebwebwebwebwebwebwebwebwebwe.apps.googleusercontent.com',
};

/**
 * Resolves at once, so a sign-in sees an accepted handover while the mock records what it was
 * given.
 */
function completion() {
  return jest.fn<Promise<void>, [ProviderSignInResult]>(async () => undefined);
}

/**
 * Drops the error object and keeps the order, so comparing with a whole list also fixes how many
 * reports were made.
 */
function reports(sentry: LoadedProviders['sentry']) {
  return sentry.events().map((event) => ({ kind: event.kind, message: event.extras.message }));
}

/**
 * Repeated configurations stay in the list, which lets a test tell one configuration from two.
 */
function configurations(google: LoadedProviders['google']) {
  return google
    .calls()
    .filter((call) => call.method === 'configure')
    .map((call) => call.args[0]);
}

/**
 * The merge is shallow: a change to the nested user replaces it whole, so its other fields must be
 * spread in by the caller.
 */
function userWith(loaded: LoadedProviders, changes: Partial<User>): User {
  return { ...loaded.google.user, ...changes };
}

describe('the Google client', () => {
  it.each([
    ['ios', { iosClientId: clientIds.googleIosClientId }],
    ['android', { webClientId: clientIds.googleWebClientId }],
  ] as const)('is configured for %s as soon as the providers load', async (os, expected) => {
    const { providers, google } = loadProviders(os, clientIds);

    // No provider method has been called yet, so this configuration comes from loading google.ts
    // alone.
    expect(configurations(google)).toEqual([expected]);

    const complete = completion();
    // The sign-in does not configure the client itself and relies on the configuration made at
    // load.
    await providers.GoogleProvider.signIn(complete);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('lets the legacy read configure it again', async () => {
    const { providers, google, sentry } = loadProviders('android', clientIds);

    await providers.GoogleProvider.init();

    // The first entry comes from loading, the second from readLegacyGoogle, which configures
    // before it reads storage.
    expect(configurations(google)).toEqual([
      { webClientId: clientIds.googleWebClientId },
      { webClientId: clientIds.googleWebClientId },
    ]);
    expect(sentry.events()).toEqual([]);
  });
});

describe('Google Sign-In', () => {
  it.each([
    ['ios', 'GoogleIOS'],
    ['android', 'Google'],
  ] as const)('hands the user on %s to the completion as %s', async (os, provider) => {
    const { providers, google, sentry } = loadProviders(os);
    const complete = completion();

    await providers.GoogleProvider.signIn(complete);

    // The check for Play services is made on iOS as well, since the sign-in has no platform branch
    // of its own.
    expect(google.calls('hasPlayServices')[0]?.args).toEqual([
      { showPlayServicesUpdateDialog: true },
    ]);
    // Comparing the whole call list proves a single completion. Only the provider differs between
    // the platforms; the token and the user details have the same shape.
    expect(complete.mock.calls).toEqual([
      [
        {
          authUser: {
            userType: 'Google',
            name: { firstName: 'Kari', lastName: 'Nordmann' },
            email: google.user.user.email,
          },
          provider,
          providerToken: 'google-id-token',
        },
      ],
    ]);
    expect(sentry.events()).toEqual([]);
  });

  it('gives null name parts when Google has none', async () => {
    const loaded = loadProviders('ios');
    const nameless = userWith(loaded, {
      user: { ...loaded.google.user.user, givenName: null, familyName: null },
    });
    // The scripted answer is still a success with a token, so the missing names alone must not
    // stop the sign-in.
    loaded.google.script('signIn', loaded.google.success(nameless));
    const complete = completion();

    await loaded.providers.GoogleProvider.signIn(complete);

    expect(complete.mock.calls[0]?.[0].authUser.name).toEqual({ firstName: null, lastName: null });
  });

  // The cases leave signInWithGoogle at three points: a cancel arrives as an ordinary answer and
  // is turned into an error, missing services reject before the sign-in starts, and a null idToken
  // is refused after a success.
  it.each([
    ['the listener cancels', () => ({ type: 'cancelled', data: null }) as const],
    [
      "the platform's services are missing",
      (l: LoadedProviders) => l.google.error('PLAY_SERVICES_NOT_AVAILABLE'),
    ],
    [
      'an answer has no identity token',
      (l: LoadedProviders) => l.google.success(userWith(l, { idToken: null })),
    ],
  ])('reports once and completes nothing when %s', async (_case, answer) => {
    const loaded = loadProviders('android');
    const scripted = answer(loaded);
    // An Error stands for a failing services check, which comes before signIn; anything else is
    // what signIn itself answers.
    if (scripted instanceof Error) loaded.google.script('hasPlayServices', scripted);
    else loaded.google.script('signIn', scripted);
    const complete = completion();

    // The promise resolves despite the failure, so a caller learns of success through the
    // completion and not through this promise.
    await expect(loaded.providers.GoogleProvider.signIn(complete)).resolves.toBeUndefined();

    expect(complete).not.toHaveBeenCalled();
    expect(reports(loaded.sentry)).toEqual([
      { kind: 'exception', message: 'signInWithGoogle errored' },
    ]);
  });

  it('reports a failed completion and swallows it', async () => {
    const { providers, sentry } = loadProviders('ios');
    const refused = new Error('Status: 401, URL: https://content.test/api/v2/auth/login');

    // The completion is awaited inside the sign-in's try block, so its rejection takes the same
    // path as a failure of Google's client.
    await expect(
      providers.GoogleProvider.signIn(async () => {
        throw refused;
      }),
    ).resolves.toBeUndefined();

    expect(sentry.events()).toEqual([
      expect.objectContaining({ error: refused, extras: { message: 'signInWithGoogle errored' } }),
    ]);
  });
});

describe('the silent Google sign-in', () => {
  it('sends one request for callers that overlap and a new one once it has settled', async () => {
    const { providers, google } = loadProviders('ios');
    google.rememberSignIn();

    // All three calls start before the first can settle, which is what makes them overlap.
    const users = await Promise.all([
      providers.GoogleProvider.signInSilently(),
      providers.GoogleProvider.signInSilently(),
      providers.GoogleProvider.signInSilently(),
    ]);

    expect(google.calls('signInSilently')).toHaveLength(1);
    expect(users).toEqual([google.user, google.user, google.user]);
    // Identity, not mere equality, shows that the callers share one result.
    expect(users[1]).toBe(users[0]);

    // The earlier request has settled by now, so a second client call proves that its result is
    // not kept as a cache.
    await providers.GoogleProvider.signInSilently();
    expect(google.calls('signInSilently')).toHaveLength(2);
  });

  it('starts afresh after a failed attempt', async () => {
    const { providers, google } = loadProviders('ios');
    // The scripted failure answers the first request; the next one falls back to the remembered
    // account.
    google.script('signInSilently', google.error('NETWORK_ERROR'));
    google.rememberSignIn();

    await expect(providers.GoogleProvider.signInSilently()).resolves.toBeNull();
    await expect(providers.GoogleProvider.signInSilently()).resolves.toEqual(google.user);
  });

  // All three cases give null, but only a real client failure is reported. Having no account, or
  // being told that sign-in is required, is a normal answer and leaves the reports empty.
  it.each([
    ['no account is remembered', () => undefined, []],
    [
      'the client answers that sign-in is required',
      (l: LoadedProviders) => l.google.script('signInSilently', l.google.error('SIGN_IN_REQUIRED')),
      [],
    ],
    [
      'the client fails',
      (l: LoadedProviders) => l.google.script('signInSilently', l.google.error('NETWORK_ERROR')),
      [{ kind: 'exception', message: 'signInSilently with Google errored' }],
    ],
  ])('gives null when %s', async (_case, arrange, expected) => {
    const loaded = loadProviders('android');
    arrange(loaded);

    await expect(loaded.providers.GoogleProvider.signInSilently()).resolves.toBeNull();
    expect(reports(loaded.sentry)).toEqual(expected);
  });

  it('is skipped when this run has signed in already', async () => {
    const { providers, google } = loadProviders('ios');
    await providers.GoogleProvider.signIn(completion());

    // The account from the interactive sign-in is found first, so no silent request is sent.
    await expect(providers.GoogleProvider.getOrSignIn()).resolves.toEqual(google.user);
    expect(google.calls('signInSilently')).toEqual([]);
  });
});

describe('the legacy Google identity', () => {
  it('gives null without a report when no Google account is signed in', async () => {
    const { providers, secureStore, sentry } = loadProviders('ios');
    // A stored name is no proof of an account: without a signed-in user the read gives null before
    // the record is parsed.
    secureStore.seed({
      googleUserKey: JSON.stringify({ firstName: 'Kari', lastName: 'Nordmann' }),
    });

    await expect(providers.GoogleProvider.init()).resolves.toBeNull();
    expect(sentry.events()).toEqual([]);
  });

  // Missing fields become null one by one. The text 'null' is valid JSON but parses to no object,
  // so it ends like an absent record, with both name parts null.
  it.each([
    [
      'a full record',
      JSON.stringify({ firstName: 'Kari', lastName: 'Nordmann' }),
      { firstName: 'Kari', lastName: 'Nordmann' },
    ],
    [
      'a record without a last name',
      JSON.stringify({ firstName: 'Kari' }),
      { firstName: 'Kari', lastName: null },
    ],
    ['a record that is not an object', 'null', { firstName: null, lastName: null }],
    ['nothing', undefined, { firstName: null, lastName: null }],
  ])('names the signed-in Google account from %s', async (_case, stored, name) => {
    const { providers, google, secureStore } = loadProviders('android');
    google.rememberSignIn();
    if (stored !== undefined) secureStore.seed({ googleUserKey: stored });

    await expect(providers.GoogleProvider.init()).resolves.toEqual({ userType: 'Google', name });
  });

  it('fails the read for a stored text that is not JSON and keeps it', async () => {
    const { providers, google, secureStore } = loadProviders('ios');
    // The account is needed to reach the parsing, which happens after the user check and outside
    // the catch around the current-user read.
    google.rememberSignIn();
    secureStore.seed({ googleUserKey: '{"firstName":' });

    await expect(providers.GoogleProvider.init()).rejects.toThrow(SyntaxError);
    expect(secureStore.entries()).toEqual({ googleUserKey: '{"firstName":' });
  });

  it('reports a failed silent sign-in once and gives null', async () => {
    const { providers, google, sentry } = loadProviders('ios');
    google.script('signInSilently', google.error('NETWORK_ERROR'));

    await expect(providers.GoogleProvider.init()).resolves.toBeNull();
    // The silent sign-in reports the failure itself and answers null, so the legacy read has
    // nothing to catch and adds no second report.
    expect(reports(sentry)).toEqual([
      { kind: 'exception', message: 'signInSilently with Google errored' },
    ]);
  });

  it.each([
    [
      'a failure',
      'NETWORK_ERROR',
      [{ kind: 'exception', message: 'signInSilently with Google errored on initialization' }],
    ],
    ['sign-in required', 'SIGN_IN_REQUIRED', []],
  ])('counts %s of the current-user read as no user', async (_case, code, expected) => {
    const loaded = loadProviders('android');
    // Throwing here bypasses the silent sign-in's own handling and reaches the catch in
    // googleLegacy.ts, recognisable by the message ending in "on initialization".
    jest.spyOn(loaded.googleClient, 'getCurrentUser').mockImplementation(() => {
      throw loaded.google.error(code);
    });

    await expect(loaded.providers.GoogleProvider.init()).resolves.toBeNull();
    expect(reports(loaded.sentry)).toEqual(expected);
  });

  it.each([
    ['ios', 'GoogleIOS'],
    ['android', 'Google'],
  ] as const)(
    'stands in on %s for a backend token with a fresh identity token',
    async (os, provider) => {
      const { providers, google } = loadProviders(os);
      google.rememberSignIn();

      await expect(providers.GoogleProvider.authObject()).resolves.toEqual({
        provider,
        providerToken: 'google-id-token',
      });
      expect(google.calls('signInSilently')).toHaveLength(1);
    },
  );

  it.each([
    ['no account is signed in', () => undefined],
    [
      'the silent sign-in gives no identity token',
      (l: LoadedProviders) => l.google.rememberSignIn(userWith(l, { idToken: null })),
    ],
  ])('has no stand-in when %s', async (_case, arrange) => {
    const loaded = loadProviders('ios');
    arrange(loaded);

    await expect(loaded.providers.GoogleProvider.authObject()).resolves.toBeNull();
  });
});

describe('the Google sign-out', () => {
  it('signs out of Google and deletes the legacy record after it was read', async () => {
    const { providers, google, secureStore } = loadProviders('android');
    google.rememberSignIn();
    // The Apple entry is there to show that signing out of Google leaves other providers' records
    // alone.
    secureStore.seed({
      googleUserKey: JSON.stringify({ firstName: 'Kari' }),
      appleSecureStorageKey: 'x',
    });

    await expect(providers.GoogleProvider.init()).resolves.not.toBeNull();
    await providers.GoogleProvider.signOut();

    expect(google.calls('signOut')).toHaveLength(1);
    expect(secureStore.entries()).toEqual({ appleSecureStorageKey: 'x' });
    // With the account gone as well as the record, a later read finds no identity.
    await expect(providers.GoogleProvider.init()).resolves.toBeNull();
  });

  it('does not sign out of Google when no account is signed in', async () => {
    const { providers, google, secureStore } = loadProviders('ios');
    secureStore.seed({ googleUserKey: JSON.stringify({ firstName: 'Kari' }) });

    await providers.GoogleProvider.signOut();

    // The client is asked to sign out only when it has a previous sign-in, while the record is
    // deleted either way.
    expect(google.calls('signOut')).toEqual([]);
    expect(secureStore.entries()).toEqual({});
  });

  it("deletes the legacy record even when Google's sign-out fails", async () => {
    const { providers, google, secureStore } = loadProviders('ios');
    google.rememberSignIn();
    const failure = google.error('NETWORK_ERROR');
    google.script('signOut', failure);
    secureStore.seed({ googleUserKey: JSON.stringify({ firstName: 'Kari' }) });

    // The deletion sits in a finally block, so it runs first and the same error object still
    // reaches the caller.
    await expect(providers.GoogleProvider.signOut()).rejects.toBe(failure);
    expect(secureStore.entries()).toEqual({});
  });
});
