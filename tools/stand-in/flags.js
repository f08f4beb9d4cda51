// @ts-check
'use strict';

const crypto = require('crypto');

const { fail, notFound, sendJson } = require('./respond');

// The feature-flag service's frontend API (unleash): "/api/frontend".

/** @param {Record<string, boolean>} flags */
function toggles(flags) {
  return {
    toggles: Object.entries(flags)
      .filter(([, enabled]) => enabled)
      .map(([name]) => ({
        name,
        enabled: true,
        variant: { name: 'disabled', enabled: false, feature_enabled: true },
        impressionData: false,
      })),
  };
}

/** @param {import('./state').StandInState} state */
function createFlagsApi(state) {
  /** @param {import('./respond').Ctx} ctx @param {string} rest the path after "/api/frontend" */
  return function handleFlags(ctx, rest) {
    const key = ctx.req.headers.authorization;
    if (typeof key !== 'string' || key.trim() === '') {
      return sendJson(
        ctx.res,
        401,
        { message: 'A frontend client key is required in Authorization' },
        ctx.origin,
      );
    }
    if (rest === '' || rest === '/') {
      if (ctx.method !== 'GET' && ctx.method !== 'POST')
        return fail(ctx, 405, 'method_not_allowed');
      const value = toggles(state.flags);
      const etag = `"${crypto.createHash('sha1').update(JSON.stringify(value)).digest('hex').slice(0, 16)}"`;
      if (ctx.req.headers['if-none-match'] === etag) {
        ctx.res.writeHead(304, { ETag: etag });
        ctx.res.end();
        return;
      }
      return sendJson(ctx.res, 200, value, ctx.origin, { ETag: etag });
    }
    if ((rest === '/client/metrics' || rest === '/client/register') && ctx.method === 'POST') {
      ctx.res.writeHead(202);
      ctx.res.end();
      return;
    }
    return notFound(ctx);
  };
}

module.exports = { createFlagsApi };
