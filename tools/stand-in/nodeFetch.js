// @ts-check
'use strict';

const { Buffer } = require('buffer');

// A small fetch over Node's own http/https modules. Under the jest-expo preset the global
// `fetch` is replaced by Expo's native fetch (a stub in Jest), so tests that must really reach
// the stand-in use this one. It covers what the app's clients use: method, headers, a text or
// bytes body, an AbortSignal, and an answer with ok, status, statusText, url, headers.get,
// text(), json() and arrayBuffer(). Redirects are not followed; the whole answer is read
// before the promise settles.

const http = require('http');
const https = require('https');

/**
 * @param {unknown} headers
 * @returns {Record<string, string>}
 */
function toHeaderRecord(headers) {
  /** @type {Record<string, string>} */
  const out = {};
  if (!headers) return out;
  const h = /** @type {any} */ (headers);
  if (typeof h.forEach === 'function' && !Array.isArray(h)) {
    h.forEach((/** @type {string} */ value, /** @type {string} */ name) => {
      out[name.toLowerCase()] = String(value);
    });
  } else if (Array.isArray(h)) {
    for (const [name, value] of h) out[String(name).toLowerCase()] = String(value);
  } else {
    for (const [name, value] of Object.entries(h)) {
      if (value !== undefined) out[name.toLowerCase()] = String(value);
    }
  }
  return out;
}

/** @param {AbortSignal | undefined | null} signal */
function abortError(signal) {
  const reason = signal && /** @type {any} */ (signal).reason;
  if (reason instanceof Error) return reason;
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * @param {Record<string, string | string[] | undefined>} raw
 */
function makeHeaders(raw) {
  /** @type {Map<string, string>} */
  const map = new Map();
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined)
      map.set(name.toLowerCase(), Array.isArray(value) ? value.join(', ') : value);
  }
  return {
    /** @param {string} name */
    get: (name) => map.get(name.toLowerCase()) ?? null,
    /** @param {string} name */
    has: (name) => map.has(name.toLowerCase()),
    /** @param {(value: string, name: string) => void} fn */
    forEach: (fn) => map.forEach((value, name) => fn(value, name)),
    entries: () => map.entries(),
    keys: () => map.keys(),
    values: () => map.values(),
    [Symbol.iterator]: () => map.entries(),
  };
}

/**
 * @param {string} url
 * @param {number} status
 * @param {string} statusText
 * @param {ReturnType<typeof makeHeaders>} headers
 * @param {Buffer} buf
 */
function makeResponse(url, status, statusText, headers, buf) {
  let used = false;
  const take = () => {
    if (used) return Promise.reject(new TypeError('Body is unusable: Body has already been read'));
    used = true;
    return Promise.resolve(buf);
  };
  return {
    ok: status >= 200 && status <= 299,
    status,
    statusText,
    url,
    redirected: false,
    type: 'basic',
    headers,
    get bodyUsed() {
      return used;
    },
    text: () => take().then((b) => b.toString('utf8')),
    json: () => take().then((b) => JSON.parse(b.toString('utf8'))),
    arrayBuffer: () =>
      take().then((b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength)),
    clone: () => makeResponse(url, status, statusText, headers, buf),
  };
}

/** @typedef {ReturnType<typeof makeResponse>} StandInFetchResponse */

/**
 * @typedef {object} StandInFetchInit
 * @property {string} [method]
 * @property {Record<string, string> | [string, string][]
 *   | { forEach(fn: (value: string, name: string) => void): void }} [headers]
 * @property {string | Uint8Array | ArrayBuffer | null} [body]
 * @property {AbortSignal | null} [signal]
 */

/**
 * @param {string | URL | { url: string }} input
 * @param {StandInFetchInit} [init]
 * @returns {Promise<StandInFetchResponse>}
 */
function nodeFetch(input, init = {}) {
  const url = new URL(
    typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
  );
  const signal = init.signal ?? undefined;
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError(signal));
      return;
    }
    const headers = toHeaderRecord(init.headers);
    /** @type {Buffer | undefined} */
    let body;
    if (init.body !== undefined && init.body !== null) {
      body =
        typeof init.body === 'string'
          ? Buffer.from(init.body, 'utf8')
          : init.body instanceof ArrayBuffer
            ? Buffer.from(new Uint8Array(init.body))
            : Buffer.from(init.body.buffer, init.body.byteOffset, init.body.byteLength);
      if (!('content-type' in headers) && typeof init.body === 'string') {
        headers['content-type'] = 'text/plain;charset=UTF-8';
      }
      headers['content-length'] = String(body.length);
    }
    const lib = url.protocol === 'https:' ? https : http;
    let settled = false;
    const req = lib.request(
      url,
      { method: (init.method ?? 'GET').toUpperCase(), headers },
      (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          settled = true;
          resolve(
            makeResponse(
              url.href,
              res.statusCode ?? 0,
              res.statusMessage ?? '',
              makeHeaders(res.headers),
              Buffer.concat(chunks),
            ),
          );
        });
        res.on('error', (error) => {
          settled = true;
          reject(new TypeError('fetch failed', { cause: error }));
        });
      },
    );
    req.on('error', (error) => {
      if (settled) return;
      settled = true;
      reject(
        signal?.aborted ? abortError(signal) : new TypeError('fetch failed', { cause: error }),
      );
    });
    if (signal) {
      signal.addEventListener(
        'abort',
        () => {
          if (settled) return;
          settled = true;
          req.destroy();
          reject(abortError(signal));
        },
        { once: true },
      );
    }
    if (body) req.write(body);
    req.end();
  });
}

module.exports = { nodeFetch };
