/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { nodeFetch as fetch, startStandIn, type StandIn } from './index';

let web: StandIn;
let dir: string;

// Both tests share one server, started on a temporary folder that stands for the app's web build.
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-terms-'));
  // The title "app" is the mark by which both tests tell the app's page from a terms page.
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, so requests must take their address from web.origin.
  web = await startStandIn({ host: '127.0.0.1', port: 0, staticDir: dir, quiet: true });
});
afterAll(async () => {
  await web.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

it.each([
  ['/terms/privacy-policy', 'Personvernerklæring'],
  ['/terms/terms-and-conditions', 'Vilkår for bruk'],
])('answers %s with its own page, not the app', async (pagePath, title) => {
  const res = await fetch(web.origin + pagePath);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await res.text();
  expect(html).toContain(`<h1>${title}</h1>`);
  expect(html).not.toContain('<title>app</title>');
});

it('leaves other paths under /terms to the app and refuses to be posted to', async () => {
  // This path is no key of TERMS_PAGES and has no file extension, so the static handler falls back
  // to index.html.
  expect(await (await fetch(`${web.origin}/terms/other`)).text()).toContain('<title>app</title>');
  const posted = await fetch(`${web.origin}/terms/privacy-policy`, { method: 'POST', body: '' });
  expect(posted.status).toBe(405);
});
