import { authorize } from 'react-native-app-auth';

import { generateUuid, settings } from '@/core';

import type { OrvaniAuthorization } from './types';

const ZELO_REDIRECT_URL = 'murvel://auth/zelo';
const ZELO_SCOPES = ['uuid', 'name', 'email', 'access', 'privacy_preferences', 'openid'];

/**
 * Runs the Zelo login up to the authorization code. The content API redeems the code, so the
 * verifier and the nonce go back with it; failures, a cancel included, go to the caller.
 */
export async function signinOrvani(): Promise<OrvaniAuthorization> {
  const nonce = generateUuid();
  const result = await authorize({
    issuer: settings.zeloIssuer,
    clientId: settings.zeloClientId,
    redirectUrl: ZELO_REDIRECT_URL,
    scopes: ZELO_SCOPES,
    usePKCE: true,
    useNonce: true,
    skipCodeExchange: true,
    // Sent explicitly so the nonce in the identity token is one the content API can check.
    additionalParameters: { nonce },
  });
  if (!result.codeVerifier) {
    throw new Error('The Zelo authorization gave no PKCE verifier');
  }
  return { authorizationCode: result.authorizationCode, codeVerifier: result.codeVerifier, nonce };
}
