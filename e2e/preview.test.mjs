import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { checkAccessibility, launchBrowser, openPage, startPreview } from './browser.mjs';

const screenshots = new URL('../test-results/', import.meta.url).pathname;

let server;
let browser;

before(async () => {
  server = await startPreview();
  browser = await launchBrowser();
  mkdirSync(screenshots, { recursive: true });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the preview loads without page errors and reaches the content server', async () => {
  const { page, errors } = await openPage(browser, `${server.origin}/`);
  await page.getByText('Murvel').waitFor();
  await page.getByText('Oppdag · Søk · Følger').waitFor();
  await page.getByText(/\d+ utvalgte/).waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${screenshots}preview-root.png` });
  await checkAccessibility(page, 'preview root');
  assert.deepEqual(errors, []);
  const heroRequests = server.requests.filter((r) => r.path === '/api/v1/hero');
  assert.equal(heroRequests.length, 1);
  assert.equal(heroRequests[0].headers['x-app-version'], 'preview');
});

test('the page speaks the language the texts are shown in', async () => {
  const { page, errors } = await openPage(browser, `${server.origin}/`);
  await page.getByText('Oppdag · Søk · Følger').waitFor();
  assert.equal(await page.getAttribute('html', 'lang'), 'nb');
  await page.screenshot({ path: `${screenshots}preview-language-nb.png` });
  await checkAccessibility(page, 'preview root in Norwegian');

  // A listener whose stored language is English gets English texts and an English page.
  await page.evaluate(() => localStorage.setItem('@zorvanheim/user-language', 'en'));
  await page.reload();
  await page.getByText('Discover · Search · Following').waitFor();
  assert.equal(await page.getAttribute('html', 'lang'), 'en');
  await page.screenshot({ path: `${screenshots}preview-language-en.png` });
  await checkAccessibility(page, 'preview root in English');
  assert.deepEqual(errors, []);
});
