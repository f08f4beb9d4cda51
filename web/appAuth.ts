import type * as Library from 'react-native-app-auth';

// The browser cannot receive the app's own scheme, so the partner sends the code back to a page
// of the preview's origin, which the opener can read once the popup has landed there.
const REDIRECT_PATH = '/auth/zelo';
const POLL_MS = 200;

const unavailable = () =>
  Object.assign(new Error('This sign-in facility is not available in the browser preview.'), {
    code: 'browser_not_found',
  });

const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

function randomText(bytes: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(bytes)));
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function s256(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

async function authorizationEndpoint(issuer: string): Promise<string> {
  const answer = await fetch(`${issuer.replace(/\/+$/, '')}/.well-known/openid-configuration`);
  if (!answer.ok) throw failure(`The partner's discovery answered ${answer.status}`, 'discovery');
  const discovery = (await answer.json()) as { authorization_endpoint?: unknown };
  if (typeof discovery.authorization_endpoint !== 'string') {
    throw failure("The partner's discovery names no authorization endpoint", 'discovery');
  }
  return discovery.authorization_endpoint;
}

/** Where the popup stands once it is back on this origin; null while it is still elsewhere. */
function landedAt(popup: Window, redirectUri: string): URL | null {
  try {
    const href = popup.location.href;
    return href.startsWith(redirectUri) ? new URL(href) : null;
  } catch {
    return null;
  }
}

function waitForRedirect(popup: Window, redirectUri: string): Promise<URL> {
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      const back = landedAt(popup, redirectUri);
      if (back) {
        clearInterval(timer);
        popup.close();
        resolve(back);
      } else if (popup.closed) {
        clearInterval(timer);
        reject(failure('The listener closed the partner login', 'cancel'));
      }
    }, POLL_MS);
  });
}

/**
 * The partner sign-in of the preview: the partner's authorization page in a popup, with PKCE
 * (S256), the request's state checked on the way back. Like the phone client with the code
 * exchange skipped, it gives the code and the verifier for the content API to redeem.
 */
export const authorize: typeof Library.authorize = async (config) => {
  // Opened before anything is awaited, while the press still counts as the listener's gesture.
  const popup = window.open('about:blank', 'zelo-login', 'popup,width=480,height=640');
  if (!popup) throw failure('The browser blocked the partner login window', 'browser_not_found');
  try {
    const endpoint = await authorizationEndpoint(config.issuer ?? '');
    const codeVerifier = randomText(32);
    const state = randomText(16);
    const redirectUri = `${window.location.origin}${REDIRECT_PATH}`;
    const request = new URLSearchParams({
      ...config.additionalParameters,
      response_type: 'code',
      client_id: config.clientId,
      redirect_uri: redirectUri,
      scope: config.scopes.join(' '),
      state,
      code_challenge: await s256(codeVerifier),
      code_challenge_method: 'S256',
    });
    popup.location.href = `${endpoint}?${request.toString()}`;
    const back = await waitForRedirect(popup, redirectUri);
    if (back.searchParams.get('state') !== state) {
      throw failure('The partner answered another request', 'state_mismatch');
    }
    const error = back.searchParams.get('error');
    if (error) throw failure(`The partner login ended with ${error}`, error);
    const authorizationCode = back.searchParams.get('code');
    if (!authorizationCode) throw failure('The partner sent no code back', 'invalid_response');
    return {
      accessToken: '',
      accessTokenExpirationDate: '',
      authorizeAdditionalParameters: {},
      tokenAdditionalParameters: {},
      idToken: '',
      refreshToken: '',
      tokenType: '',
      scopes: config.scopes,
      authorizationCode,
      codeVerifier,
    };
  } catch (error) {
    if (!popup.closed) popup.close();
    throw error;
  }
};

export const prefetchConfiguration: typeof Library.prefetchConfiguration = async () => undefined;
export const register: typeof Library.register = async () => {
  throw unavailable();
};
export const refresh: typeof Library.refresh = async () => {
  throw unavailable();
};
export const revoke: typeof Library.revoke = async () => {
  throw unavailable();
};
export const logout: typeof Library.logout = async () => {
  throw unavailable();
};
