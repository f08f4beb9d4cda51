// @ts-check
'use strict';

const { Buffer } = require('buffer');
const crypto = require('crypto');

const { ORIGIN } = require('./gfx');

// Reading requests and writing answers, shared by every service of the stand-in.

const MAX_BODY_BYTES = 8 * 1024 * 1024;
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

/**
 * One request as the services see it.
 * @typedef {object} Ctx
 * @property {import('http').IncomingMessage} req
 * @property {import('http').ServerResponse} res
 * @property {string} method upper case
 * @property {string} pathname raw, escapes kept
 * @property {URLSearchParams} params
 * @property {unknown} body parsed JSON, else the raw text, else null
 * @property {string} rawBody
 * @property {string} origin the origin the client used, for the addresses in answers
 */

/**
 * @param {import('http').IncomingMessage} req
 * @param {string} fallback
 */
function originOf(req, fallback) {
  const proto =
    String(req.headers['x-forwarded-proto'] ?? 'http')
      .split(',')[0]
      ?.trim() || 'http';
  return req.headers.host ? `${proto}://${req.headers.host}` : fallback;
}

/**
 * @param {import('http').IncomingMessage} req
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

/** @param {import('http').ServerResponse} res */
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
 * Answers a preflight, allowing whatever headers it asks for besides the usual ones.
 * @param {import('http').IncomingMessage} req
 * @param {import('http').ServerResponse} res
 */
function answerPreflight(req, res) {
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
}

/**
 * JSON with every origin placeholder replaced by the request's origin.
 * @param {import('http').ServerResponse} res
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

/** @param {Ctx} ctx @param {number} status @param {unknown} value */
const answer = (ctx, status, value) => sendJson(ctx.res, status, value, ctx.origin);
/** @param {Ctx} ctx @param {number} status @param {string} code @param {string} [message] */
const fail = (ctx, status, code, message) =>
  sendJson(ctx.res, status, message ? { code, message } : { code }, ctx.origin);
/** @param {Ctx} ctx */
const notFound = (ctx) => fail(ctx, 404, 'not_found');

/**
 * A single byte range of a resource `total` bytes long: `{start, end}` (end inclusive),
 * 'unsatisfiable', or null when the header is absent or of a form that is ignored (several
 * ranges, bad syntax), so that the whole resource follows.
 * @param {unknown} header
 * @param {number} total
 * @returns {{ start: number, end: number } | 'unsatisfiable' | null}
 */
function parseRange(header, total) {
  if (typeof header !== 'string') return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, total - suffix);
    end = total - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? total - 1 : Math.min(Number(m[2]), total - 1);
  }
  return start >= total || start > end ? 'unsatisfiable' : { start, end };
}

/**
 * Sends bytes with ETag, Accept-Ranges and single-range support (206 / 416).
 * @param {import('http').IncomingMessage} req
 * @param {import('http').ServerResponse} res
 * @param {Buffer} buf
 * @param {string} contentType
 * @param {string} cacheControl
 * @param {Date} lastModified
 * @returns {number} the status sent
 */
function sendBytes(req, res, buf, contentType, cacheControl, lastModified) {
  const etag = `"${crypto.createHash('sha1').update(buf).digest('hex').slice(0, 20)}"`;
  const common = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    ETag: etag,
    'Last-Modified': lastModified.toUTCString(),
    'Cache-Control': cacheControl,
  };
  const total = buf.length;
  const ifRange = req.headers['if-range'];
  const rangeApplies =
    typeof req.headers.range === 'string' &&
    (ifRange === undefined || ifRange === etag || ifRange === lastModified.toUTCString());
  if (!rangeApplies && req.headers['if-none-match'] === etag) {
    res.writeHead(304, common);
    res.end();
    return 304;
  }
  const range = rangeApplies ? parseRange(req.headers.range, total) : null;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${total}`, 'Content-Length': '0' });
    res.end();
    return 416;
  }
  if (range) {
    res.writeHead(206, {
      ...common,
      'Content-Range': `bytes ${range.start}-${range.end}/${total}`,
      'Content-Length': String(range.end - range.start + 1),
    });
    res.end(req.method === 'HEAD' ? undefined : buf.subarray(range.start, range.end + 1));
    return 206;
  }
  res.writeHead(200, { ...common, 'Content-Length': String(total) });
  res.end(req.method === 'HEAD' ? undefined : buf);
  return 200;
}

/**
 * @param {import('http').ServerResponse} res
 * @param {number} status
 * @param {string} [text]
 */
function sendText(res, status, text) {
  res.writeHead(status, text === undefined ? {} : { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
  return status;
}

module.exports = {
  ALLOWED_HEADERS,
  originOf,
  readBody,
  setCommonHeaders,
  answerPreflight,
  sendJson,
  sendBytes,
  sendText,
  parseRange,
  answer,
  fail,
  notFound,
};
