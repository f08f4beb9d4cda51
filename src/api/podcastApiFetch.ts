import type { AnalyticsUser } from '@/core';
import { LogCategory, LoggedOutReason, originOf, settings } from '@/core';
import { reportFailure } from '@/core/reporting';

import type { ApiAuth } from './apiTypes';
import { appOs, appVersion } from './appIdentity';

export type PodcastApiFetchOptions = {
  /** Begins with "/"; may hold a query whose values the caller has encoded. */
  path: string;
  analyticsUser?: AnalyticsUser | null;
  auth?: ApiAuth;
  /** Any JSON value; when given, the request is a POST. */
  postBody?: unknown;
  version?: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

async function signOutIfNotAuthenticated(
  response: Response | undefined,
  auth: ApiAuth,
  bearer: string,
) {
  if (!response) return;
  try {
    const content: unknown = await response.json();
    if (!isRecord(content) || content.code !== 'not_authenticated') return;
    reportFailure(
      LogCategory.auth,
      'User was signed out',
      new Error('not_authenticated API response'),
    );
    // The session ends on its own time; the failing call must not wait for it or share its fate.
    auth.signOut(LoggedOutReason.Api, { bearer }).catch(() => undefined);
  } catch {
    // An answer that cannot be read is no sign-out signal; the call fails on its status anyway.
  }
}

/**
 * One request to the content API. Fails with "Status: {status}, URL: {url}" on any
 * answer outside 200-299 or on no answer at all; a 204 gives undefined.
 */
export async function podcastApiFetch<T>(options: PodcastApiFetchOptions): Promise<T | undefined> {
  const { path, analyticsUser, auth, postBody, version = 1 } = options;
  const hasBody = postBody !== undefined;

  const headers: Record<string, string> = {
    'X-APP-VERSION': appVersion,
    'X-APP-OS': appOs,
  };
  if (analyticsUser) headers.Analytics = analyticsUser.analyticsUserId;
  const bearer = auth ? await auth.bearerToken() : '';
  if (auth) headers.Authorization = bearer;
  if (hasBody) {
    headers.Accept = 'application/json';
    headers['Content-Type'] = 'application/json';
  }

  const url = `${originOf(settings.contentHost)}/api/v${version}${path}`;
  let response: Response | undefined;
  let networkError: unknown;
  try {
    response = await fetch(
      url,
      hasBody
        ? { method: 'POST', headers, body: JSON.stringify(postBody) }
        : { method: 'GET', headers },
    );
  } catch (error) {
    networkError = error;
  }

  if (!response || !response.ok) {
    // Without a bearer there is no session that the server could have refused; signing out
    // would only clear the cache, and every refetch would be refused and clear it again.
    if (auth && bearer) await signOutIfNotAuthenticated(response, auth, bearer);
    const status = response ? String(response.status) : 'none';
    throw new Error(`Status: ${status}, URL: ${response?.url || url}`, { cause: networkError });
  }
  if (response.status === 204) return undefined;
  return (await response.json()) as T;
}
