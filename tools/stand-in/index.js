// @ts-check
'use strict';

const { Buffer } = require('buffer');

// The local stand-in for the app's three backends (content API, analytics API and the
// feature-flag frontend API) on one origin, for tests and for the browser preview.
// Plain Node.js (built-ins and the `blurhash` package only); see README.md.

const http = require('http');
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const { buildCatalog, buildLiveStreams, AUDIO_FILES, IDS, REFERENCE_DATE } = require('./fixtures');
const { ORIGIN } = require('./gfx');
const { makeWav } = require('./wav');
const { nodeFetch } = require('./nodeFetch');

/** A bearer token that is always valid (user "lytter@murvel.test", login method "Google"). */
const FIXTURE_TOKEN = 'standin-fixture-token';
const FIXTURE_USER = Object.freeze({ email: 'lytter@murvel.test', loginMethod: 'Google' });
/** The longest delay a fault may ask for. */
const MAX_DELAY_MS = 30000;
const MAX_BODY_BYTES = 8 * 1024 * 1024;
const DEFAULT_FLAGS = Object.freeze({ 'app.tab-icons': true, 'app.debug': false });
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const PROVIDERS = new Set(['Google', 'GoogleIOS', 'Apple']);
const ANALYTICS_ENDPOINTS = new Set([
  'user',
  'episode_position/batch',
  'livestream/batch',
  'offline_download',
  'custom_event',
  'search',
  'route',
]);
const ALLOWED_HEADERS = [
  'Authorization',
  'Analytics',
  'X-APP-VERSION',
  'X-APP-OS',
  'Content-Type',
  'Accept',
  'If-None-Match',
  'If-Range',
  'Range',
  'Cache-Control',
  'unleash-appname',
  'unleash-connection-id',
  'unleash-sdk',
];
const CONTENT_TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.cjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
});

/** @type {Map<string, ReturnType<typeof buildCatalog>>} */
const catalogCache = new Map();
/** @param {string} referenceDate */
function catalogFor(referenceDate) {
  let catalog = catalogCache.get(referenceDate);
  if (!catalog) {
    catalog = buildCatalog(referenceDate);
    catalogCache.set(referenceDate, catalog);
  }
  return catalog;
}

/** @type {Map<string, Buffer> | null} decoded file name to WAV bytes */
let audioCache = null;
function audioFiles() {
  if (!audioCache) {
    audioCache = new Map();
    for (const a of AUDIO_FILES) audioCache.set(a.file, makeWav(a));
  }
  return audioCache;
}

/**
 * The bearer older app versions sent: "Bearer " and the Base64 of the UTF-8 JSON
 * {"provider", "providerToken"}, keys in that order.
 * @param {string} provider
 * @param {string} providerToken
 */
function makeLegacyBearer(provider, providerToken) {
  return (
    'Bearer ' + Buffer.from(JSON.stringify({ provider, providerToken }), 'utf8').toString('base64')
  );
}

/** @param {string} text */
const shortHash = (text) => crypto.createHash('sha256').update(text).digest('hex').slice(0, 10);

/** @param {unknown} value */
const isNonEmptyString = (value) => typeof value === 'string' && value.length > 0;

/**
 * @typedef {object} Fault
 * @property {'GET' | 'POST' | 'HEAD' | 'DELETE' | 'PUT'} [method]
 * @property {string | RegExp} path
 * @property {number} [status]
 * @property {string} [body]
 * @property {number} [delayMs]
 * @property {number} [times]
 * @property {boolean} [dropConnection]
 */

/**
 * @typedef {object} RecordedRequest
 * @property {string} method
 * @property {string} path the path as received, escapes kept, without the query
 * @property {string} url path and query as received
 * @property {Record<string, string>} query decoded query parameters
 * @property {Record<string, string | string[] | undefined>} headers lower-cased names
 * @property {unknown} body parsed JSON, else the raw text, else null (no content)
 * @property {number} at milliseconds since 1970 when it arrived
 * @property {'content' | 'analytics' | 'flags'} kind
 * @property {string} [endpoint] analytics endpoint, e.g. "episode_position/batch"
 * @property {number} [status] the status answered (absent while pending or when dropped)
 * @property {boolean} [fault] a fault was applied
 */

/**
 * @typedef {object} User
 * @property {string} email
 * @property {string} loginMethod
 * @property {string} analyticsUserId
 * @property {Map<string, { publishedAfter: string, followedAt: string }>} follows
 * @property {boolean} deleteRequested
 */

/**
 * @param {{ host?: string, port?: number, staticDir?: string, quiet?: boolean,
 *   referenceDate?: string, now?: () => number }} [options]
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
  const audio = audioFiles();
  const startedAt = new Date();

  /** @type {RecordedRequest[]} */
  let requests = [];
  /** @type {{ method: string, path: string, headers: Record<string, unknown>, at: number, status?: number }[]} */
  let mediaRequests = [];
  /** @type {(Fault & { remaining: number })[]} */
  let faults = [];
  /** @type {Map<string, string>} token to user key */
  let tokens = new Map();
  /** @type {Map<string, User>} */
  let users = new Map();
  let tokenCounter = 0;
  /** @type {((ids: string[], endpoint: string) => string[]) | null} */
  let acceptance = null;
  /** @type {Record<string, boolean>} */
  let flags = { ...DEFAULT_FLAGS };
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let closed = false;

  /** @param {string} key @param {Omit<User, 'follows' | 'deleteRequested'>} data */
  function ensureUser(key, data) {
    let user = users.get(key);
    if (!user) {
      user = { ...data, follows: new Map(), deleteRequested: false };
      users.set(key, user);
    }
    return user;
  }
  function resetUsers() {
    tokens = new Map();
    users = new Map();
    ensureUser('fixture', {
      ...FIXTURE_USER,
      analyticsUserId: '0f1c7e2a-5b9d-4c1e-8a3f-6d2b9e4a7c10',
    });
  }
  resetUsers();

  /** @param {string} userKey */
  function issueToken(userKey) {
    tokenCounter += 1;
    const token = `standin-token-${tokenCounter}`;
    tokens.set(token, userKey);
    return token;
  }

  /** @param {string} line */
  const log = (line) => {
    if (!quiet) process.stdout.write(`[stand-in] ${line}\n`);
  };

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

  // ---------------------------------------------------------------- faults

  /** @param {Fault} fault */
  function addFault(fault) {
    if (!fault || (typeof fault.path !== 'string' && !(fault.path instanceof RegExp))) {
      throw new Error('stand-in fault: path (a string or a RegExp) is required');
    }
    if (
      fault.status !== undefined &&
      !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)
    ) {
      throw new Error(`stand-in fault: bad status ${fault.status}`);
    }
    if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
      throw new Error(`stand-in fault: times must be a positive whole number`);
    }
    if (fault.body !== undefined && typeof fault.body !== 'string') {
      throw new Error('stand-in fault: body must be a text');
    }
    const delayMs = Math.max(0, Math.min(MAX_DELAY_MS, Number(fault.delayMs ?? 0) || 0));
    faults.push({
      ...fault,
      method: /** @type {Fault['method']} */ (
        fault.method ? fault.method.toUpperCase() : undefined
      ),
      delayMs,
      remaining: fault.times ?? Infinity,
    });
  }

  /** @param {string} method @param {string} pathname */
  function takeFault(method, pathname) {
    const index = faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (typeof f.path === 'string' ? f.path === pathname : f.path.test(pathname)),
    );
    if (index < 0) return undefined;
    const fault = /** @type {Fault & { remaining: number }} */ (faults[index]);
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.splice(index, 1);
    return fault;
  }

  // ---------------------------------------------------------------- answers

  /**
   * @param {http.IncomingMessage} req
   */
  function originOf(req) {
    const proto =
      String(req.headers['x-forwarded-proto'] ?? 'http')
        .split(',')[0]
        ?.trim() || 'http';
    return req.headers.host ? `${proto}://${req.headers.host}` : standIn.origin;
  }

  /**
   * @param {http.ServerResponse} res
   * @param {number} status
   * @param {unknown} value
   * @param {string} origin
   * @param {Record<string, string>} [headers]
   */
  function sendJson(res, status, value, origin, headers = {}) {
    if (status === 204 || value === undefined) {
      res.writeHead(status, headers);
      res.end();
      return;
    }
    const text = JSON.stringify(value).split(ORIGIN).join(origin);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(text)),
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(text);
  }

  /**
   * Sends bytes with ETag, Accept-Ranges and single-range support (206 / 416).
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {Buffer} buf
   * @param {string} contentType
   * @param {string} cacheControl
   */
  function sendBytes(req, res, buf, contentType, cacheControl) {
    const etag = `"${crypto.createHash('sha1').update(buf).digest('hex').slice(0, 20)}"`;
    const common = {
      'Content-Type': contentType,
      'Accept-Ranges': 'bytes',
      ETag: etag,
      'Last-Modified': startedAt.toUTCString(),
      'Cache-Control': cacheControl,
    };
    const total = buf.length;
    const rangeHeader = req.headers.range;
    const ifRange = req.headers['if-range'];
    const rangeApplies =
      typeof rangeHeader === 'string' &&
      (ifRange === undefined || ifRange === etag || ifRange === startedAt.toUTCString());
    if (!rangeApplies && req.headers['if-none-match'] === etag) {
      res.writeHead(304, common);
      res.end();
      return 304;
    }
    if (rangeApplies) {
      const m = /^bytes=(\d*)-(\d*)$/.exec(String(rangeHeader).trim());
      if (m && (m[1] !== '' || m[2] !== '')) {
        let start;
        let end;
        if (m[1] === '') {
          const suffix = Number(m[2]);
          start = Math.max(0, total - suffix);
          end = total - 1;
          if (suffix === 0) start = total; // unsatisfiable
        } else {
          start = Number(m[1]);
          end = m[2] === '' ? total - 1 : Math.min(Number(m[2]), total - 1);
        }
        if (start >= total || start > end) {
          res.writeHead(416, {
            ...common,
            'Content-Range': `bytes */${total}`,
            'Content-Length': '0',
          });
          res.end();
          return 416;
        }
        res.writeHead(206, {
          ...common,
          'Content-Range': `bytes ${start}-${end}/${total}`,
          'Content-Length': String(end - start + 1),
        });
        res.end(req.method === 'HEAD' ? undefined : buf.subarray(start, end + 1));
        return 206;
      }
      // any other form (several ranges, bad syntax) is ignored: the whole file follows
    }
    res.writeHead(200, { ...common, 'Content-Length': String(total) });
    res.end(req.method === 'HEAD' ? undefined : buf);
    return 200;
  }

  // ---------------------------------------------------------------- content API

  /**
   * @typedef {object} Ctx
   * @property {http.IncomingMessage} req
   * @property {http.ServerResponse} res
   * @property {string} method
   * @property {URLSearchParams} params
   * @property {unknown} body
   * @property {string} rawBody
   * @property {string} origin
   * @property {string[]} match
   * @property {{ token: string, key: string, user: User } | null} auth
   */

  /** @param {Ctx} ctx @param {number} status @param {unknown} value */
  const answer = (ctx, status, value) => sendJson(ctx.res, status, value, ctx.origin);
  /** @param {Ctx} ctx @param {number} status @param {string} code @param {string} [message] */
  const fail = (ctx, status, code, message) =>
    sendJson(ctx.res, status, message ? { code, message } : { code }, ctx.origin);
  /** @param {Ctx} ctx */
  const notFound = (ctx) => fail(ctx, 404, 'not_found');
  /** @param {Ctx} ctx */
  const notAuthenticated = (ctx) => fail(ctx, 401, 'not_authenticated');

  /** @param {string} podcastId */
  const podcastEpisodes = (podcastId) => catalog.episodesByPodcast.get(podcastId) ?? [];

  /** @param {User} user */
  function followedPodcasts(user) {
    return [...user.follows.entries()].map(([podcastId, follow]) => {
      const after = Date.parse(follow.publishedAfter);
      return {
        podcast: catalog.podcastById.get(podcastId),
        episodesPublishedAfterFollow: podcastEpisodes(podcastId)
          .filter((e) => Date.parse(e.published) > after)
          .map((e) => e.id),
      };
    });
  }

  /** @param {User} user */
  function latestFollowedEpisodes(user) {
    return [...user.follows.keys()]
      .flatMap((podcastId) =>
        podcastEpisodes(podcastId).map((episode) => ({
          episode,
          podcast: catalog.podcastById.get(podcastId),
        })),
      )
      .sort((a, b) =>
        a.episode.published < b.episode.published
          ? 1
          : a.episode.published > b.episode.published
            ? -1
            : 0,
      )
      .slice(0, 30);
  }

  /**
   * @param {Ctx} ctx
   * @param {string} userKey
   * @param {Omit<User, 'follows' | 'deleteRequested' | 'analyticsUserId'>} data
   */
  function signIn(ctx, userKey, data) {
    const headerId = ctx.req.headers.analytics;
    const user = ensureUser(userKey, {
      ...data,
      // a new account takes over the anonymous analytics identity it signed in with
      analyticsUserId: typeof headerId === 'string' && headerId ? headerId : crypto.randomUUID(),
    });
    return { user, token: issueToken(userKey) };
  }

  /** @param {string} provider */
  const providerFamily = (provider) => (provider === 'Apple' ? 'Apple' : 'Google');
  /** @param {string} provider @param {string} providerToken @param {unknown} email */
  const accountData = (provider, providerToken, email) => ({
    email: isNonEmptyString(email)
      ? /** @type {string} */ (email)
      : provider === 'Apple'
        ? `${shortHash(providerToken)}@privaterelay.appleid.com`
        : `lytter-${shortHash(providerToken)}@gmail.test`,
    loginMethod: providerFamily(provider),
  });

  /**
   * @typedef {object} Route
   * @property {string} method
   * @property {RegExp} pattern matched against the path after "/api/v<version>"
   * @property {number} [version] default 1
   * @property {'none' | 'user' | 'legacy'} [auth] 'user': a signed-in user is required
   * @property {(ctx: Ctx) => void} handle
   */

  /** @type {Route[]} */
  const routes = [
    { method: 'GET', pattern: /^\/hero$/, handle: (c) => answer(c, 200, catalog.heroes) },
    {
      method: 'GET',
      pattern: /^\/discover$/,
      handle: (c) => answer(c, 200, catalog.discoverOrder),
    },
    {
      method: 'GET',
      pattern: /^\/categories\/discover$/,
      handle: (c) => answer(c, 200, catalog.categories),
    },
    { method: 'GET', pattern: /^\/curated$/, handle: (c) => answer(c, 200, catalog.curated) },
    {
      method: 'GET',
      pattern: /^\/curated\/([^/]+)$/,
      handle: (c) => {
        const record = catalog.curatedById.get(/** @type {string} */ (c.match[0]));
        return record ? answer(c, 200, record) : notFound(c);
      },
    },
    {
      method: 'GET',
      pattern: /^\/curated\/([^/]+)\/episodes$/,
      handle: (c) => {
        const list = catalog.curatedEpisodes.get(/** @type {string} */ (c.match[0]));
        return list ? answer(c, 200, list) : notFound(c);
      },
    },
    {
      method: 'GET',
      pattern: /^\/podcasts\/original$/,
      handle: (c) =>
        c.params.get('external_system') === 'quendor'
          ? answer(c, 200, catalog.originals)
          : fail(c, 400, 'bad_request', 'external_system=quendor is required'),
    },
    {
      method: 'GET',
      pattern: /^\/podcasts\/recommended$/,
      handle: (c) => answer(c, 200, catalog.recommended),
    },
    {
      method: 'GET',
      pattern: /^\/podcasts\/followed$/,
      auth: 'user',
      handle: (c) => answer(c, 200, followedPodcasts(/** @type {User} */ (c.auth?.user))),
    },
    {
      method: 'GET',
      pattern: /^\/podcasts\/search$/,
      handle: (c) => {
        const term = c.params.get('term');
        if (term === null) return fail(c, 400, 'bad_request', 'term is required');
        const needle = term.trim().toLocaleLowerCase('nb');
        if (!needle) return answer(c, 200, []);
        const hits = catalog.podcasts.filter(
          (p) =>
            p.name.toLocaleLowerCase('nb').includes(needle) ||
            (p.description ?? '').toLocaleLowerCase('nb').includes(needle),
        );
        return answer(c, 200, hits);
      },
    },
    {
      method: 'GET',
      pattern: /^\/podcasts\/([^/]+)$/,
      handle: (c) => {
        const podcast = catalog.podcastById.get(/** @type {string} */ (c.match[0]));
        return podcast ? answer(c, 200, podcast) : notFound(c);
      },
    },
    {
      method: 'GET',
      pattern: /^\/podcasts\/([^/]+)\/episodes$/,
      handle: (c) => {
        const id = /** @type {string} */ (c.match[0]);
        return catalog.podcastById.has(id) ? answer(c, 200, podcastEpisodes(id)) : notFound(c);
      },
    },
    {
      method: 'GET',
      pattern: /^\/podcasts\/([^/]+)\/related$/,
      handle: (c) => {
        const list = catalog.related.get(/** @type {string} */ (c.match[0]));
        return list ? answer(c, 200, list) : notFound(c);
      },
    },
    {
      method: 'POST',
      pattern: /^\/podcasts\/follow$/,
      auth: 'user',
      handle: (c) => {
        const body = /** @type {any} */ (c.body);
        if (!isNonEmptyString(body?.podcastId))
          return fail(c, 400, 'bad_request', 'podcastId is required');
        if (!catalog.podcastById.has(body.podcastId)) return notFound(c);
        if (
          !isNonEmptyString(body.publishedAfter) ||
          Number.isNaN(Date.parse(body.publishedAfter))
        ) {
          return fail(c, 400, 'bad_request', 'publishedAfter must be an ISO 8601 time');
        }
        /** @type {User} */ (c.auth?.user).follows.set(body.podcastId, {
          publishedAfter: body.publishedAfter,
          followedAt: new Date(now()).toISOString(),
        });
        return answer(c, 204, undefined);
      },
    },
    {
      method: 'POST',
      pattern: /^\/podcasts\/unfollow$/,
      auth: 'user',
      handle: (c) => {
        const body = /** @type {any} */ (c.body);
        if (!isNonEmptyString(body?.podcastId))
          return fail(c, 400, 'bad_request', 'podcastId is required');
        /** @type {User} */ (c.auth?.user).follows.delete(body.podcastId);
        return answer(c, 204, undefined);
      },
    },
    {
      method: 'GET',
      pattern: /^\/episodes\/popular$/,
      handle: (c) => answer(c, 200, catalog.popular),
    },
    {
      method: 'GET',
      pattern: /^\/episodes\/followed$/,
      auth: 'user',
      handle: (c) => answer(c, 200, latestFollowedEpisodes(/** @type {User} */ (c.auth?.user))),
    },
    {
      method: 'GET',
      pattern: /^\/episodes\/([^/]+)$/,
      handle: (c) => {
        const episode = catalog.episodeById.get(/** @type {string} */ (c.match[0]));
        return episode ? answer(c, 200, episode) : notFound(c);
      },
    },
    {
      method: 'GET',
      pattern: /^\/premier-league\/livestreams$/,
      handle: (c) => answer(c, 200, buildLiveStreams(catalog, now())),
    },
    {
      method: 'GET',
      pattern: /^\/auth\/user$/,
      auth: 'user',
      handle: (c) => {
        const user = /** @type {User} */ (c.auth?.user);
        return answer(c, 200, { email: user.email, loginMethod: user.loginMethod });
      },
    },
    {
      method: 'POST',
      pattern: /^\/auth\/login$/,
      version: 2,
      handle: (c) => {
        const body = /** @type {any} */ (c.body);
        const authToken = body?.authToken;
        if (
          !authToken ||
          !PROVIDERS.has(authToken.provider) ||
          !isNonEmptyString(authToken.providerToken)
        ) {
          return fail(c, 400, 'bad_request', 'authToken {provider, providerToken} is required');
        }
        if (body.authorizationCode !== null && typeof body.authorizationCode !== 'string') {
          return fail(c, 400, 'bad_request', 'authorizationCode must be a text or null');
        }
        if (!('name' in body))
          return fail(c, 400, 'bad_request', 'name is required (a record or null)');
        const key = `${providerFamily(authToken.provider)}:${authToken.providerToken}`;
        const { user, token } = signIn(
          c,
          key,
          accountData(authToken.provider, authToken.providerToken, body.email),
        );
        return answer(c, 200, { analyticsUserId: user.analyticsUserId, token });
      },
    },
    {
      method: 'POST',
      pattern: /^\/auth\/login\/orvani\/app$/,
      handle: (c) => {
        const body = /** @type {any} */ (c.body);
        if (
          !isNonEmptyString(body?.authorizationCode) ||
          !isNonEmptyString(body?.codeVerifier) ||
          !isNonEmptyString(body?.nonce)
        ) {
          return fail(
            c,
            400,
            'bad_request',
            'authorizationCode, codeVerifier and nonce are required',
          );
        }
        const key = `Orvani:${body.authorizationCode}`;
        const { user, token } = signIn(c, key, {
          email: `lytter-${shortHash(body.authorizationCode)}@orvani.test`,
          loginMethod: 'Orvani',
        });
        return answer(c, 200, { analyticsUserId: user.analyticsUserId, token });
      },
    },
    {
      method: 'POST',
      pattern: /^\/auth\/migrate$/,
      auth: 'legacy',
      handle: (c) => {
        const header = String(c.req.headers.authorization ?? '');
        const m = /^Bearer ([A-Za-z0-9+/]+={0,2})$/.exec(header);
        /** @type {any} */
        let identity = null;
        if (m && m[1]) {
          try {
            identity = JSON.parse(Buffer.from(m[1], 'base64').toString('utf8'));
          } catch {
            identity = null;
          }
        }
        if (
          !identity ||
          !PROVIDERS.has(identity.provider) ||
          !isNonEmptyString(identity.providerToken)
        ) {
          return notAuthenticated(c);
        }
        const key = `${providerFamily(identity.provider)}:${identity.providerToken}`;
        const { token } = signIn(
          c,
          key,
          accountData(identity.provider, identity.providerToken, undefined),
        );
        return answer(c, 200, { token });
      },
    },
    {
      method: 'POST',
      pattern: /^\/auth\/logout$/,
      auth: 'user',
      handle: (c) => {
        const token = /** @type {string} */ (c.auth?.token);
        if (token !== FIXTURE_TOKEN) tokens.delete(token);
        return answer(c, 204, undefined);
      },
    },
    {
      method: 'POST',
      pattern: /^\/user\/delete_request$/,
      auth: 'user',
      handle: (c) => {
        /** @type {User} */ (c.auth?.user).deleteRequested = true;
        return answer(c, 204, undefined);
      },
    },
  ];

  /**
   * Reads the bearer of a content request: null for an anonymous listener, a user, or
   * 'invalid' for a non-empty Authorization that names no valid token.
   * @param {http.IncomingMessage} req
   * @returns {Ctx['auth'] | 'invalid'}
   */
  function resolveAuth(req) {
    const header = req.headers.authorization;
    if (header === undefined || header.trim() === '') return null;
    const m = /^Bearer (\S+)$/.exec(header.trim());
    if (!m || !m[1]) return 'invalid';
    const token = m[1];
    const key = token === FIXTURE_TOKEN ? 'fixture' : tokens.get(token);
    const user = key ? users.get(key) : undefined;
    if (!key || !user) return 'invalid';
    return { token, key, user };
  }

  /**
   * @param {Ctx} ctx
   * @param {string} pathname
   */
  function handleContent(ctx, pathname) {
    const vm = /^\/api\/v(\d+)(\/.*)$/.exec(pathname);
    if (!vm) return notFound(ctx);
    const version = Number(vm[1]);
    const rest = /** @type {string} */ (vm[2]);

    const missing = ['x-app-version', 'x-app-os'].filter((h) => {
      const v = ctx.req.headers[h];
      return typeof v !== 'string' || v.trim() === '';
    });
    if (missing.length) {
      return sendJson(ctx.res, 400, { code: 'missing_app_headers', missing }, ctx.origin);
    }

    const candidates = routes.filter((r) => (r.version ?? 1) === version && r.pattern.test(rest));
    if (!candidates.length) {
      if (version === 1 && rest === '/auth/login') {
        return fail(ctx, 404, 'not_found', 'sign-in is POST /api/v2/auth/login');
      }
      return notFound(ctx);
    }
    const route = candidates.find((r) => r.method === ctx.method);
    if (!route) return fail(ctx, 405, 'method_not_allowed');

    if (ctx.method === 'POST') {
      if (ctx.rawBody === '') return fail(ctx, 400, 'bad_request', 'a JSON body is required');
      const type = String(ctx.req.headers['content-type'] ?? '');
      if (!type.toLowerCase().startsWith('application/json')) {
        return fail(ctx, 415, 'unsupported_media_type', 'Content-Type must be application/json');
      }
      if (typeof ctx.body === 'string') return fail(ctx, 400, 'invalid_json');
    }

    if (route.auth !== 'legacy') {
      const auth = resolveAuth(ctx.req);
      if (auth === 'invalid') return notAuthenticated(ctx);
      if (route.auth === 'user' && !auth) return notAuthenticated(ctx);
      ctx.auth = auth;
    }
    const m = /** @type {RegExpExecArray} */ (route.pattern.exec(rest));
    try {
      ctx.match = m.slice(1).map((s) => decodeURIComponent(s));
    } catch {
      return notFound(ctx);
    }
    return route.handle(ctx);
  }

  // ---------------------------------------------------------------- analytics API

  /** @param {Ctx} ctx @param {string} endpoint */
  function handleAnalytics(ctx, endpoint) {
    if (!ANALYTICS_ENDPOINTS.has(endpoint)) return notFound(ctx);
    if (ctx.method !== 'POST') return fail(ctx, 405, 'method_not_allowed');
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
        if (!event || !isNonEmptyString(event.id))
          return fail(ctx, 400, 'bad_request', 'every event needs an id');
        ids.push(event.id);
      }
      const accepted = acceptance ? acceptance([...ids], endpoint) : ids;
      return answer(ctx, 200, accepted);
    }
    if (ctx.rawBody === '') return fail(ctx, 400, 'bad_request', 'a JSON body is required');
    return answer(ctx, 204, undefined);
  }

  // ---------------------------------------------------------------- flags

  function toggles() {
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

  /** @param {Ctx} ctx @param {string} rest path after "/api/frontend" */
  function handleFlags(ctx, rest) {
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
      const value = toggles();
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
  }

  // ---------------------------------------------------------------- media and static files

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} pathname raw
   */
  function handleMedia(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      res.end();
      return 405;
    }
    if (pathname.startsWith('/gfx/')) {
      const png = catalog.images.get(pathname);
      if (!png) {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('not found');
        return 404;
      }
      return sendBytes(req, res, png, 'image/png', 'public, max-age=3600');
    }
    // "/audio/<name>": decoded once, as a real file server does, so an address that was
    // percent-encoded twice is not found.
    let file;
    try {
      file = audio.get(decodeURIComponent(pathname.slice('/audio/'.length)));
    } catch {
      file = undefined;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return 404;
    }
    return sendBytes(req, res, file, 'audio/wav', 'public, max-age=3600');
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} pathname raw
   */
  async function handleStatic(req, res, pathname) {
    if (!staticDir) {
      if (pathname === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
        const text =
          'Murvel stand-in\n\ncontent API: /api/v1, /api/v2/auth/login\nanalytics API: /api/v1/analytics/\n' +
          'flags: /api/frontend\npictures: /gfx/\naudio: /audio/\ncontrol: /__stand-in/\n';
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(req.method === 'HEAD' ? undefined : text);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      res.end();
      return;
    }
    let rel;
    try {
      rel = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    const target = path.resolve(staticDir, '.' + path.posix.normalize('/' + rel));
    if (target !== staticDir && !target.startsWith(staticDir + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    /** @param {string} file */
    const isFile = async (file) => {
      try {
        return (await fs.promises.stat(file)).isFile();
      } catch {
        return false;
      }
    };
    let file = target;
    if (!(await isFile(file))) {
      const index = path.join(target, 'index.html');
      file = (await isFile(index)) ? index : path.join(staticDir, 'index.html');
      if (!(await isFile(file))) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('not found');
        return;
      }
    }
    const buf = await fs.promises.readFile(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    sendBytes(req, res, buf, type, 'no-cache');
  }

  // ---------------------------------------------------------------- control over HTTP

  /**
   * @param {Ctx} ctx
   * @param {string} rest path after "/__stand-in"
   */
  function handleControl(ctx, rest) {
    const { method, params } = ctx;
    const body = /** @type {any} */ (ctx.body);
    try {
      if (rest === '/requests' && method === 'GET') {
        const kind = params.get('kind');
        const p = params.get('path');
        return answer(
          ctx,
          200,
          requests.filter((r) => (!kind || r.kind === kind) && (!p || r.path === p)),
        );
      }
      if (rest === '/media-requests' && method === 'GET') return answer(ctx, 200, mediaRequests);
      if (rest === '/analytics' && method === 'GET') {
        return answer(ctx, 200, standIn.analytics(params.get('endpoint') ?? undefined));
      }
      if (rest === '/faults' && method === 'POST') {
        const { pathPattern, ...fault } = body ?? {};
        addFault({ ...fault, path: pathPattern ? new RegExp(pathPattern) : fault.path });
        return answer(ctx, 201, { faults: faults.length });
      }
      if (
        (rest === '/faults' && method === 'DELETE') ||
        (rest === '/faults/clear' && method === 'POST')
      ) {
        faults = [];
        return answer(ctx, 204, undefined);
      }
      if (rest === '/reset' && method === 'POST') {
        standIn.reset();
        return answer(ctx, 204, undefined);
      }
      if (rest === '/flags' && method === 'POST') {
        standIn.setFlags(body ?? {});
        return answer(ctx, 200, flags);
      }
      if (rest === '/flags' && method === 'GET') return answer(ctx, 200, flags);
      if (rest === '/batch-acceptance' && method === 'POST') {
        // {"rejectIds": [...]} or {"acceptFirst": n} or {"acceptNone": true} or {} (accept all)
        if (!body || (!body.rejectIds && body.acceptFirst === undefined && !body.acceptNone)) {
          acceptance = null;
        } else if (body.acceptNone) {
          acceptance = () => [];
        } else if (Array.isArray(body.rejectIds)) {
          const reject = new Set(body.rejectIds);
          acceptance = (ids) => ids.filter((id) => !reject.has(id));
        } else {
          const n = Number(body.acceptFirst);
          acceptance = (ids) => ids.slice(0, n);
        }
        return answer(ctx, 204, undefined);
      }
      if (rest === '/info' && method === 'GET') {
        return answer(ctx, 200, {
          origin: ctx.origin,
          fixtureToken: FIXTURE_TOKEN,
          fixtureUser: FIXTURE_USER,
          referenceDate: catalog.referenceDate,
          ids: IDS,
          loginEpisodeIds: catalog.loginEpisodeIds,
          flags,
        });
      }
    } catch (e) {
      return fail(ctx, 400, 'bad_request', e instanceof Error ? e.message : String(e));
    }
    return notFound(ctx);
  }

  // ---------------------------------------------------------------- the server

  /**
   * @param {http.IncomingMessage} req
   * @returns {Promise<string>}
   */
  function readBody(req) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > MAX_BODY_BYTES) {
          reject(new Error('body too large'));
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  /** @param {http.ServerResponse} res */
  function setCommonHeaders(res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, HEAD, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    res.setHeader(
      'Access-Control-Expose-Headers',
      'ETag, Content-Length, Content-Range, Accept-Ranges, Last-Modified',
    );
    res.setHeader('Access-Control-Max-Age', '600');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const params = new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1));
    setCommonHeaders(res);

    if (method === 'OPTIONS') {
      const requested = req.headers['access-control-request-headers'];
      if (typeof requested === 'string' && requested) {
        const names = new Set([
          ...ALLOWED_HEADERS.map((h) => h.toLowerCase()),
          ...requested.split(',').map((h) => h.trim().toLowerCase()),
        ]);
        res.setHeader('Access-Control-Allow-Headers', [...names].filter(Boolean).join(', '));
      }
      res.writeHead(204);
      res.end();
      return;
    }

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
      params,
      body,
      rawBody,
      origin: originOf(req),
      match: [],
      auth: null,
    };

    if (pathname.startsWith('/__stand-in/')) {
      handleControl(ctx, pathname.slice('/__stand-in'.length));
      return;
    }

    /** @type {RecordedRequest['kind'] | 'media' | 'static'} */
    let kind = 'static';
    /** @type {string | undefined} */
    let endpoint;
    if (pathname.startsWith('/api/v1/analytics/')) {
      kind = 'analytics';
      endpoint = pathname.slice('/api/v1/analytics/'.length);
    } else if (pathname === '/api/frontend' || pathname.startsWith('/api/frontend/')) {
      kind = 'flags';
    } else if (pathname.startsWith('/api/')) {
      kind = 'content';
    } else if (pathname.startsWith('/gfx/') || pathname.startsWith('/audio/')) {
      kind = 'media';
    }

    /** @type {RecordedRequest | undefined} */
    let record;
    /** @type {{ method: string, path: string, headers: Record<string, unknown>, at: number, status?: number } | undefined} */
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
      requests.push(record);
    } else if (kind === 'media') {
      mediaRecord = { method, path: pathname, headers: { ...req.headers }, at: started };
      mediaRequests.push(mediaRecord);
    }
    res.on('finish', () => {
      if (record) record.status = res.statusCode;
      if (mediaRecord) mediaRecord.status = res.statusCode;
      if (record) log(`${method} ${rawUrl} ${res.statusCode} ${Date.now() - started}ms`);
    });

    const fault = takeFault(method, pathname);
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
        const text =
          fault.body ??
          (status === 204 || status === 304 ? '' : JSON.stringify({ code: 'stand_in_fault' }));
        res.writeHead(status, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(Buffer.byteLength(text)),
        });
        res.end(status === 204 || status === 304 ? undefined : text);
        return;
      }
    }

    if (kind === 'analytics') return handleAnalytics(ctx, /** @type {string} */ (endpoint));
    if (kind === 'flags') return handleFlags(ctx, pathname.slice('/api/frontend'.length));
    if (kind === 'content') return handleContent(ctx, pathname);
    if (kind === 'media') return void handleMedia(req, res, pathname);
    return handleStatic(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!quiet)
        process.stderr.write(
          `[stand-in] ${req.method} ${req.url} failed: ${error?.stack ?? error}\n`,
        );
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
  const hostForUrl =
    address.family === 'IPv6' || address.address.includes(':')
      ? `[${address.address}]`
      : address.address;

  const standIn = {
    origin: `http://${hostForUrl}:${address.port}`,
    port: address.port,
    faults: {
      /** @param {Fault} fault */
      add: (fault) => addFault(fault),
      clear: () => {
        faults = [];
      },
      list: () => faults.map((f) => ({ ...f })),
    },
    get requests() {
      return requests;
    },
    get mediaRequests() {
      return mediaRequests;
    },
    /** @param {string} [endpoint] */
    analytics(endpoint) {
      return requests.filter(
        (r) => r.kind === 'analytics' && (endpoint === undefined || r.endpoint === endpoint),
      );
    },
    /** @param {((ids: string[], endpoint: string) => string[]) | null} fn */
    setBatchAcceptance(fn) {
      acceptance = fn;
    },
    /** @param {Record<string, boolean>} changes */
    setFlags(changes) {
      for (const [name, value] of Object.entries(changes)) flags[name] = Boolean(value);
    },
    get flags() {
      return { ...flags };
    },
    /**
     * The account behind a token (issued or the fixture token), or undefined.
     * @param {string} token
     */
    userOf(token) {
      const key = token === FIXTURE_TOKEN ? 'fixture' : tokens.get(token);
      const user = key ? users.get(key) : undefined;
      if (!user) return undefined;
      return {
        email: user.email,
        loginMethod: user.loginMethod,
        analyticsUserId: user.analyticsUserId,
        follows: Object.fromEntries(user.follows),
        deleteRequested: user.deleteRequested,
      };
    },
    /** Issues a fresh valid token for the fixture user. */
    issueToken() {
      return issueToken('fixture');
    },
    reset() {
      requests = [];
      mediaRequests = [];
      faults = [];
      acceptance = null;
      flags = { ...DEFAULT_FLAGS };
      resetUsers();
    },
    close() {
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
    },
    catalog,
  };
  return standIn;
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
  nodeFetch,
};
