// @ts-check
'use strict';

const { Buffer } = require('buffer');

const { ISSUER_PATH } = require('./partner');
const { MAX_DELAY_MS } = require('./state');
const { answerPreflight, originOf, readBody, setCommonHeaders } = require('./respond');
const { isTermsPage, sendTermsPage } = require('./terms');

// Takes every request: answers preflights, records what the tests look at, applies injected
// faults, and hands the request to the service its path belongs to.

/** @typedef {import('./respond').Ctx} Ctx */

/**
 * @typedef {object} Services
 * @property {(ctx: Ctx) => void} content
 * @property {(ctx: Ctx, endpoint: string) => void} analytics
 * @property {(ctx: Ctx, rest: string) => void} flags
 * @property {(req: import('http').IncomingMessage, res: import('http').ServerResponse, pathname: string) => unknown} media
 * @property {(req: import('http').IncomingMessage, res: import('http').ServerResponse, pathname: string) => Promise<unknown>} files
 * @property {(ctx: Ctx, rest: string) => void} control
 * @property {(ctx: Ctx, rest: string) => void} partner the partner's sign-in service
 */

/**
 * @param {string} pathname
 * @returns {{ kind: import('./state').RecordedRequest['kind'] | 'media' | 'static', endpoint?: string }}
 */
function classify(pathname) {
  if (pathname.startsWith('/api/v1/analytics/')) {
    return { kind: 'analytics', endpoint: pathname.slice('/api/v1/analytics/'.length) };
  }
  if (pathname === '/api/frontend' || pathname.startsWith('/api/frontend/'))
    return { kind: 'flags' };
  if (pathname.startsWith('/api/')) return { kind: 'content' };
  if (['/gfx/', '/audio/', '/live/'].some((prefix) => pathname.startsWith(prefix))) {
    return { kind: 'media' };
  }
  return { kind: 'static' };
}

/**
 * @param {object} deps
 * @param {import('./state').StandInState} deps.state
 * @param {Services} deps.services
 * @param {() => string} deps.origin the server's own origin, for requests without a Host
 * @param {(line: string) => void} deps.log
 */
function createRequestHandler({ state, services, origin, log }) {
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let closed = false;

  /** @param {number} ms */
  function sleep(ms) {
    return new Promise((resolve) => {
      const t = setTimeout(
        () => {
          timers.delete(t);
          resolve(undefined);
        },
        Math.max(0, Math.min(MAX_DELAY_MS, ms)),
      );
      timers.add(t);
    });
  }

  /**
   * @param {import('http').IncomingMessage} req
   * @param {import('http').ServerResponse} res
   */
  async function handle(req, res) {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const params = new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1));
    setCommonHeaders(res);
    if (method === 'OPTIONS') return answerPreflight(req, res);

    const rawBody = await readBody(req);
    /** @type {unknown} */
    let body = null;
    if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    /** @type {Ctx} */
    const ctx = {
      req,
      res,
      method,
      pathname,
      params,
      body,
      rawBody,
      origin: originOf(req, origin()),
    };

    if (pathname.startsWith('/__stand-in/')) {
      return services.control(ctx, pathname.slice('/__stand-in'.length));
    }
    if (pathname.startsWith(`${ISSUER_PATH}/`)) {
      return services.partner(ctx, pathname.slice(ISSUER_PATH.length));
    }

    const { kind, endpoint } = classify(pathname);
    /** @type {import('./state').RecordedRequest | undefined} */
    let record;
    /** @type {import('./state').MediaRequest | undefined} */
    let mediaRecord;
    if (kind === 'content' || kind === 'analytics' || kind === 'flags') {
      record = {
        method,
        path: pathname,
        url: rawUrl,
        query: Object.fromEntries(params.entries()),
        headers: { ...req.headers },
        body,
        at: started,
        kind,
        ...(endpoint !== undefined ? { endpoint } : {}),
      };
      state.requests.push(record);
    } else if (kind === 'media') {
      mediaRecord = { method, path: pathname, headers: { ...req.headers }, at: started };
      state.mediaRequests.push(mediaRecord);
    }
    // A live stream never finishes, so media records take their status when the answer closes.
    res.on('close', () => {
      if (mediaRecord && res.headersSent) mediaRecord.status = res.statusCode;
    });
    res.on('finish', () => {
      if (record) {
        record.status = res.statusCode;
        log(`${method} ${rawUrl} ${res.statusCode} ${Date.now() - started}ms`);
      }
    });

    const fault = state.takeFault(method, pathname);
    if (fault) {
      if (record) record.fault = true;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (closed) return;
      if (fault.dropConnection) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        const status = fault.status ?? 200;
        const empty = status === 204 || status === 304;
        const text = fault.body ?? (empty ? '' : JSON.stringify({ code: 'stand_in_fault' }));
        res.writeHead(status, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(Buffer.byteLength(text)),
        });
        res.end(empty ? undefined : text);
        return;
      }
    }

    if (kind === 'analytics') return services.analytics(ctx, /** @type {string} */ (endpoint));
    if (kind === 'flags') return services.flags(ctx, pathname.slice('/api/frontend'.length));
    if (kind === 'content') return services.content(ctx);
    if (kind === 'media') return void services.media(req, res, pathname);
    if (isTermsPage(pathname)) return void sendTermsPage(req, res, pathname);
    return void (await services.files(req, res, pathname));
  }

  return {
    handle,
    close() {
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}

module.exports = { createRequestHandler };
