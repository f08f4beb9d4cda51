// @ts-check
'use strict';

/**
 * Serves the content API from an in-memory catalogue and the shared state. A request passes
 * through handleContent, which checks the path, the app headers, the route, the body and the
 * bearer in that order, then hands a context to the handler in the route table. Catalogue handlers
 * only read; the sign-in, follow and account handlers change users and tokens in the state, which
 * later requests see through their bearer. Handlers marked for a signed-in user rely on those
 * checks and read the account without testing it again.
 */
const { Buffer } = require('buffer');
const crypto = require('crypto');

const { buildLiveStreams } = require('./fixtures');
const { createRouter } = require('./router');
const { answer, fail, notFound, sendJson } = require('./respond');
const { FIXTURE_TOKEN } = require('./state');

// The content API under "/api/v<version>": the catalogue, follows, sign-in and the account.

const PROVIDERS = new Set(['Google', 'GoogleIOS', 'Apple']);

/** @param {string} text */
const shortHash = (text) => crypto.createHash('sha256').update(text).digest('hex').slice(0, 10);

/** @param {unknown} value @returns {value is string} */
const isNonEmptyString = (value) => typeof value === 'string' && value.length > 0;

/** @param {string} provider */
const providerFamily = (provider) => (provider === 'Apple' ? 'Apple' : 'Google');

/** @param {string} provider @param {string} providerToken @param {unknown} email */
const accountData = (provider, providerToken, email) => ({
  email: isNonEmptyString(email)
    ? email
    : provider === 'Apple'
      ? `${shortHash(providerToken)}@privaterelay.appleid.com`
      : `lytter-${shortHash(providerToken)}@gmail.test`,
  loginMethod: providerFamily(provider),
});

/**
 * The bearer older app versions sent: "Bearer " and the Base64 of the UTF-8 JSON
 * {"provider", "providerToken"}, keys in that order.
 * @param {string} provider
 * @param {string} providerToken
 */
function makeLegacyBearer(provider, providerToken) {
  // JSON.stringify keeps the order in which the keys are written, so provider must stay first for
  // the text to match the old format. The migrate route decodes the same form.
  return (
    'Bearer ' + Buffer.from(JSON.stringify({ provider, providerToken }), 'utf8').toString('base64')
  );
}

/**
 * @typedef {import('./respond').Ctx & {
 *   path: Record<string, string>,
 *   account: { token: string, key: string, user: import('./state').User } | null,
 * }} ContentCtx
 */

/**
 * @typedef {object} ContentRoute
 * @property {string} method
 * @property {string} path the pattern after "/api/v<version>", e.g. "/podcasts/:id/episodes"
 * @property {number} [version] default 1
 * @property {'none' | 'user' | 'legacy'} [auth] 'user': a signed-in user is required
 * @property {(ctx: ContentCtx) => void} handle
 */

/**
 * @param {object} deps
 * @param {import('./state').StandInState} deps.state
 * @param {ReturnType<typeof import('./fixtures').buildCatalog>} deps.catalog
 * @param {() => number} deps.now
 * @param {ReturnType<typeof import('./partner').createPartner>} deps.partner redeems the
 *   codes of the partner login
 */
function createContentApi({ state, catalog, now, partner }) {
  /** @param {ContentCtx} ctx */
  const notAuthenticated = (ctx) => fail(ctx, 401, 'not_authenticated');
  /** @param {ContentCtx} ctx */
  const userOf = (ctx) => /** @type {NonNullable<ContentCtx['account']>} */ (ctx.account).user;
  /** @param {ContentCtx} ctx */
  const body = (ctx) => /** @type {any} */ (ctx.body);

  /** @param {string} podcastId */
  const podcastEpisodes = (podcastId) => catalog.episodesByPodcast.get(podcastId) ?? [];

  /** @param {import('./state').User} user */
  function followedPodcasts(user) {
    // Lists the follows in the order they were first made, since a Map keeps insertion order.
    return [...user.follows.entries()].map(([podcastId, follow]) => {
      // The comparison is strict: with a follow from 06:00:00, an episode published at 06:00:00 is
      // left out and one at 06:00:01 is listed.
      const after = Date.parse(follow.publishedAfter);
      return {
        podcast: catalog.podcastById.get(podcastId),
        episodesPublishedAfterFollow: podcastEpisodes(podcastId)
          .filter((e) => Date.parse(e.published) > after)
          .map((e) => e.id),
      };
    });
  }

  /** @param {import('./state').User} user */
  function latestFollowedEpisodes(user) {
    // Merges the episodes of the followed podcasts, newest first, and cuts to 30 only after
    // sorting, so one busy podcast can fill the whole list. The dates are compared as text, which
    // equals time order only while they share one ISO format. Episodes with equal dates keep the
    // order of the follows.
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
   * @param {ContentCtx} ctx
   * @param {string} userKey
   * @param {Omit<import('./state').UserData, 'analyticsUserId'>} data
   */
  function signIn(ctx, userKey, data) {
    // The app's anonymous id arrives in the analytics header; without one, or with an empty one, a
    // random id is offered instead.
    const headerId = ctx.req.headers.analytics;
    const user = state.ensureUser(userKey, {
      ...data,
      // a new account takes over the anonymous analytics identity it signed in with
      analyticsUserId: typeof headerId === 'string' && headerId ? headerId : crypto.randomUUID(),
    });
    return { user, token: state.issueToken(userKey) };
  }

  /**
   * @param {ContentCtx} ctx
   * @param {(value: unknown) => unknown} [pick]
   * @param {Map<string, unknown>} byId
   */
  const byIdOr404 = (ctx, byId, pick = (v) => v) => {
    // The test is for a missing entry, not an empty one: an empty list is truthy and is answered
    // with 200.
    const value = byId.get(/** @type {string} */ (ctx.path.id));
    return value ? answer(ctx, 200, pick(value)) : notFound(ctx);
  };

  /** @type {ContentRoute[]} */
  const routes = [
    { method: 'GET', path: '/hero', handle: (c) => answer(c, 200, catalog.heroes) },
    { method: 'GET', path: '/discover', handle: (c) => answer(c, 200, catalog.discoverOrder) },
    {
      method: 'GET',
      path: '/categories/discover',
      handle: (c) => answer(c, 200, catalog.categories),
    },
    { method: 'GET', path: '/curated', handle: (c) => answer(c, 200, catalog.curated) },
    { method: 'GET', path: '/curated/:id', handle: (c) => byIdOr404(c, catalog.curatedById) },
    {
      method: 'GET',
      path: '/curated/:id/episodes',
      handle: (c) => byIdOr404(c, catalog.curatedEpisodes),
    },
    {
      method: 'GET',
      path: '/podcasts/original',
      handle: (c) =>
        c.params.get('external_system') === 'quendor'
          ? answer(c, 200, catalog.originals)
          : fail(c, 400, 'bad_request', 'external_system=quendor is required'),
    },
    {
      method: 'GET',
      path: '/podcasts/recommended',
      handle: (c) => answer(c, 200, catalog.recommended),
    },
    {
      method: 'GET',
      path: '/podcasts/followed',
      auth: 'user',
      handle: (c) => answer(c, 200, followedPodcasts(userOf(c))),
    },
    {
      method: 'GET',
      path: '/podcasts/search',
      // A missing term is an error, but a blank one finds nothing. Without that early return the
      // empty needle would match every podcast, because includes('') is true. Both sides are
      // lower-cased by Norwegian rules, so "ÅPEN" finds "åpen" in a name or a description.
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
    { method: 'GET', path: '/podcasts/:id', handle: (c) => byIdOr404(c, catalog.podcastById) },
    {
      method: 'GET',
      path: '/podcasts/:id/episodes',
      handle: (c) => {
        const id = /** @type {string} */ (c.path.id);
        // Looks the podcast up rather than its episodes, so a known podcast without episodes gives
        // an empty list and only an unknown one gives 404.
        return catalog.podcastById.has(id) ? answer(c, 200, podcastEpisodes(id)) : notFound(c);
      },
    },
    {
      method: 'GET',
      path: '/podcasts/:id/related',
      handle: (c) => byIdOr404(c, catalog.related),
    },
    {
      method: 'POST',
      path: '/podcasts/follow',
      auth: 'user',
      handle: (c) => {
        // The fallback covers a body of JSON null, which would otherwise throw while being taken
        // apart; it ends in a 400 instead.
        const { podcastId, publishedAfter } = body(c) ?? {};
        if (!isNonEmptyString(podcastId))
          return fail(c, 400, 'bad_request', 'podcastId is required');
        if (!catalog.podcastById.has(podcastId)) return notFound(c);
        if (!isNonEmptyString(publishedAfter) || Number.isNaN(Date.parse(publishedAfter))) {
          return fail(c, 400, 'bad_request', 'publishedAfter must be an ISO 8601 time');
        }
        // Following again replaces the stored times but keeps the podcast's place in the Map. The
        // client chooses publishedAfter, while followedAt comes from the injected clock.
        userOf(c).follows.set(podcastId, {
          publishedAfter,
          followedAt: new Date(now()).toISOString(),
        });
        return answer(c, 204, undefined);
      },
    },
    {
      method: 'POST',
      path: '/podcasts/unfollow',
      auth: 'user',
      handle: (c) => {
        const { podcastId } = body(c) ?? {};
        if (!isNonEmptyString(podcastId))
          return fail(c, 400, 'bad_request', 'podcastId is required');
        // Deleting an absent key does nothing, so unfollowing twice, or unfollowing an unknown
        // podcast, still gives 204, where follow would answer 404 for an unknown one.
        userOf(c).follows.delete(podcastId);
        return answer(c, 204, undefined);
      },
    },
    { method: 'GET', path: '/episodes/popular', handle: (c) => answer(c, 200, catalog.popular) },
    {
      method: 'GET',
      path: '/episodes/followed',
      auth: 'user',
      handle: (c) => answer(c, 200, latestFollowedEpisodes(userOf(c))),
    },
    { method: 'GET', path: '/episodes/:id', handle: (c) => byIdOr404(c, catalog.episodeById) },
    {
      method: 'GET',
      path: '/premier-league/livestreams',
      // Built anew for each request from the current clock, unlike the catalogue lists, which are
      // made beforehand.
      handle: (c) => answer(c, 200, buildLiveStreams(catalog, now())),
    },
    {
      method: 'GET',
      path: '/auth/user',
      auth: 'user',
      handle: (c) => {
        const user = userOf(c);
        return answer(c, 200, { email: user.email, loginMethod: user.loginMethod });
      },
    },
    {
      method: 'POST',
      path: '/auth/login',
      version: 2,
      handle: (c) => {
        const b = body(c);
        const authToken = b?.authToken;
        if (
          !authToken ||
          !PROVIDERS.has(authToken.provider) ||
          !isNonEmptyString(authToken.providerToken)
        ) {
          return fail(c, 400, 'bad_request', 'authToken {provider, providerToken} is required');
        }
        // The key must be present: undefined is neither null nor a string, so leaving it out is
        // refused as well.
        if (b.authorizationCode !== null && typeof b.authorizationCode !== 'string') {
          return fail(c, 400, 'bad_request', 'authorizationCode must be a text or null');
        }
        // Only the presence of name is checked; its value is not used.
        if (!('name' in b))
          return fail(c, 400, 'bad_request', 'name is required (a record or null)');
        // Google and GoogleIOS fall into one family, so the token abc gives the key Google:abc
        // from either and reaches the same account. The migrate route must build its key in the
        // same way, or migrated listeners would end up in a second account.
        const key = `${providerFamily(authToken.provider)}:${authToken.providerToken}`;
        const { user, token } = signIn(
          c,
          key,
          accountData(authToken.provider, authToken.providerToken, b.email),
        );
        return answer(c, 200, { analyticsUserId: user.analyticsUserId, token });
      },
    },
    {
      method: 'POST',
      path: '/auth/login/orvani/app',
      handle: (c) => {
        const { authorizationCode, codeVerifier, nonce } = body(c) ?? {};
        if (
          !isNonEmptyString(authorizationCode) ||
          !isNonEmptyString(codeVerifier) ||
          !isNonEmptyString(nonce)
        ) {
          return fail(
            c,
            400,
            'bad_request',
            'authorizationCode, codeVerifier and nonce are required',
          );
        }
        const redeemed = partner.redeem(authorizationCode, codeVerifier, nonce);
        if (!redeemed.ok) return fail(c, 400, 'invalid_grant', redeemed.reason);
        // The partner's page signs in as the fixture account.
        const fixture = /** @type {NonNullable<ContentCtx['account']>} */ (
          state.accountOf(FIXTURE_TOKEN)
        );
        // Issues no new token and ignores the analytics header: the answer carries the fixture
        // account's own id and token.
        return answer(c, 200, {
          analyticsUserId: fixture.user.analyticsUserId,
          token: FIXTURE_TOKEN,
        });
      },
    },
    {
      method: 'POST',
      path: '/auth/migrate',
      auth: 'legacy',
      // Trades an old bearer, which holds the identity itself, for a token. The legacy mark makes
      // handleContent skip its token lookup, which would reject this header before it got here.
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
        // Also catches valid JSON that is no identity: null fails the first test, and a number
        // such as 5 has no provider.
        if (
          !identity ||
          !PROVIDERS.has(identity.provider) ||
          !isNonEmptyString(identity.providerToken)
        ) {
          return notAuthenticated(c);
        }
        const key = `${providerFamily(identity.provider)}:${identity.providerToken}`;
        // The old bearer is not read for an email, so accountData derives an address from the
        // token's hash, the same one each time.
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
      path: '/auth/logout',
      auth: 'user',
      handle: (c) => {
        // Only the token that came with this request is handed over for revoking, not the user's
        // key.
        state.revokeToken(/** @type {NonNullable<ContentCtx['account']>} */ (c.account).token);
        return answer(c, 204, undefined);
      },
    },
    {
      method: 'POST',
      path: '/user/delete_request',
      auth: 'user',
      handle: (c) => {
        // Just sets a mark on the user; the follows and the token are left as they are here.
        userOf(c).deleteRequested = true;
        return answer(c, 204, undefined);
      },
    },
  ];
  const findRoute = createRouter(routes);

  /**
   * The bearer of a content request: null for an anonymous listener, the account, or
   * 'invalid' for a non-empty Authorization that names no valid token.
   * @param {import('http').IncomingMessage} req
   */
  function resolveAuth(req) {
    // A blank header counts as anonymous, like a missing one. The word Bearer is case-sensitive,
    // so "bearer abc" is invalid.
    const header = req.headers.authorization;
    if (header === undefined || header.trim() === '') return null;
    const m = /^Bearer (\S+)$/.exec(header.trim());
    if (!m || !m[1]) return 'invalid';
    // An unknown token gives 'invalid' rather than null, so a client with a stale token gets 401
    // even on public routes instead of being served as anonymous.
    return state.accountOf(m[1]) ?? 'invalid';
  }

  /** @param {import('./respond').Ctx} base */
  return function handleContent(base) {
    /** @type {ContentCtx} */
    const ctx = { ...base, path: {}, account: null };
    // Splits /api/v2/auth/login into version 2 and the path /auth/login; a bare /api/v2 does not
    // match and gives 404.
    const vm = /^\/api\/v(\d+)(\/.*)$/.exec(ctx.pathname);
    if (!vm) return notFound(ctx);
    const version = Number(vm[1]);
    const rest = /** @type {string} */ (vm[2]);

    // Collects both names before answering, so the client sees all that is missing at once. This
    // comes before the route lookup, so an unknown path without the headers gets 400, not 404.
    const missing = ['x-app-version', 'x-app-os'].filter((h) => {
      const v = ctx.req.headers[h];
      return typeof v !== 'string' || v.trim() === '';
    });
    if (missing.length) {
      return sendJson(ctx.res, 400, { code: 'missing_app_headers', missing }, ctx.origin);
    }

    // Routes without a version belong to version 1, so the predicate accepts the login route only
    // under v2.
    const found = findRoute(ctx.method, rest, (r) => (r.version ?? 1) === version);
    if (found === null) {
      if (version === 1 && rest === '/auth/login') {
        return fail(ctx, 404, 'not_found', 'sign-in is POST /api/v2/auth/login');
      }
      return notFound(ctx);
    }
    if (found === 'method-not-allowed') return fail(ctx, 405, 'method_not_allowed');
    const { route, params } = found;

    // Applies to logout and the delete request too, although their handlers read no body: the
    // client must send something like {}. As this comes before the bearer check, an anonymous post
    // with a bad body gets 400 or 415, not 401.
    if (ctx.method === 'POST') {
      if (ctx.rawBody === '') return fail(ctx, 400, 'bad_request', 'a JSON body is required');
      const type = String(ctx.req.headers['content-type'] ?? '');
      if (!type.toLowerCase().startsWith('application/json')) {
        return fail(ctx, 415, 'unsupported_media_type', 'Content-Type must be application/json');
      }
      if (typeof ctx.body === 'string') return fail(ctx, 400, 'invalid_json');
    }

    if (route.auth !== 'legacy') {
      const account = resolveAuth(ctx.req);
      if (account === 'invalid') return notAuthenticated(ctx);
      // An anonymous request leaves the account null, which only routes not marked user may see;
      // userOf depends on this.
      if (route.auth === 'user' && !account) return notAuthenticated(ctx);
      ctx.account = account;
    }
    // Decoded only after matching, so an encoded slash (%2F) stays inside its parameter. A broken
    // escape such as %E0 makes decodeURIComponent throw, which becomes a 404.
    try {
      for (const [name, value] of Object.entries(params)) {
        ctx.path[name] = decodeURIComponent(value);
      }
    } catch {
      return notFound(ctx);
    }
    return route.handle(ctx);
  };
}

module.exports = { createContentApi, makeLegacyBearer };
