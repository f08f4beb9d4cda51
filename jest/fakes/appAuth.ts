/*
 * Answers the calls of react-native-app-auth in tests without a browser or a network. The exported
 * functions keep the library's signatures and pass their arguments as a list to one script, which
 * records the call and answers from what a test has scripted, or else from the defaults built
 * here. Tests steer and read that same script through __appAuth, so its state is shared by
 * everything that loads this module.
 */
import { randomBytes, randomUUID } from 'crypto';
import type * as Library from 'react-native-app-auth';

import { createScript } from './scripted';

type AuthMethods = {
  authorize(config: Library.AuthConfiguration): Promise<Library.AuthorizeResult>;
  prefetchConfiguration(config: Library.AuthConfiguration): Promise<void>;
  register(config: Library.RegistrationConfiguration): Promise<Library.RegistrationResponse>;
  refresh(
    config: Library.AuthConfiguration,
    refreshConfig: Library.RefreshConfiguration,
  ): Promise<Library.RefreshResult>;
  revoke(
    config: Library.BaseAuthConfiguration,
    revokeConfig: Library.RevokeConfiguration,
  ): Promise<void>;
  logout(
    config: Library.EndSessionConfiguration,
    logoutConfig: Library.LogoutConfiguration,
  ): Promise<Library.EndSessionResult>;
};

/**
 * Worked out per answer, so the expiry lies an hour after the call and not after the module
 * loaded.
 */
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();

// With the code exchange skipped the library hands back the authorization response alone:
// the code, and the PKCE verifier and nonce it sent, but no tokens.
function authorized(config: Library.AuthConfiguration): Library.AuthorizeResult {
  // Only an explicit false turns PKCE off; a config that leaves usePKCE out still gets a verifier.
  // The nonce below follows the same rule.
  const codeVerifier = config.usePKCE === false ? undefined : randomBytes(32).toString('base64url');
  // A nonce given by the caller wins over a random one: 'nonce-1' in additionalParameters comes
  // back as 'nonce-1'.
  const nonce =
    config.useNonce === false ? undefined : (config.additionalParameters?.nonce ?? randomUUID());
  const state = randomUUID();
  if (config.skipCodeExchange) {
    // The spreads leave a switched-off verifier or nonce out entirely instead of setting it to
    // undefined. The cast is there because the result carries no token fields.
    return {
      authorizationCode: 'authorization-code',
      authorizeAdditionalParameters: {},
      scopes: config.scopes,
      state,
      ...(codeVerifier ? { codeVerifier } : {}),
      ...(nonce ? { nonce } : {}),
    } as unknown as Library.AuthorizeResult;
  }
  return {
    accessToken: 'access-token',
    accessTokenExpirationDate: inAnHour(),
    authorizeAdditionalParameters: {},
    tokenAdditionalParameters: {},
    idToken: 'id-token',
    refreshToken: 'refresh-token',
    tokenType: 'Bearer',
    scopes: config.scopes,
    authorizationCode: 'authorization-code',
    ...(codeVerifier ? { codeVerifier } : {}),
  };
}

const script = createScript<AuthMethods>(() => ({
  authorize: authorized,
  prefetchConfiguration: undefined,
  register: () => ({ clientId: 'registered-client-id' }),
  refresh: () => ({
    accessToken: 'refreshed-access-token',
    accessTokenExpirationDate: inAnHour(),
    additionalParameters: {},
    idToken: 'refreshed-id-token',
    refreshToken: 'refreshed-refresh-token',
    tokenType: 'Bearer',
  }),
  revoke: undefined,
  // Echoes the second argument under the result's names, so idToken 'id-1' returns as idTokenHint
  // 'id-1'; the state is new on each call.
  logout: (_config, logoutConfig) => ({
    idTokenHint: logoutConfig.idToken,
    postLogoutRedirectUri: logoutConfig.postLogoutRedirectUrl,
    state: randomUUID(),
  }),
}));

export const authorize: typeof Library.authorize = (config) => script.answer('authorize', [config]);
export const prefetchConfiguration: typeof Library.prefetchConfiguration = (config) =>
  script.answer('prefetchConfiguration', [config]);
export const register: typeof Library.register = (config) => script.answer('register', [config]);
export const refresh: typeof Library.refresh = (config, refreshConfig) =>
  script.answer('refresh', [config, refreshConfig]);
export const revoke: typeof Library.revoke = (config, revokeConfig) =>
  script.answer('revoke', [config, revokeConfig]);
export const logout: typeof Library.logout = (config, logoutConfig) =>
  script.answer('logout', [config, logoutConfig]);

/** Test controls. */
export const __appAuth = {
  script: script.script,
  setDefault: script.setDefault,
  calls: script.calls,
  reset: script.reset,
  /** An error shaped like the library's, e.g. the listener closing the browser. */
  error(code: Library.AppAuthError['code'], message: string): Library.AppAuthError {
    // A real Error with the code added, so a test can script it as a rejection and callers can
    // read both code and message.
    return Object.assign(new Error(message), { code });
  },
};
