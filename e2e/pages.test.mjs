import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';

const tall = { width: 390, height: 3000 };
const podcastId = 'a1000000-0000-4000-8000-000000000001';
// Cards and rows are named by what they are and their title; the lines they also show are not
// part of the name.
const namedByWhatTheyAre = { disableRules: ['label-content-name-mismatch'] };

const suite = browserSuite();

const shot = (name) => ({ path: `${screenshots}pages-${name}.png` });
const episodeRow = (page, title) =>
  page.getByRole('button', { name: `episode: ${title}`, exact: true });

async function step(page, name) {
  await page.screenshot(shot(name));
  await checkAccessibility(page, `pages-${name}`, namedByWhatTheyAre);
}

async function openDiscover() {
  const opened = await openPage(suite.browser, `${suite.server.origin}/`, { viewport: tall });
  await opened.page
    .getByRole('button', { name: /^Podkast: / })
    .first()
    .waitFor({ timeout: 30000 });
  return opened;
}

test('a podcast opens from Discover with its episodes, and all of them on their own page', async () => {
  const { page, errors } = await openDiscover();
  // A category's tile is read by its own texts, its name first.
  await page
    .getByRole('button', { name: /^Fjellprat\. / })
    .first()
    .click();
  await episodeRow(page, 'Vinterfjellet: Slik holder du varmen').waitFor({ timeout: 30000 });
  await step(page, 'podcast-from-discover');

  await page.getByRole('button', { name: 'Se alle episoder' }).first().click();
  await episodeRow(page, 'Første tur med barna').waitFor({ timeout: 30000 });
  await step(page, 'all-episodes');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a podcast link opens the podcast page with its episodes', async () => {
  const { page, errors } = await openPage(
    suite.browser,
    `${suite.server.origin}/podcast/${podcastId}/fjellprat`,
    { viewport: tall },
  );
  await episodeRow(page, 'Topptur med hodelykt').waitFor({ timeout: 30000 });
  await step(page, 'podcast-from-link');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a curated playlist opens from Discover with its episodes', async () => {
  const { page, errors } = await openDiscover();
  await page
    .getByRole('button', { name: /^Til lange kjøreturer / })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^episode: / })
    .first()
    .waitFor({ timeout: 30000 });
  await step(page, 'curated');
  assert.deepEqual(errors, []);
  await page.close();
});
