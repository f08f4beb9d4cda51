// @ts-check
'use strict';

const { Buffer } = require('buffer');
const crypto = require('crypto');

const { FIXTURE_USER } = require('./state');

// The partner's sign-in service (Zelo), as far as the app's OAuth client sees it: an OpenID
// issuer at "/zelo" with its discovery document and an authorization page that offers the
// fixture account. Allowing sends the browser back to the client's redirect address with a
// one-time code, which the content API's partner login redeems with the PKCE verifier
// (content.js). The app skips the code exchange, so the token endpoint only says so.
// The codes live in the state (state.js), so a reset forgets them.

const ISSUER_PATH = '/zelo';
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const APP_SCHEME = 'murvel:';
const SCOPES = ['uuid', 'name', 'email', 'access', 'privacy_preferences', 'openid'];
/** RFC 7636: 43 to 128 unreserved characters. */
const PKCE_TEXT = /^[A-Za-z0-9._~-]{43,128}$/;

/** @type {Record<string, string>} */
const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);

/** @param {string} verifier */
const s256 = (verifier) => crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * Only the app's own scheme and addresses on the stand-in's own origin are redirect targets,
 * so the page can never send a listener's code elsewhere.
 * @param {string | null} redirectUri
 * @param {string} origin
 * @returns {URL | null}
 */
function allowedRedirect(redirectUri, origin) {
  if (!redirectUri) return null;
  let url;
  try {
    url = new URL(redirectUri);
  } catch {
    return null;
  }
  if (url.protocol === APP_SCHEME) return url;
  return url.origin === origin && url.href.startsWith(`${origin}/`) ? url : null;
}

/**
 * @param {object} deps
 * @param {import('./state').StandInState} deps.state
 * @param {() => number} deps.now
 */
function createPartner({ state, now }) {
  /**
   * @param {import('http').ServerResponse} res
   * @param {number} status
   * @param {string} title
   * @param {string} body HTML
   */
  function sendPage(res, status, title, body) {
    const html = `<!doctype html>
<html lang="no">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#101820;color:#f9f4e7;display:flex;justify-content:center;padding:48px 16px}
main{max-width:360px;width:100%}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:6px;border:0}
.allow{background:#f9f4e7;color:#101820}.deny{background:transparent;color:#f9f4e7;border:1px solid #f9f4e7}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
    res.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(html)),
      'Cache-Control': 'no-store',
    });
    res.end(html);
  }

  /**
   * @param {import('http').ServerResponse} res
   * @param {URL} target
   * @param {Record<string, string | null>} params
   */
  function redirectBack(res, target, params) {
    const url = new URL(target.href);
    for (const [name, value] of Object.entries(params)) {
      if (value !== null) url.searchParams.set(name, value);
    }
    res.writeHead(303, { Location: url.href, 'Cache-Control': 'no-store' });
    res.end();
  }

  /** @param {string} origin */
  const discovery = (origin) => {
    const issuer = origin + ISSUER_PATH;
    return {
      issuer,
      authorization_endpoint: `${issuer}/authorize`,
      token_endpoint: `${issuer}/token`,
      jwks_uri: `${issuer}/jwks`,
      response_types_supported: ['code'],
      response_modes_supported: ['query'],
      grant_types_supported: ['authorization_code'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: SCOPES,
      token_endpoint_auth_methods_supported: ['none'],
    };
  };

  /**
   * The authorization request, from the query (the page) or the form (the decision).
   * @param {import('./respond').Ctx} ctx
   * @param {URLSearchParams} params
   */
  function authorize(ctx, params) {
    const redirect = allowedRedirect(params.get('redirect_uri'), ctx.origin);
    const clientId = params.get('client_id');
    if (!redirect || !clientId) {
      return sendPage(
        ctx.res,
        400,
        'Ugyldig innlogging',
        `<h1>Ugyldig forespørsel</h1><p>${
          clientId ? 'Adressen å sende deg tilbake til er ikke godkjent.' : 'client_id mangler.'
        }</p>`,
      );
    }
    const requestState = params.get('state');
    const refuse = (/** @type {string} */ error, /** @type {string} */ description) =>
      redirectBack(ctx.res, redirect, {
        error,
        error_description: description,
        state: requestState,
      });
    if (params.get('response_type') !== 'code') {
      return refuse('unsupported_response_type', 'response_type must be code');
    }
    const codeChallenge = params.get('code_challenge') ?? '';
    if (!PKCE_TEXT.test(codeChallenge) || params.get('code_challenge_method') !== 'S256') {
      return refuse('invalid_request', 'PKCE with code_challenge_method S256 is required');
    }

    if (ctx.method === 'GET') {
      const hidden = [...params.entries()]
        .map(
          ([name, value]) =>
            `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
        )
        .join('');
      return sendPage(
        ctx.res,
        200,
        'Zelo – logg inn',
        `<h1>Logg inn med Zelo</h1>
<p>Testkonto: <strong>${escapeHtml(FIXTURE_USER.email)}</strong></p>
<form method="post" action="${ISSUER_PATH}/authorize">${hidden}
<button class="allow" type="submit" name="decision" value="allow">Logg inn som ${escapeHtml(FIXTURE_USER.email)}</button>
<button class="deny" type="submit" name="decision" value="deny">Avbryt</button>
</form>`,
      );
    }
    if (params.get('decision') !== 'allow') {
      return refuse('access_denied', 'the listener cancelled the sign-in');
    }
    const code = crypto.randomBytes(24).toString('base64url');
    state.partnerGrants.set(code, {
      codeChallenge,
      nonce: params.get('nonce') ?? '',
      expiresAt: now() + CODE_LIFETIME_MS,
    });
    return redirectBack(ctx.res, redirect, { code, state: requestState });
  }

  /** @param {import('./respond').Ctx} ctx @param {string} rest the path after "/zelo" */
  function handlePartner(ctx, rest) {
    const { res } = ctx;
    if (rest === '/.well-known/openid-configuration' && ctx.method === 'GET') {
      const text = JSON.stringify(discovery(ctx.origin));
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(text);
      return;
    }
    if (rest === '/jwks' && ctx.method === 'GET') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ keys: [] }));
      return;
    }
    if (rest === '/token' && ctx.method === 'POST') {
      res.writeHead(400, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(
        JSON.stringify({
          error: 'unsupported_grant_type',
          error_description: 'the content API redeems the codes of this issuer',
        }),
      );
      return;
    }
    if (rest === '/authorize' && ctx.method === 'GET') return authorize(ctx, ctx.params);
    if (rest === '/authorize' && ctx.method === 'POST') {
      return authorize(ctx, new URLSearchParams(ctx.rawBody));
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
  }

  /**
   * Redeems a code once: the grant when the verifier's S256 challenge and the nonce are the
   * ones the authorization was made with, else the reason for refusing.
   * @param {string} code
   * @param {string} codeVerifier
   * @param {string} nonce
   * @returns {{ ok: true } | { ok: false, reason: string }}
   */
  function redeem(code, codeVerifier, nonce) {
    const grant = state.partnerGrants.get(code);
    state.partnerGrants.delete(code);
    if (!grant || grant.expiresAt <= now())
      return { ok: false, reason: 'unknown, used or expired code' };
    if (!PKCE_TEXT.test(codeVerifier) || s256(codeVerifier) !== grant.codeChallenge) {
      return { ok: false, reason: 'the code verifier does not match the code challenge' };
    }
    if (grant.nonce !== nonce) return { ok: false, reason: 'the nonce is not the one authorized' };
    return { ok: true };
  }

  return { handle: handlePartner, redeem };
}

module.exports = { createPartner, ISSUER_PATH };
