// @ts-check
'use strict';

const { IDS } = require('./fixtures');
const { answer, fail, notFound } = require('./respond');
const { FIXTURE_TOKEN, FIXTURE_USER } = require('./state');

// The HTTP controls under "/__stand-in/", for the browser tests and anyone poking at the preview.

/**
 * The rule of POST batch-acceptance: {"rejectIds": [...]}, {"acceptFirst": n},
 * {"acceptNone": true}, or {} to accept all again.
 * @param {any} body
 * @returns {import('./state').BatchAcceptance | null}
 */
function acceptanceRule(body) {
  if (!body || (!body.rejectIds && body.acceptFirst === undefined && !body.acceptNone)) return null;
  if (body.acceptNone) return () => [];
  if (Array.isArray(body.rejectIds)) {
    const reject = new Set(body.rejectIds);
    return (ids) => ids.filter((id) => !reject.has(id));
  }
  const n = Number(body.acceptFirst);
  return (ids) => ids.slice(0, n);
}

/**
 * @param {object} deps
 * @param {import('./state').StandInState} deps.state
 * @param {ReturnType<typeof import('./fixtures').buildCatalog>} deps.catalog
 */
function createControl({ state, catalog }) {
  /** @typedef {(ctx: import('./respond').Ctx, body: any) => void} ControlHandler */
  /** @type {Record<string, ControlHandler>} "<method> <path after /__stand-in>" to handler */
  const controls = {
    'GET /requests': (ctx) => {
      const kind = ctx.params.get('kind');
      const p = ctx.params.get('path');
      answer(
        ctx,
        200,
        state.requests.filter((r) => (!kind || r.kind === kind) && (!p || r.path === p)),
      );
    },
    'GET /media-requests': (ctx) => answer(ctx, 200, state.mediaRequests),
    'GET /analytics': (ctx) =>
      answer(ctx, 200, state.analytics(ctx.params.get('endpoint') ?? undefined)),
    'POST /faults': (ctx, body) => {
      const { pathPattern, ...fault } = body ?? {};
      state.addFault({ ...fault, path: pathPattern ? new RegExp(pathPattern) : fault.path });
      answer(ctx, 201, { faults: state.faults.length });
    },
    'DELETE /faults': (ctx) => {
      state.clearFaults();
      answer(ctx, 204, undefined);
    },
    'POST /faults/clear': (ctx) => {
      state.clearFaults();
      answer(ctx, 204, undefined);
    },
    'POST /reset': (ctx) => {
      state.reset();
      answer(ctx, 204, undefined);
    },
    'GET /flags': (ctx) => answer(ctx, 200, state.flags),
    'POST /flags': (ctx, body) => {
      state.setFlags(body ?? {});
      answer(ctx, 200, state.flags);
    },
    'POST /batch-acceptance': (ctx, body) => {
      state.acceptance = acceptanceRule(body);
      answer(ctx, 204, undefined);
    },
    'GET /info': (ctx) =>
      answer(ctx, 200, {
        origin: ctx.origin,
        fixtureToken: FIXTURE_TOKEN,
        fixtureUser: FIXTURE_USER,
        referenceDate: catalog.referenceDate,
        ids: IDS,
        loginEpisodeIds: catalog.loginEpisodeIds,
        flags: state.flags,
      }),
  };

  /** @param {import('./respond').Ctx} ctx @param {string} rest the path after "/__stand-in" */
  return function handleControl(ctx, rest) {
    const control = controls[`${ctx.method} ${rest}`];
    if (!control) return notFound(ctx);
    try {
      return control(ctx, ctx.body);
    } catch (e) {
      return fail(ctx, 400, 'bad_request', e instanceof Error ? e.message : String(e));
    }
  };
}

module.exports = { createControl };
