/*
 * Posts to the analytics host: one call obtains an analytics user, and the others report custom
 * events, downloads, episode and livestream positions, searches and routes. Requests go through
 * postAnalytics, which builds the address and headers and hands back the raw response, so judging
 * the answer is left to the caller. The position batches add sendBatch, which checks the answer
 * and returns the ids it lists. The single-event calls drop the response, so they resolve on an
 * HTTP error status too.
 */
import type { AnalyticsUser } from '@/core';
import { originOf, settings } from '@/core';

import type {
  AnalyticPositionEvent,
  AnalyticsCustomEvent,
  AnalyticsDownloadEvent,
  LiveAnalyticPositionEvent,
} from './analyticsTypes';
import { flattenRouteParams } from './routeParams';

type MaybeAnalyticsUser = AnalyticsUser | null | undefined;

/** The route as the navigation reports it; only its name and params are sent. */
export type AnalyticsRoute = {
  name: string;
  params?: unknown;
};

/**
 * The host is read from settings on each call, so a changed host applies to the next request. An
 * undefined body is left out altogether, while any other value is sent as JSON text.
 */
function postAnalytics(
  endpoint: string,
  body: unknown,
  analyticsUser: MaybeAnalyticsUser,
): Promise<Response> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // Without a user the header is absent, not empty.
  if (analyticsUser) headers.Analytics = analyticsUser.analyticsUserId;
  return fetch(`${originOf(settings.analyticsHost)}/api/v1/analytics/${endpoint}`, {
    method: 'POST',
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * The callers delete exactly the ids named here, so an answer that is not a list of
 * texts fails the batch and the events stay stored for the next upload.
 */
async function sendBatch(
  endpoint: string,
  events: readonly unknown[],
  analyticsUser: MaybeAnalyticsUser,
): Promise<string[]> {
  const response = await postAnalytics(endpoint, events, analyticsUser);
  // The status is judged before the content is read, so an error page fails with its status and
  // not with a parse error.
  if (!response.ok) {
    throw new Error(`Status: ${response.status} trying to send ${events.length} events`);
  }
  const ids: unknown = await response.json();
  // An empty list passes this check, because every() holds for no elements; it means the server
  // named no event.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    throw new Error(`Unreadable answer to ${events.length} events: not a list of ids`);
  }
  // The ids are not compared with the events that were sent; they come back in the server's order,
  // repeats included.
  return ids;
}

export const analyticsApi = {
  /** The one analytics call without an "Analytics" header: it makes the user that header names. */
  createAnalyticsUser: async (): Promise<AnalyticsUser> => {
    const response = await postAnalytics('user', undefined, undefined);
    if (!response.ok) throw new Error(`Status: ${response.status}`);
    const user: unknown = await response.json();
    const id: unknown =
      typeof user === 'object' && user !== null
        ? (user as { analyticsUserId?: unknown }).analyticsUserId
        : undefined;
    // The user is stored and sent with every event from then on; a wrong one would stick.
    if (typeof id !== 'string' || id === '') {
      throw new Error('Unreadable analytics user: no analyticsUserId');
    }
    // Only the checked id is kept; other fields of the answer do not reach the caller.
    return { analyticsUserId: id };
  },

  sendAnalyticsCustomEvent: async ({
    analyticsEvent,
    analyticsUser,
  }: {
    analyticsEvent: AnalyticsCustomEvent;
    analyticsUser?: MaybeAnalyticsUser;
  }): Promise<void> => {
    await postAnalytics('custom_event', analyticsEvent, analyticsUser);
  },

  sendAnalyticsDownloadEvent: async ({
    analyticsEvent,
    analyticsUser,
  }: {
    analyticsEvent: AnalyticsDownloadEvent;
    analyticsUser?: MaybeAnalyticsUser;
  }): Promise<void> => {
    await postAnalytics('offline_download', analyticsEvent, analyticsUser);
  },

  sendAnalyticsPositionBulk: ({
    analyticsUser,
    analyticsPositionEvents,
  }: {
    analyticsUser?: MaybeAnalyticsUser;
    analyticsPositionEvents: readonly AnalyticPositionEvent[];
  }): Promise<string[]> =>
    sendBatch('episode_position/batch', analyticsPositionEvents, analyticsUser),

  sendLiveAnalyticsPositionBulk: ({
    analyticsUser,
    liveAnalyticsPositionEvents,
  }: {
    analyticsUser?: MaybeAnalyticsUser;
    liveAnalyticsPositionEvents: readonly LiveAnalyticPositionEvent[];
  }): Promise<string[]> =>
    sendBatch('livestream/batch', liveAnalyticsPositionEvents, analyticsUser),

  // A user is required here, since its id goes into the body as well as into the header.
  sendAnalyticsSearchEvent: async ({
    analyticsUser,
    query,
  }: {
    analyticsUser: AnalyticsUser;
    query: string;
  }): Promise<void> => {
    await postAnalytics(
      'search',
      { analyticsUserId: analyticsUser.analyticsUserId, query },
      analyticsUser,
    );
  },

  sendAnalyticsRouteEvent: async ({
    analyticsUser,
    route,
  }: {
    analyticsUser: AnalyticsUser;
    route: AnalyticsRoute;
  }): Promise<void> => {
    await postAnalytics(
      'route',
      {
        analyticsUserId: analyticsUser.analyticsUserId,
        name: route.name,
        params: flattenRouteParams(route.params),
      },
      analyticsUser,
    );
  },
};
