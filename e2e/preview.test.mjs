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
  await checkAccessibility(page, 'preview root');
  assert.deepEqual(errors, []);
  const heroRequests = server.requests.filter((r) => r.path === '/api/v1/hero');
  assert.equal(heroRequests.length, 1);
  assert.equal(heroRequests[0].headers['x-app-version'], 'preview');
});

test('the showcase draws every shared piece and both toasts without page errors', async () => {
  // The showcase asks for one picture that does not exist, to show the placeholders that stay.
  const { page, errors } = await openPage(browser, `${server.origin}/showcase`, {
    expectedMissing: ['/gfx/missing.png'],
  });
  // The page scrolls inside its own view, so a tall window is what shows all of it at once.
  await page.setViewportSize({ width: 900, height: 6000 });
  for (const title of ['Text styles', 'Touchables', 'Progress ring', 'Covers', 'Skeletons']) {
    await page.getByTestId(`section-${title}`).waitFor();
  }
  assert.equal(await page.locator('[data-testid^="section-IconButton "]').count(), 8);
  await page.screenshot({ path: `${screenshots}showcase.png` });

  await page.getByLabel('Show noWifi toast').click();
  await page.getByText('Ingen internettforbindelse').waitFor();
  await page.screenshot({ path: `${screenshots}showcase-toast-noWifi.png` });
  await page.getByLabel('Show error toast').click();
  await page.getByText('Kan du prøve på nytt, eller senere?').waitFor();
  await page.screenshot({ path: `${screenshots}showcase-toast-error.png` });

  assert.deepEqual(errors, []);
});
