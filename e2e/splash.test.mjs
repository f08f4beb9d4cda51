/*
 * Checks the splash that the page paints by itself and its removal once the app has drawn. The
 * first test holds the app's script in a route handler, inspects the page while nothing is
 * mounted, then lets the script go and waits for the splash to leave the DOM. The second opens the
 * preview pages with nothing held back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, openPage, screenshots } from './browser.mjs';

const suite = browserSuite();

const appScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const isFont = (url) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname);

/** Holds the app's script back until `release` is called, and records what the page asks for. */
async function holdAppScript(page) {
  let release;
  // The resolver is lifted out of the promise so that the test picks the moment. The promise stays
  // resolved, so a script request made after the release passes straight through.
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const requested = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.route(appScript, async (route) => {
    await released;
    await route.continue();
  });
  return { release, requested };
}

test('the page paints its splash before the app has run, and the app takes it down when ready', async () => {
  // Opened blank, so that the listener and the route are in place before the real page makes its
  // first request.
  const { page, errors } = await openPage(suite.browser, 'about:blank', {
    viewport: { width: 390, height: 844 },
  });
  const { release, requested } = await holdAppScript(page);
  await page.goto(`${suite.server.origin}/`, { waitUntil: 'domcontentloaded' });

  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const splash = page.locator('#murvel-splash');
  assert.equal(await splash.textContent(), 'Murvel');
  assert.equal(await splash.isVisible(), true);
  // An empty root shows that the visible splash does not come from the mounted app.
  assert.equal(await page.locator('#root > *').count(), 0);
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => link.href),
  );
  assert.ok(preloaded.length > 0);
  await page.waitForFunction(
    (fonts) => fonts.every((font) => performance.getEntriesByName(font, 'resource').length > 0),
    preloaded,
  );
  // Sorted because request order can vary. Duplicates are kept, so one preloaded font requested
  // twice gives two entries against one and fails, as does a font that was not preloaded.
  assert.deepEqual(requested.filter(isFont).sort(), [...preloaded].sort());
  await page.screenshot({ path: `${screenshots}splash-before-script.png` });

  release();
  await page.getByTestId('discover-scroll').waitFor();
  await page.getByRole('button', { name: 'Oppdag', exact: true }).waitFor();
  await splash.waitFor({ state: 'detached' });
  await page.screenshot({ path: `${screenshots}splash-gone.png` });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the preview pages take the splash down once they are drawn', async () => {
  for (const path of ['/showcase', '/player-preview']) {
    const { page, errors } = await openPage(suite.browser, `${suite.server.origin}${path}`);
    await page.locator('#murvel-splash').waitFor({ state: 'detached' });
    assert.ok((await page.locator('#root > *').count()) > 0, path);
    assert.deepEqual(errors, [], path);
    await page.close();
  }
});
