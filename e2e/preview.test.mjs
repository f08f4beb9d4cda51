/*
 * Opens the served app in a browser and also asks the server directly, to check what the preview
 * gives for the root, app routes, missing files and the showcase. The browser tests wait for a
 * known button or section before they judge the page, and finish by requiring an empty list of
 * page errors. The server's request log serves as a second witness to what the page fetched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';

const suite = browserSuite();

test('the preview serves the app, which reaches the content server on its own origin', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/`);
  for (const label of ['Oppdag', 'Søk', 'Følger']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  // The browser lists resources by full address, so equality with the origin in front proves that
  // the page asked its own server. The log check after it shows that the request arrived there.
  await page.waitForFunction(
    (origin) =>
      performance.getEntriesByType('resource').some((e) => e.name === `${origin}/api/v1/hero`),
    suite.server.origin,
  );
  assert.ok(suite.server.requests.some((r) => r.path === '/api/v1/hero'));
  await page.screenshot({ path: `${screenshots}preview-root.png` });
  await checkAccessibility(page, 'preview root');
  assert.deepEqual(errors, []);
  await page.close();
});

test('app routes get the page; missing scripts and files answer 404', async () => {
  // These paths belong to screens of the app rather than to files, so the answer is recognised by
  // the element the app is mounted in.
  for (const route of ['/podcast/p1/slug', '/episode/e1', '/premier-league', '/showcase/']) {
    const answer = await fetch(`${suite.server.origin}${route}`);
    assert.equal(answer.status, 200, route);
    assert.match(await answer.text(), /<div id="root">/, route);
  }
  // Answering these with the page as well would hand HTML to a browser that asked for a script or
  // an icon, and hide the missing file.
  for (const missing of ['/_expo/static/js/web/nope.js', '/favicon.ico']) {
    assert.equal((await fetch(`${suite.server.origin}${missing}`)).status, 404, missing);
  }
});

test('/showcase/ with its trailing slash shows the showcase', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/showcase/`, {
    expectedMissing: ['/gfx/missing.png'],
  });
  await page.getByTestId('section-Text styles').waitFor();
  // A count does not wait, so it has meaning only after the showcase section above has appeared.
  // No such button means that the app's own start page was not shown instead.
  assert.equal(await page.getByRole('button', { name: 'Oppdag', exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the page speaks the language the texts are shown in', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/`);
  await page.getByRole('button', { name: 'Oppdag', exact: true }).waitFor();
  assert.equal(await page.getAttribute('html', 'lang'), 'nb');
  await page.screenshot({ path: `${screenshots}preview-language-nb.png` });
  await checkAccessibility(page, 'preview root in Norwegian');

  // A listener whose stored language is English gets English texts and an English page.
  await page.evaluate(() => localStorage.setItem('@zorvanheim/user-language', 'en'));
  // The language was stored while the app was already running, so the page is loaded again to
  // start with it in place.
  await page.reload();
  await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
  assert.equal(await page.getAttribute('html', 'lang'), 'en');
  await page.screenshot({ path: `${screenshots}preview-language-en.png` });
  await checkAccessibility(page, 'preview root in English');
  assert.deepEqual(errors, []);
});
