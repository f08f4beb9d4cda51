// @ts-check
'use strict';

const { Buffer } = require('buffer');

const { sendText } = require('./respond');

// The app's web site as far as the app links to it: the privacy policy and the terms, each a
// short page of its own, so that the links open something real in the preview.

/** @type {Record<string, { title: string, text: string }>} */
const TERMS_PAGES = {
  '/terms/privacy-policy': {
    title: 'Personvernerklæring',
    text: 'Denne siden står i stedet for Murvels personvernerklæring i forhåndsvisningen.',
  },
  '/terms/terms-and-conditions': {
    title: 'Vilkår for bruk',
    text: 'Denne siden står i stedet for Murvels vilkår for bruk i forhåndsvisningen.',
  },
};

/** @param {string} pathname */
const isTermsPage = (pathname) => Object.hasOwn(TERMS_PAGES, pathname);

/**
 * @param {import('http').IncomingMessage} req
 * @param {import('http').ServerResponse} res
 * @param {string} pathname one of the pages' paths
 */
function sendTermsPage(req, res, pathname) {
  const page = TERMS_PAGES[pathname];
  if (!page) return sendText(res, 404, 'not found');
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405);
  const html = `<!doctype html>
<html lang="no">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font-family:sans-serif;background:#261d23;color:#f9f4e7;padding:48px 16px}
main{max-width:640px;margin:0 auto}</style>
</head>
<body><main><h1>${page.title}</h1><p>${page.text}</p></main></body>
</html>
`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(html)),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return 200;
}

module.exports = { TERMS_PAGES, isTermsPage, sendTermsPage };
