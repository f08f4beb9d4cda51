/*
 * Checks the Zelo sign-in against a scripted app-auth fake: which request it sends, when it reads
 * its settings, and which failures reach the caller. Each test calls loadProviders for its own
 * providers and fakes, then inspects the recorded `authorize` calls, the returned authorization or
 * the rejection. An outcome set with `script` must be in place before signinOrvani runs.
 */
import type { AuthorizeResult } from 'react-native-app-auth';

import { loadProviders } from '@test/signInProviders';

/**
 * The 4 that opens the third group is the UUID version; the 8, 9, a or b that opens the fourth is
 * the variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('signinOrvani', () => {
  it('asks the Zelo issuer for a code with PKCE and hands back the nonce it sent', async () => {
    const { providers, appAuth, settings, sentry } = loadProviders('ios', {
      zeloIssuer: 'https://login.zelo.test',
      zeloClientId: 'Z'.repeat(64),
    });

    const authorization = await providers.signinOrvani();

    const [call] = appAuth.calls('authorize');
    // Compares the whole request, so an added or dropped option fails here; the expected nonce is
    // taken from the returned authorization, which ties the two together.
    expect(call?.args).toEqual([
      {
        issuer: settings.zeloIssuer,
        clientId: settings.zeloClientId,
        redirectUrl: 'murvel://auth/zelo',
        scopes: ['uuid', 'name', 'email', 'access', 'privacy_preferences', 'openid'],
        usePKCE: true,
        useNonce: true,
        skipCodeExchange: true,
        additionalParameters: { nonce: authorization.nonce },
      },
    ]);
    expect(authorization.nonce).toMatch(uuidV4);
    expect(authorization.authorizationCode).toBe('authorization-code');
    expect(authorization.codeVerifier).toEqual(expect.any(String));
    expect(sentry.events()).toEqual([]);
  });

  it('reads the issuer and client id when it signs in, not when it loads', async () => {
    const { providers, appAuth, settings } = loadProviders('android');
    // Changed after loading, so values copied at module load would still hold the old issuer and
    // client id.
    settings.zeloIssuer = 'https://later.zelo.test';
    settings.zeloClientId = 'later-client';

    await providers.signinOrvani();

    expect(appAuth.calls('authorize')[0]?.args[0]).toMatchObject({
      issuer: 'https://later.zelo.test',
      clientId: 'later-client',
    });
  });

  it('makes a new nonce for every request', async () => {
    const { providers } = loadProviders('ios');

    const first = await providers.signinOrvani();
    const second = await providers.signinOrvani();

    expect(first.nonce).not.toBe(second.nonce);
  });

  it('passes a cancel to its caller unchanged and reports nothing itself', async () => {
    const { providers, appAuth, sentry } = loadProviders('ios');
    const cancel = appAuth.error('authentication_failed', 'User cancelled flow');
    appAuth.script('authorize', cancel);

    // toBe needs the very same error object, so wrapping it would fail.
    await expect(providers.signinOrvani()).rejects.toBe(cancel);
    expect(sentry.events()).toEqual([]);
  });

  it('fails when the authorization comes back without its PKCE verifier', async () => {
    const { providers, appAuth } = loadProviders('ios');
    const withoutVerifier = { authorizationCode: 'authorization-code', scopes: [] };
    appAuth.script('authorize', withoutVerifier as unknown as AuthorizeResult);

    await expect(providers.signinOrvani()).rejects.toThrow('PKCE verifier');
  });
});
