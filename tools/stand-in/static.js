// @ts-check
'use strict';

const fs = require('fs');
const path = require('path');

const { sendBytes, sendText } = require('./respond');

// The files of a folder (the preview's web build) at "/", with index.html for the app's routes,
// or a short plain-text index of the services when there is no folder.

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

const SERVICE_INDEX =
  'Murvel stand-in\n\ncontent API: /api/v1, /api/v2/auth/login\nanalytics API: /api/v1/analytics/\n' +
  'flags: /api/frontend\npictures: /gfx/\naudio: /audio/\ncontrol: /__stand-in/\n';

/**
 * A missing script, picture or icon answers 404, so that it fails as what it is; only the
 * app's own routes (no file extension, outside the build's folders) get the app's page.
 * @param {string} rel decoded path
 */
function isAssetPath(rel) {
  return /^\/(_expo|assets)\//.test(rel) || path.posix.extname(rel) !== '';
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await fs.promises.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {string | undefined} staticDir absolute
 * @param {Date} startedAt
 */
function createStaticFiles(staticDir, startedAt) {
  /**
   * @param {import('http').IncomingMessage} req
   * @param {import('http').ServerResponse} res
   * @param {string} pathname raw
   */
  return async function handleStatic(req, res, pathname) {
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    if (!staticDir) {
      if (pathname === '/' && readOnly) {
        return sendText(res, 200, req.method === 'HEAD' ? undefined : SERVICE_INDEX);
      }
      return sendText(res, 404, 'not found');
    }
    if (!readOnly) return sendText(res, 405);
    let rel;
    try {
      rel = decodeURIComponent(pathname);
    } catch {
      return sendText(res, 400);
    }
    const target = path.resolve(staticDir, '.' + path.posix.normalize('/' + rel));
    if (target !== staticDir && !target.startsWith(staticDir + path.sep)) {
      return sendText(res, 403);
    }
    let file = target;
    if (!(await isFile(file))) {
      const index = path.join(target, 'index.html');
      if (await isFile(index)) file = index;
      else if (isAssetPath(rel)) return sendText(res, 404, 'not found');
      else file = path.join(staticDir, 'index.html');
      if (!(await isFile(file))) return sendText(res, 404, 'not found');
    }
    const buf = await fs.promises.readFile(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return sendBytes(req, res, buf, type, 'no-cache', startedAt);
  };
}

module.exports = { createStaticFiles };
