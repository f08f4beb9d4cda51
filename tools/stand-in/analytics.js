// @ts-check
'use strict';

/**
 * Answers analytics posts without storing the events: a request passes the endpoint, method and
 * body checks in turn, and the first that fails decides the error. A user request gets a fresh id,
 * a batch gets back the ids it may consider accepted, and the remaining endpoints get an empty
 * 204.
 */
const crypto = require('crypto');

const { answer, fail, notFound } = require('./respond');

// The analytics API: POST "/api/v1/analytics/<endpoint>".

const ANALYTICS_ENDPOINTS = new Set([
  'user',
  'episode_position/batch',
  'livestream/batch',
  'offline_download',
  'custom_event',
  'search',
  'route',
]);

/** @param {import('./state').StandInState} state */
function createAnalyticsApi(state) {
  /** @param {import('./respond').Ctx} ctx @param {string} endpoint */
  return function handleAnalytics(ctx, endpoint) {
    if (!ANALYTICS_ENDPOINTS.has(endpoint)) return notFound(ctx);
    if (ctx.method !== 'POST') return fail(ctx, 405, 'method_not_allowed');
    // An empty body skips these checks, so a user request may come without body or Content-Type;
    // the final check refuses it for the single-event endpoints.
    if (ctx.rawBody !== '') {
      const type = String(ctx.req.headers['content-type'] ?? '');
      if (!type.toLowerCase().startsWith('application/json')) {
        return fail(ctx, 415, 'unsupported_media_type', 'Content-Type must be application/json');
      }
      if (typeof ctx.body === 'string') return fail(ctx, 400, 'invalid_json');
    }
    if (endpoint === 'user') return answer(ctx, 200, { analyticsUserId: crypto.randomUUID() });
    if (endpoint === 'episode_position/batch' || endpoint === 'livestream/batch') {
      if (!Array.isArray(ctx.body))
        return fail(ctx, 400, 'bad_request', 'a JSON array of events is required');
      /** @type {string[]} */
      const ids = [];
      for (const event of ctx.body) {
        if (!event || typeof event.id !== 'string' || event.id === '')
          return fail(ctx, 400, 'bad_request', 'every event needs an id');
        ids.push(event.id);
      }
      // The acceptance hook on the state, when set, chooses the answer; it gets a copy of the ids.
      // Otherwise all are accepted, duplicates included, in the order sent.
      return answer(ctx, 200, state.acceptance ? state.acceptance([...ids], endpoint) : ids);
    }
    if (ctx.rawBody === '') return fail(ctx, 400, 'bad_request', 'a JSON body is required');
    return answer(ctx, 204, undefined);
  };
}

module.exports = { createAnalyticsApi };
