// @ts-check
'use strict';

// The local stand-in for the app's three backends (content API, analytics API and the
// feature-flag frontend API) on one origin, for tests and for the browser preview.
// Plain Node.js (built-ins and the `blurhash` package only); see README.md.

const fs = require('fs');
const http = require('http');
const path = require('path');

const { createAnalyticsApi } = require('./analytics');
const { createContentApi, makeLegacyBearer } = require('./content');
const { createControl } = require('./control');
const { catalogFor, AUDIO_FILES, IDS, REFERENCE_DATE } = require('./fixtures');
const { createFlagsApi } = require('./flags');
const { createMedia } = require('./media');
const { nodeFetch } = require('./nodeFetch');
const { createPartner } = require('./partner');
const { authorizeAtPartner } = require('./partnerClient');
const { createRequestHandler } = require('./server');
const {
  StandInState,
  FIXTURE_TOKEN,
  FIXTURE_USER,
  MAX_DELAY_MS,
  DEFAULT_FLAGS,
} = require('./state');
const { createStaticFiles } = require('./static');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** @typedef {import('./state').Fault} Fault */
/** @typedef {import('./state').FaultMethod} FaultMethod */
/** @typedef {import('./state').RecordedRequest} RecordedRequest */
/** @typedef {import('./state').MediaRequest} MediaRequest */
/** @typedef {import('./state').BatchAcceptance} BatchAcceptance */
/** @typedef {import('./state').StandInUserView} StandInUserView */
/** @typedef {import('./nodeFetch').StandInFetchResponse} StandInFetchResponse */
/** @typedef {import('./nodeFetch').StandInFetchInit} StandInFetchInit */
/**
 * @typedef {'user' | 'episode_position/batch' | 'livestream/batch' | 'offline_download'
 *   | 'custom_event' | 'search' | 'route'} AnalyticsEndpoint
 */

/**
 * @typedef {object} StandInOptions
 * @property {string} [host] loopback only: '127.0.0.1' (default), 'localhost' or '::1'
 * @property {number} [port] 0 (default) picks a free port
 * @property {string} [staticDir] serve this folder at "/" (index.html for unknown non-API paths)
 * @property {boolean} [quiet] no request log on stdout
 * @property {string} [referenceDate] episode dates are spread before this time;
 *   default REFERENCE_DATE
 * @property {() => number} [now] the clock for live-stream kick-offs and follow times;
 *   default Date.now
 */

/**
 * @typedef {object} StandIn
 * @property {string} origin e.g. 'http://127.0.0.1:43123'
 * @property {number} port
 * @property {{ add(fault: Fault): void, clear(): void, list(): import('./state').ActiveFault[] }} faults
 * @property {RecordedRequest[]} requests every content, analytics and flag request received,
 *   in order
 * @property {MediaRequest[]} mediaRequests every picture and audio request received
 * @property {(endpoint?: AnalyticsEndpoint | string) => RecordedRequest[]} analytics the
 *   recorded analytics requests, optionally of one endpoint
 * @property {(fn: BatchAcceptance | null) => void} setBatchAcceptance which event ids the
 *   batch endpoints accept; null: all
 * @property {(changes: Record<string, boolean>) => void} setFlags turns flags on or off
 *   (default: "app.tab-icons" on, "app.debug" off)
 * @property {Record<string, boolean>} flags
 * @property {(token: string) => StandInUserView | undefined} userOf the account behind a
 *   token, or undefined when the token is not valid
 * @property {() => string} issueToken a fresh valid token for the fixture user
 * @property {() => void} reset clears recorded requests, faults, accounts and follows, issued
 *   tokens, the acceptance rule and flags
 * @property {() => Promise<void>} close
 * @property {ReturnType<typeof catalogFor>} catalog the fixture catalogue (addresses hold
 *   the origin placeholder "__STAND_IN_ORIGIN__")
 */

/**
 * @param {StandInOptions} [options]
 * @returns {Promise<StandIn>}
 */
async function startStandIn(options = {}) {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`stand-in: only loopback hosts are allowed, not ${host}`);
  }
  const quiet = options.quiet ?? false;
  const now = options.now ?? (() => Date.now());
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  if (staticDir && !fs.existsSync(staticDir)) {
    throw new Error(`stand-in: static folder ${staticDir} does not exist`);
  }
  const catalog = catalogFor(options.referenceDate ?? REFERENCE_DATE);
  const startedAt = new Date();
  const state = new StandInState();
  let origin = '';
  const partner = createPartner({ state, now });

  const requests = createRequestHandler({
    state,
    origin: () => origin,
    log: (line) => {
      if (!quiet) process.stdout.write(`[stand-in] ${line}\n`);
    },
    services: {
      content: createContentApi({ state, catalog, now, partner }),
      partner: partner.handle,
      analytics: createAnalyticsApi(state),
      flags: createFlagsApi(state),
      media: createMedia({ catalog, startedAt, now }),
      files: createStaticFiles(staticDir, startedAt),
      control: createControl({ state, catalog }),
    },
  });

  const server = http.createServer((req, res) => {
    requests.handle(req, res).catch((error) => {
      if (!quiet) {
        process.stderr.write(
          `[stand-in] ${req.method} ${req.url} failed: ${error?.stack ?? error}\n`,
        );
      }
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 'stand_in_error' }));
      } else {
        res.destroy();
      }
    });
  });
  server.keepAliveTimeout = 2000;

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('net').AddressInfo} */ (server.address());
  const hostForUrl = address.address.includes(':') ? `[${address.address}]` : address.address;
  origin = `http://${hostForUrl}:${address.port}`;

  return {
    origin,
    port: address.port,
    faults: {
      add: (fault) => state.addFault(fault),
      clear: () => state.clearFaults(),
      list: () => state.faults.map((f) => ({ ...f })),
    },
    get requests() {
      return state.requests;
    },
    get mediaRequests() {
      return state.mediaRequests;
    },
    analytics: (endpoint) => state.analytics(endpoint),
    setBatchAcceptance(fn) {
      state.acceptance = fn;
    },
    setFlags: (changes) => state.setFlags(changes),
    get flags() {
      return { ...state.flags };
    },
    userOf: (token) => state.userView(token),
    issueToken: () => state.issueToken('fixture'),
    reset: () => state.reset(),
    close() {
      requests.close();
      return new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
    },
    catalog,
  };
}

module.exports = {
  startStandIn,
  FIXTURE_TOKEN,
  FIXTURE_USER,
  MAX_DELAY_MS,
  DEFAULT_FLAGS,
  IDS,
  REFERENCE_DATE,
  AUDIO_FILES,
  makeLegacyBearer,
  authorizeAtPartner,
  nodeFetch,
};
