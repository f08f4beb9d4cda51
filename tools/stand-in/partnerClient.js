// @ts-check
'use strict';

const crypto = require('crypto');

const { nodeFetch } = require('./nodeFetch');
const { ISSUER_PATH } = require('./partner');

// What the app's OAuth client does against the stand-in's partner issuer, for tests that run
// the app's partner sign-in without a browser: discovery, the authorization page, the press of
// its sign-in button and the redirect back, with PKCE (S256) and a nonce. It gives what the
// client gives the app when the code exchange is skipped.

/**
 * @typedef {object} PartnerAuthorizeConfig
 * @property {string} [clientId]
 * @property {string} [redirectUrl] default "murvel://auth/zelo"
 * @property {string[]} [scopes]
 * @property {{ nonce?: string }} [additionalParameters]
 */

/**
 * @param {string} origin the stand-in's origin
 * @param {PartnerAuthorizeConfig} [config]
 */
async function authorizeAtPartner(origin, config = {}) {
  const codeVerifier = crypto.randomBytes(32).toString('base64url');
  const state = crypto.randomUUID();
  const nonce = config.additionalParameters?.nonce ?? crypto.randomUUID();
  const scopes = config.scopes ?? ['openid'];
  const discovery = await (
    await nodeFetch(`${origin}${ISSUER_PATH}/.well-known/openid-configuration`)
  ).json();
  const request = new URLSearchParams({
    response_type: 'code',
    client_id: config.clientId ?? 'murvel-test-client',
    redirect_uri: config.redirectUrl ?? 'murvel://auth/zelo',
    scope: scopes.join(' '),
    state,
    nonce,
    code_challenge: crypto.createHash('sha256').update(codeVerifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const page = await nodeFetch(`${discovery.authorization_endpoint}?${request}`);
  if (page.status !== 200)
    throw new Error(`the partner's authorization page answered ${page.status}`);
  const decision = new URLSearchParams(request);
  decision.set('decision', 'allow');
  const answer = await nodeFetch(discovery.authorization_endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: decision.toString(),
  });
  const back = new URL(answer.headers.get('location') ?? 'about:blank');
  const authorizationCode = back.searchParams.get('code');
  if (!authorizationCode || back.searchParams.get('state') !== state) {
    throw new Error(
      `the partner sent no code back: ${back.searchParams.get('error') ?? back.href}`,
    );
  }
  return {
    authorizationCode,
    codeVerifier,
    nonce,
    state,
    scopes,
    authorizeAdditionalParameters: {},
  };
}

module.exports = { authorizeAtPartner };
