// @ts-check
'use strict';

// Everything the stand-in remembers between requests: what it received, the faults it was
// asked to inject, the accounts and their tokens, the batch acceptance rule and the flags.
// `reset()` brings it back to the state of a fresh start.

/** A bearer token that is always valid (user "lytter@murvel.test", login method "Google"). */
const FIXTURE_TOKEN = 'standin-fixture-token';
const FIXTURE_USER = Object.freeze({ email: 'lytter@murvel.test', loginMethod: 'Google' });
const FIXTURE_ANALYTICS_USER_ID = '0f1c7e2a-5b9d-4c1e-8a3f-6d2b9e4a7c10';
/** The longest delay a fault may ask for. */
const MAX_DELAY_MS = 30000;
const DEFAULT_FLAGS = Object.freeze({ 'app.tab-icons': true, 'app.debug': false });

/** @typedef {'GET' | 'POST' | 'HEAD' | 'DELETE' | 'PUT'} FaultMethod */

/**
 * @typedef {object} Fault
 * @property {FaultMethod} [method] only requests with this method; any method when absent
 *   (preflights are never faulted)
 * @property {string | RegExp} path the exact path without the query, escapes as sent
 *   (e.g. "/api/v1/hero"), or a RegExp tested against it
 * @property {number} [status] answer with this status instead of the normal answer
 *   (200 when only `body` is given)
 * @property {string} [body] raw answer content, may be malformed JSON;
 *   default {"code":"stand_in_fault"}
 * @property {number} [delayMs] wait this long first (at most MAX_DELAY_MS); with neither
 *   status, body nor dropConnection the normal answer follows
 * @property {number} [times] how many matching requests it applies to; default: forever
 * @property {boolean} [dropConnection] destroy the connection without an answer (after the delay)
 */

/** @typedef {Fault & { remaining: number }} ActiveFault */

/**
 * @typedef {object} RecordedRequest
 * @property {string} method
 * @property {string} path the path as received, escapes kept, without the query
 * @property {string} url the path and query as received
 * @property {Record<string, string>} query the decoded query parameters
 * @property {Record<string, string | string[] | undefined>} headers names lower-cased
 * @property {unknown} body parsed JSON content, else the raw text, else null (no content)
 * @property {number} at milliseconds since 1970 when the request arrived
 * @property {'content' | 'analytics' | 'flags'} kind
 * @property {string} [endpoint] for analytics requests: the endpoint, e.g. "episode_position/batch"
 * @property {number} [status] the status answered; absent while pending or when dropped
 * @property {boolean} [fault] a fault was applied
 */

/**
 * @typedef {object} MediaRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, unknown>} headers
 * @property {number} at
 * @property {number} [status]
 */

/** @typedef {(ids: string[], endpoint: string) => string[]} BatchAcceptance */

/**
 * @typedef {object} Follow
 * @property {string} publishedAfter
 * @property {string} followedAt
 */

/**
 * @typedef {object} User
 * @property {string} email
 * @property {string} loginMethod
 * @property {string} analyticsUserId
 * @property {Map<string, Follow>} follows
 * @property {boolean} deleteRequested
 */

/** @typedef {Omit<User, 'follows' | 'deleteRequested'>} UserData */

/**
 * @typedef {object} StandInUserView
 * @property {string} email
 * @property {string} loginMethod
 * @property {string} analyticsUserId
 * @property {Record<string, Follow>} follows
 * @property {boolean} deleteRequested
 */

/**
 * A code that the partner's authorization page handed out, redeemable once by the partner
 * login with the PKCE verifier whose S256 challenge it keeps.
 * @typedef {object} PartnerGrant
 * @property {string} codeChallenge
 * @property {string} nonce the nonce of the authorization request ('' when it had none)
 * @property {number} expiresAt milliseconds since 1970 on the stand-in's clock
 */

/** @param {Fault} fault */
function checkedFault(fault) {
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
  return {
    ...fault,
    method: /** @type {FaultMethod | undefined} */ (
      fault.method ? fault.method.toUpperCase() : undefined
    ),
    delayMs: Math.max(0, Math.min(MAX_DELAY_MS, Number(fault.delayMs ?? 0) || 0)),
    remaining: fault.times ?? Infinity,
  };
}

class StandInState {
  constructor() {
    /** @type {RecordedRequest[]} */
    this.requests = [];
    /** @type {MediaRequest[]} */
    this.mediaRequests = [];
    /** @type {ActiveFault[]} */
    this.faults = [];
    /** @type {Map<string, string>} token to user key */
    this.tokens = new Map();
    /** @type {Map<string, User>} */
    this.users = new Map();
    this.tokenCounter = 0;
    /** @type {BatchAcceptance | null} */
    this.acceptance = null;
    /** @type {Record<string, boolean>} */
    this.flags = { ...DEFAULT_FLAGS };
    /** @type {Map<string, PartnerGrant>} code to grant */
    this.partnerGrants = new Map();
    this.resetUsers();
  }

  reset() {
    this.requests = [];
    this.mediaRequests = [];
    this.faults = [];
    this.acceptance = null;
    this.flags = { ...DEFAULT_FLAGS };
    this.partnerGrants = new Map();
    this.resetUsers();
  }

  resetUsers() {
    this.tokens = new Map();
    this.users = new Map();
    this.ensureUser('fixture', { ...FIXTURE_USER, analyticsUserId: FIXTURE_ANALYTICS_USER_ID });
  }

  /** @param {Fault} fault */
  addFault(fault) {
    this.faults.push(checkedFault(fault));
  }

  /**
   * The first fault for this request, counted as used.
   * @param {string} method
   * @param {string} pathname
   */
  takeFault(method, pathname) {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (typeof f.path === 'string' ? f.path === pathname : f.path.test(pathname)),
    );
    if (index < 0) return undefined;
    const fault = /** @type {ActiveFault} */ (this.faults[index]);
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clearFaults() {
    this.faults = [];
  }

  /** @param {string} key @param {UserData} data */
  ensureUser(key, data) {
    let user = this.users.get(key);
    if (!user) {
      user = { ...data, follows: new Map(), deleteRequested: false };
      this.users.set(key, user);
    }
    return user;
  }

  /** @param {string} userKey */
  issueToken(userKey) {
    this.tokenCounter += 1;
    const token = `standin-token-${this.tokenCounter}`;
    this.tokens.set(token, userKey);
    return token;
  }

  /**
   * The account behind a token (issued or the fixture token), or undefined.
   * @param {string} token
   */
  accountOf(token) {
    const key = token === FIXTURE_TOKEN ? 'fixture' : this.tokens.get(token);
    const user = key ? this.users.get(key) : undefined;
    return key && user ? { token, key, user } : undefined;
  }

  /** The fixture token stays valid for good. @param {string} token */
  revokeToken(token) {
    if (token !== FIXTURE_TOKEN) this.tokens.delete(token);
  }

  /**
   * @param {string} token
   * @returns {StandInUserView | undefined}
   */
  userView(token) {
    const user = this.accountOf(token)?.user;
    if (!user) return undefined;
    return {
      email: user.email,
      loginMethod: user.loginMethod,
      analyticsUserId: user.analyticsUserId,
      follows: Object.fromEntries(user.follows),
      deleteRequested: user.deleteRequested,
    };
  }

  /** @param {string} [endpoint] */
  analytics(endpoint) {
    return this.requests.filter(
      (r) => r.kind === 'analytics' && (endpoint === undefined || r.endpoint === endpoint),
    );
  }

  /** @param {Record<string, unknown>} changes */
  setFlags(changes) {
    for (const [name, value] of Object.entries(changes)) this.flags[name] = Boolean(value);
  }
}

module.exports = {
  StandInState,
  FIXTURE_TOKEN,
  FIXTURE_USER,
  FIXTURE_ANALYTICS_USER_ID,
  MAX_DELAY_MS,
  DEFAULT_FLAGS,
};
