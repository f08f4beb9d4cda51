// @ts-check
'use strict';

const { Buffer } = require('buffer');

const { buildLiveStreams } = require('./fixtures');
const { parseRange, sendText } = require('./respond');
const { HEADER_BYTES, SAMPLE_RATE, noteCycle, wavHeader } = require('./wav');

// The matches' live audio. A match's address, "/live/<id>.wav", sends the listener to a stream
// of its own that began LIVE_BACKLOG_SECONDS ago, "/live/<id>/<since>.wav" (since: milliseconds
// since 1970 on the stand-in's clock). That stream is a WAV file of a nominal length of
// LIVE_NOMINAL_SECONDS served with byte ranges, whose bytes exist only up to the moment "now":
// later bytes are sent as the clock reaches them, so the end that a player can buffer moves on
// in real time, and a player can seek anywhere between the start and that end.
//
// Chromium's audio element reads all of a backlog of this size at once and then keeps up with
// the growing end, playing or paused; with a much smaller backlog it only reads a few seconds
// ahead of what it plays, and its buffered end would no longer show the live edge.

const LIVE_BACKLOG_SECONDS = 300;
const LIVE_NOMINAL_SECONDS = 6 * 3600;
const LIVE_BASE_HZ = 294;
const SEND_INTERVAL_MS = 100;
const MAX_CHUNK_BYTES = 64 * 1024;

const NOMINAL_SAMPLES = LIVE_NOMINAL_SECONDS * SAMPLE_RATE;
const TOTAL_BYTES = HEADER_BYTES + NOMINAL_SAMPLES;
const HEADER = wavHeader(NOMINAL_SAMPLES);
const CYCLE = noteCycle(LIVE_BASE_HZ);

/**
 * The stream's bytes from `start` up to (not including) `end`.
 * @param {number} start
 * @param {number} end
 */
function streamBytes(start, end) {
  const out = Buffer.alloc(end - start);
  let at = start;
  if (at < HEADER_BYTES) {
    HEADER.copy(out, 0, at, Math.min(end, HEADER_BYTES));
    at = Math.min(end, HEADER_BYTES);
  }
  while (at < end) {
    const inCycle = (at - HEADER_BYTES) % CYCLE.length;
    const length = Math.min(end - at, CYCLE.length - inCycle);
    CYCLE.copy(out, at - start, inCycle, inCycle + length);
    at += length;
  }
  return out;
}

/**
 * @param {object} deps
 * @param {ReturnType<typeof import('./fixtures').catalogFor>} deps.catalog
 * @param {() => number} deps.now
 */
function createLiveStreams({ catalog, now }) {
  /** @param {string} id */
  const isStream = (id) =>
    buildLiveStreams(catalog, now()).some((s) => s.id === id && 'streamUrl' in s.feed);

  /**
   * @param {import('http').IncomingMessage} req
   * @param {import('http').ServerResponse} res
   * @param {number} since
   */
  function sendStream(req, res, since) {
    /** The end (exclusive) of what exists now. */
    const available = () =>
      Math.min(TOTAL_BYTES, HEADER_BYTES + Math.floor(((now() - since) / 1000) * SAMPLE_RATE));
    const common = {
      'Content-Type': 'audio/wav',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-store',
    };
    const range = parseRange(req.headers.range, TOTAL_BYTES);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...common, 'Content-Range': `bytes */${TOTAL_BYTES}` });
      res.end();
      return 416;
    }
    const start = range ? range.start : 0;
    const end = range ? range.end + 1 : TOTAL_BYTES;
    const status = range ? 206 : 200;
    res.writeHead(status, {
      ...common,
      ...(range ? { 'Content-Range': `bytes ${start}-${end - 1}/${TOTAL_BYTES}` } : {}),
      'Content-Length': String(end - start),
    });
    if (req.method === 'HEAD') {
      res.end();
      return status;
    }
    // The headers go at once, also when the range begins beyond what exists yet.
    res.flushHeaders();
    let position = start;
    /** @type {NodeJS.Timeout | undefined} */
    let timer;
    const send = () => {
      timer = undefined;
      const until = Math.min(end, available());
      while (position < until) {
        const chunk = streamBytes(position, Math.min(until, position + MAX_CHUNK_BYTES));
        position += chunk.length;
        if (!res.write(chunk)) {
          res.once('drain', send);
          return;
        }
      }
      if (position >= end) res.end();
      else timer = setTimeout(send, SEND_INTERVAL_MS);
    };
    res.on('close', () => clearTimeout(timer));
    send();
    return status;
  }

  /**
   * @param {import('http').IncomingMessage} req
   * @param {import('http').ServerResponse} res
   * @param {string} pathname raw
   * @returns {number} the status sent
   */
  return function handleLive(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405);
    const join = /^\/live\/([\w-]+)\.wav$/.exec(pathname);
    if (join) {
      const id = /** @type {string} */ (join[1]);
      if (!isStream(id)) return sendText(res, 404, 'not found');
      const since = now() - LIVE_BACKLOG_SECONDS * 1000;
      res.writeHead(302, { Location: `/live/${id}/${since}.wav`, 'Cache-Control': 'no-store' });
      res.end();
      return 302;
    }
    const stream = /^\/live\/([\w-]+)\/(\d{1,15})\.wav$/.exec(pathname);
    const since = Number(stream?.[2]);
    if (
      !stream ||
      !isStream(/** @type {string} */ (stream[1])) ||
      since > now() ||
      now() - since > LIVE_NOMINAL_SECONDS * 1000
    ) {
      return sendText(res, 404, 'not found');
    }
    return sendStream(req, res, since);
  };
}

module.exports = {
  createLiveStreams,
  LIVE_BACKLOG_SECONDS,
  LIVE_NOMINAL_SECONDS,
  LIVE_TOTAL_BYTES: TOTAL_BYTES,
};
