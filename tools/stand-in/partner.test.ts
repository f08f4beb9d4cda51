/** @jest-environment node */
import crypto from 'crypto';

import {
  authorizeAtPartner,
  FIXTURE_TOKEN,
  FIXTURE_USER,
  nodeFetch,
  startStandIn,
  type StandIn,
} from './index';

const APP_HEADERS = { 'X-APP-VERSION': '1.0.0 (42)', 'X-APP-OS': 'android' };

/**
 * Codes get their expiry from this clock, so a test can age one by ten minutes without waiting.
 */
let clock = Date.parse('2026-12-20T12:00:00.000Z');
let s: StandIn;

beforeAll(async () => {
  s = await startStandIn({ quiet: true, now: () => clock });
});
afterAll(() => s.close());
// Codes live in the server's state, so none given in one test can be redeemed in the next.
beforeEach(() => s.reset());

const authorizePath = '/zelo/authorize';
/**
 * 32 random bytes become 43 base64url characters, the shortest verifier the partner accepts.
 */
const verifierOf = () => crypto.randomBytes(32).toString('base64url');
/**
 * The same S256 sum the partner does when it redeems. A SHA-256 digest is also 32 bytes, so the
 * challenge has 43 characters too and meets the same length rule.
 */
const challengeOf = (verifier: string) =>
  crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * A valid request unless overridden, and an override of undefined leaves the parameter out. The
 * default challenge comes from a verifier that is thrown away, so a test that redeems its code
 * must pass a challenge of its own.
 */
function request(overrides: Record<string, string | undefined> = {}) {
  const params: Record<string, string> = {};
  const all = {
    response_type: 'code',
    client_id: 'murvel-client',
    redirect_uri: 'murvel://auth/zelo',
    scope: 'uuid name email access privacy_preferences openid',
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: challengeOf(verifierOf()),
    code_challenge_method: 'S256',
    ...overrides,
  };
  // URLSearchParams would turn undefined into the text "undefined", so a missing parameter has to
  // be dropped here.
  for (const [name, value] of Object.entries(all)) if (value !== undefined) params[name] = value;
  return new URLSearchParams(params);
}

/**
 * Sends the request's fields plus the pressed button, as the page's hidden inputs do. nodeFetch
 * does not follow redirects, so callers can read the location.
 */
const decide = (params: URLSearchParams, decision: string) =>
  nodeFetch(`${s.origin}${authorizePath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([...params.entries(), ['decision', decision]]).toString(),
  });

const loginOrvani = (body: Record<string, string>) =>
  nodeFetch(`${s.origin}/api/v1/auth/login/orvani/app`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });

/** Allows a request on the page and gives the code it sends back. */
async function codeFor(params: URLSearchParams) {
  const answer = await decide(params, 'allow');
  expect(answer.status).toBe(303);
  const back = new URL(answer.headers.get('location')!);
  expect(back.searchParams.get('state')).toBe(params.get('state'));
  return back.searchParams.get('code')!;
}

describe("the partner's issuer", () => {
  it('publishes a discovery document on its own origin with PKCE S256', async () => {
    const res = await nodeFetch(`${s.origin}/zelo/.well-known/openid-configuration`);
    expect(res.status).toBe(200);
    const doc = await res.json();
    expect(doc).toMatchObject({
      issuer: `${s.origin}/zelo`,
      authorization_endpoint: `${s.origin}/zelo/authorize`,
      token_endpoint: `${s.origin}/zelo/token`,
      jwks_uri: `${s.origin}/zelo/jwks`,
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
    });
    expect(doc.scopes_supported).toEqual(
      expect.arrayContaining(['uuid', 'name', 'email', 'access', 'privacy_preferences', 'openid']),
    );
    const token = await nodeFetch(doc.token_endpoint, { method: 'POST', body: 'grant_type=x' });
    expect(token.status).toBe(400);
    expect((await token.json()).error).toBe('unsupported_grant_type');
  });

  it('shows the test account with a sign-in and a cancel button, the request escaped', async () => {
    // The page repeats the state in a hidden input's value, where an unescaped quote would end the
    // attribute and let the script tag in.
    const params = request({ state: '"><script>alert(1)</script>' });
    const page = await nodeFetch(`${s.origin}${authorizePath}?${params}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain(FIXTURE_USER.email);
    expect(html).toContain(`>Logg inn som ${FIXTURE_USER.email}</button>`);
    expect(html).toContain('>Avbryt</button>');
    expect(html).not.toContain('<script>');
    // Finding the escaped text proves that the state was written to the page and not just left
    // out.
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });

  it.each([
    ['the app scheme', 'murvel://auth/zelo'],
    ['a path of its own origin', 'ORIGIN/auth/zelo?from=preview'],
  ])('sends the code back to %s', async (_, target) => {
    // The table is built before beforeAll has started the server, so its origin is filled in here.
    const redirect = target.replace('ORIGIN', s.origin);
    const answer = await decide(request({ redirect_uri: redirect }), 'allow');
    expect(answer.status).toBe(303);
    const back = new URL(answer.headers.get('location')!);
    // The code and state are added to whatever query the address already has, so from=preview must
    // still stand in front of them.
    expect(back.href.startsWith(redirect)).toBe(true);
    // 24 random bytes give 32 base64url characters.
    expect(back.searchParams.get('code')).toMatch(/^[\w-]{32}$/);
    expect(back.searchParams.get('state')).toBe('state-1');
  });

  it.each([
    ['another site', 'https://evil.example/callback'],
    ['another port of the loopback', 'http://127.0.0.1:1/callback'],
    ['a scheme-relative address', '//evil.example/callback'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('never redirects to %s', async (_, redirect) => {
    // The address is checked before the page and the decision part ways, so both must answer with
    // an error page and no location.
    for (const answer of [
      await nodeFetch(`${s.origin}${authorizePath}?${request({ redirect_uri: redirect })}`),
      await decide(request({ redirect_uri: redirect }), 'allow'),
    ]) {
      expect(answer.status).toBe(400);
      expect(answer.headers.get('location')).toBeNull();
    }
  });

  it.each([
    ['without PKCE', { code_challenge: undefined }, 'invalid_request'],
    ['with the plain PKCE method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['for a token instead of a code', { response_type: 'token' }, 'unsupported_response_type'],
  ])('refuses a request %s back at the client', async (_, overrides, error) => {
    const answer = await decide(request(overrides), 'allow');
    // A refusal is a 303 just like a granted request, so only the error and the absent code tell
    // them apart.
    expect(answer.status).toBe(303);
    const back = new URL(answer.headers.get('location')!);
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('state')).toBe('state-1');
    expect(back.searchParams.has('code')).toBe(false);
  });

  it('sends access_denied back when the listener cancels', async () => {
    const back = new URL((await decide(request(), 'deny')).headers.get('location')!);
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.has('code')).toBe(false);
  });
});

describe('the partner login of the content API', () => {
  it('takes the code with its verifier and nonce once and answers the fixture login', async () => {
    const verifier = verifierOf();
    const code = await codeFor(request({ code_challenge: challengeOf(verifier) }));
    const body = { authorizationCode: code, codeVerifier: verifier, nonce: 'nonce-1' };
    const res = await loginOrvani(body);
    expect(res.status).toBe(200);
    const login = await res.json();
    expect(login).toEqual({
      analyticsUserId: s.userOf(FIXTURE_TOKEN)!.analyticsUserId,
      token: FIXTURE_TOKEN,
    });
    // Redeeming deletes the code before checking anything, so the very same body fails the second
    // time.
    const again = await loginOrvani(body);
    expect(again.status).toBe(400);
    expect((await again.json()).code).toBe('invalid_grant');
  });

  // CHALLENGE is a marker, since the real challenge exists only once the test runs. Sent as a
  // verifier it has a valid form, but its own hash is not the stored challenge.
  it.each([
    ['another verifier', { codeVerifier: verifierOf() }],
    ['the challenge as verifier', { codeVerifier: 'CHALLENGE' }],
    ['another nonce', { nonce: 'nonce-2' }],
    ['a code it never gave', { authorizationCode: 'made-up-code' }],
  ])('refuses %s and the code is spent', async (_, change) => {
    const verifier = verifierOf();
    const challenge = challengeOf(verifier);
    const code = await codeFor(request({ code_challenge: challenge }));
    const body = { authorizationCode: code, codeVerifier: verifier, nonce: 'nonce-1' };
    const wrong = { ...body, ...change };
    if (wrong.codeVerifier === 'CHALLENGE') wrong.codeVerifier = challenge;
    const res = await loginOrvani(wrong);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 'invalid_grant' });
    // After a wrong verifier or nonce even the right body must fail, because the failed try used
    // up the code. With the made-up code the real one was never presented, so this check is
    // skipped.
    if (wrong.authorizationCode === code) expect((await loginOrvani(body)).status).toBe(400);
  });

  it('refuses a code older than ten minutes, and forgets codes at reset', async () => {
    const verifier = verifierOf();
    const params = request({ code_challenge: challengeOf(verifier) });
    const late = await codeFor(params);
    // Exactly the lifetime: a code whose expiry equals the current time already counts as expired.
    clock += 10 * 60 * 1000;
    const body = (code: string) => ({
      authorizationCode: code,
      codeVerifier: verifier,
      nonce: 'nonce-1',
    });
    expect((await loginOrvani(body(late))).status).toBe(400);
    // Issued after the clock moved, so this code is still fresh and only the reset can explain its
    // refusal.
    const forgotten = await codeFor(params);
    s.reset();
    expect((await loginOrvani(body(forgotten))).status).toBe(400);
  });

  it('is reached by the flow an OAuth client runs', async () => {
    // No verifier is passed in; the one that comes back with the code must match the challenge the
    // helper sent, or the login below would be refused.
    const authorization = await authorizeAtPartner(s.origin, {
      clientId: 'murvel-client',
      redirectUrl: 'murvel://auth/zelo',
      scopes: ['openid', 'email'],
      additionalParameters: { nonce: 'nonce-3' },
    });
    expect(authorization).toMatchObject({ nonce: 'nonce-3', scopes: ['openid', 'email'] });
    const { authorizationCode, codeVerifier, nonce } = authorization;
    const res = await loginOrvani({ authorizationCode, codeVerifier, nonce });
    expect(res.status).toBe(200);
    expect((await res.json()).token).toBe(FIXTURE_TOKEN);
  });
});
