// @ts-check
'use strict';

const { AUDIO_FILES } = require('./fixtures');
const { createLiveStreams } = require('./live');
const { sendBytes, sendText } = require('./respond');
const { makeWav } = require('./wav');

// Pictures ("/gfx/..."), audio files ("/audio/...") and the matches' live streams ("/live/...").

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
 * @param {object} deps
 * @param {ReturnType<typeof import('./fixtures').buildCatalog>} deps.catalog
 * @param {Date} deps.startedAt
 * @param {() => number} deps.now
 */
function createMedia({ catalog, startedAt, now }) {
  const audio = audioFiles();
  const live = createLiveStreams({ catalog, now });

  /**
   * @param {import('http').IncomingMessage} req
   * @param {import('http').ServerResponse} res
   * @param {string} pathname raw
   * @returns {number} the status sent
   */
  return function handleMedia(req, res, pathname) {
    if (pathname.startsWith('/live/')) return live(req, res, pathname);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405);
    if (pathname.startsWith('/gfx/')) {
      const png = catalog.images.get(pathname);
      if (!png) return sendText(res, 404, 'not found');
      return sendBytes(req, res, png, 'image/png', 'public, max-age=3600', startedAt);
    }
    // "/audio/<name>": decoded once, as a real file server does, so an address that was
    // percent-encoded twice is not found.
    let file;
    try {
      file = audio.get(decodeURIComponent(pathname.slice('/audio/'.length)));
    } catch {
      file = undefined;
    }
    if (!file) return sendText(res, 404, 'not found');
    return sendBytes(req, res, file, 'audio/wav', 'public, max-age=3600', startedAt);
  };
}

module.exports = { createMedia };
