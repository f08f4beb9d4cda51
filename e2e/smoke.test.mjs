/*
 * Runs the built preview in one server and one browser shared by the file, and checks the root
 * page both by what it shows and by the requests the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, startPreview } from './browser.mjs';

let server;
let browser;

before(async () => {
  server = await startPreview();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the preview loads without page errors and reaches the content server', async () => {
  const { page, errors } = await openPage(browser, `${server.origin}/`);
  await page.getByText('Murvel').waitFor();
  await page.getByText(/\d+ utvalgte/).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  const heroRequests = server.requests.filter((r) => r.path === '/api/v1/hero');
  // No request and a repeated one both fail here.
  assert.equal(heroRequests.length, 1);
  assert.equal(heroRequests[0].headers['x-app-version'], 'preview');
});
