/*
 * Checks the app's frame in a browser: the tabs and the back button, links that open a podcast or
 * an episode directly, a malformed link, and the toast shown while the network is down. Each test
 * opens a page of its own on the shared server, waits for a visible sign of each step, and then
 * takes its screenshot. What the app asked for is read from the server's request log or from the
 * browser's resource timings. A test ends by checking the collected console errors, where only the
 * offline test lets certain messages through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';

const podcastId = 'a1000000-0000-4000-8000-000000000001';
const episodeId = 'e1000000-0000-4000-8000-000000001001';

const suite = browserSuite();

const noWifiText = 'Det ser ut som du mangler nett.';

/** Waits until the no-internet toast has slid in to rest below the top, or out above it. */
function toastSettled(page, shown) {
  // The function runs inside the page and cannot see the test's variables, so `shown` is handed
  // over as `wanted`. A card halfway, say with its top at 20 and its bottom at 80, meets neither
  // condition, so the wait goes on through the slide. With no card in the document, `every` holds
  // for the empty list and the toast counts as gone.
  return page.waitForFunction((wanted) => {
    const cards = [...document.querySelectorAll('[data-testid="toast-noWifi"]')];
    const resting = cards.some((card) => card.getBoundingClientRect().top >= 90);
    const gone = cards.every((card) => card.getBoundingClientRect().bottom <= 0);
    return wanted ? resting : gone;
  }, shown);
}

const tab = (page, name) => page.getByRole('button', { name, exact: true });

test('the app starts at / on Discover, and each tab shows its own stack', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/`);
  await page.getByTestId('discover-scroll').waitFor();
  for (const label of ['Oppdag', 'Søk', 'Følger']) await tab(page, label).waitFor();
  await page.screenshot({ path: `${screenshots}app-start.png` });
  await checkAccessibility(page, 'app-start');

  await tab(page, 'Søk').click();
  await page.getByLabel('Søk etter podkaster...').waitFor();
  await page.screenshot({ path: `${screenshots}app-tab-search.png` });
  await checkAccessibility(page, 'app-tab-search');
  await tab(page, 'Følger').click();
  await page.waitForURL(/\/LibraryTab\//);
  await page.getByRole('heading', { name: 'Begynn å følge', exact: true }).waitFor();
  await page.screenshot({ path: `${screenshots}app-tab-library.png` });
  await checkAccessibility(page, 'app-tab-library');

  // The browser's back button goes back as the app's own back does: to the first tab.
  await page.goBack();
  await page.getByTestId('discover-scroll').waitFor();
  // Discover may already be drawn beneath another stack, so the address is checked as well.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a podcast link opens the podcast page above Discover, loaded by its id', async () => {
  const { page, errors } = await openPage(
    suite.browser,
    `${suite.server.origin}/podcast/${podcastId}/fjellprat`,
  );
  // Resource entries carry absolute addresses, hence the match on the ending. They stay listed
  // after loading, so a request that finished before this wait began still counts.
  await page.waitForFunction(
    (path) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(path)),
    `/api/v1/podcasts/${podcastId}`,
  );
  // Being attached is enough here, since the podcast page lies above Discover and may cover it.
  await page.getByTestId('discover-scroll').waitFor({ state: 'attached' });
  await page.screenshot({ path: `${screenshots}app-link-podcast.png` });
  assert.deepEqual(errors, []);
  await page.close();
});

test('an episode link opens the episode sheet over Discover, loaded by its id', async () => {
  const { page, errors } = await openPage(
    suite.browser,
    `${suite.server.origin}/episode/${episodeId}`,
  );
  await page.getByRole('button', { name: 'Tilbake' }).first().waitFor();
  assert.ok(suite.server.requests.some((r) => r.path === `/api/v1/episodes/${episodeId}`));
  // Discover stays drawn beneath the sheet, though hidden from assistive tools while it is up.
  assert.equal(await page.getByTestId('discover-scroll').count(), 1);
  await page.screenshot({ path: `${screenshots}app-link-episode.png` });
  assert.deepEqual(errors, []);
  await page.close();
});

// The id decodes to `../auth/user`. Joined unescaped to `/api/v1/podcasts/`, it would climb to
// `/api/v1/auth/user`.
test('a hostile id opens Discover and asks the content API nothing for it', async () => {
  // The log also holds the requests of earlier tests, among them one for a podcast by its id,
  // which would fail the check below if it were not sliced away.
  const before = suite.server.requests.length;
  const { page, errors } = await openPage(
    suite.browser,
    `${suite.server.origin}/podcast/..%2Fauth%2Fuser`,
  );
  await page.getByTestId('discover-scroll').waitFor();
  await page.screenshot({ path: `${screenshots}app-link-hostile.png` });
  await checkAccessibility(page, 'app-link-hostile');
  const asked = suite.server.requests.slice(before).map((request) => request.path);
  // 'auth' catches a path that climbed out of the podcasts, and 'podcasts/' one that stayed under
  // them. The list of paths becomes the failure message.
  assert.ok(
    !asked.some((path) => path.includes('auth') || path.includes('podcasts/')),
    asked.join(),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('going offline raises the no-internet toast; its link opens the downloads', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/`);
  await page.getByTestId('discover-scroll').waitFor();
  // Offline mode covers the whole browser context, which here belongs to this page alone, so other
  // tests keep their network.
  await page.context().setOffline(true);
  await page.getByText(noWifiText).waitFor();
  // The text counts as visible while the card is still sliding, so the screenshot has to wait for
  // it to rest.
  await toastSettled(page, true);
  await page.screenshot({ path: `${screenshots}app-offline-toast.png` });
  await checkAccessibility(page, 'app-offline-toast');

  await page.getByRole('button', { name: 'Nedlastede episoder' }).click();
  await page.getByText('Du har ingen nedlastede episoder.').waitFor();
  // Following the link also sends the toast away, though the network is still down.
  await toastSettled(page, false);
  await page.screenshot({ path: `${screenshots}app-offline-downloads.png` });
  await checkAccessibility(page, 'app-offline-downloads');

  // Back online the toast is forgotten, so the next outage raises it again.
  await page.context().setOffline(false);
  await tab(page, 'Oppdag').click();
  await page.getByTestId('discover-scroll').waitFor();
  // The toast had already left during the first outage, so a card at rest now must have been
  // raised by this one.
  await page.context().setOffline(true);
  await toastSettled(page, true);
  await page.screenshot({ path: `${screenshots}app-offline-again.png` });
  await checkAccessibility(page, 'app-offline-again');
  await page.context().setOffline(false);
  await toastSettled(page, false);
  await page.screenshot({ path: `${screenshots}app-online-again.png` });
  await checkAccessibility(page, 'app-online-again');
  // Requests that the outage cut off show as failed loads in the console, and the flag client
  // logs each fetch it could not make; nothing else may.
  const outageNoise = ['Failed to load resource', 'Unleash: unable to fetch feature toggles'];
  // Messages are matched by how they begin, so the varying remainder does not matter, while an
  // error with any other beginning is left in the list and fails the test.
  assert.deepEqual(
    errors.filter((error) => !outageNoise.some((noise) => error.startsWith(noise))),
    [],
  );
  await page.close();
});
