import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';

// A phone's width, since the tiles and cards take their sizes from the window.
const phone = { width: 390, height: 844 };
const pieces = [
  'PodcastNavigationHeader',
  'EpisodeListItem',
  'MultipleEpisodePerArray',
  'Discover cards',
  'Tiles and buttons',
];
// The episode row's body is named "episode: " and its title, and screen readers announce the
// row once by that name; its description and meta line are not part of it.
const rowName = { disableRules: ['label-content-name-mismatch'] };

const suite = browserSuite();

/** Opens a piece from the showcase's menu, with a window tall enough to show all of it. */
async function openPiece(page, name) {
  await page.setViewportSize(phone);
  await page.getByRole('button', { name, exact: true }).click();
  const piece = page.getByTestId(`piece-${name}`);
  await piece.getByTestId('content-stage').waitFor();
  const box = await piece.boundingBox();
  await page.setViewportSize({ width: phone.width, height: Math.ceil(box.y + box.height + 16) });
  return piece;
}

const shot = (name) => `${screenshots}content-${name.replaceAll(' ', '-')}.png`;

test('every content piece draws with stand-in data', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/showcase`);
  for (const name of pieces) {
    const piece = await openPiece(page, name);
    await piece.getByTestId(`section-${name}`).waitFor({ timeout: 30000 });
    // Each piece shows real records of the stand-in once they have arrived.
    await piece.getByRole('button').nth(1).waitFor({ timeout: 30000 });
    await page.screenshot({ path: shot(name) });
    await checkAccessibility(page, `content: ${name}`, rowName);
  }
  assert.deepEqual(errors, []);
});

test('the page header opens its options menu, cancel last', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/showcase`);
  const piece = await openPiece(page, 'PodcastNavigationHeader');

  await piece.getByRole('button', { name: 'Valg' }).first().click();
  await page.getByText('Marker alle som spilt').waitFor({ timeout: 30000 });
  await page.getByText('Slutt å følge').waitFor();
  await page.screenshot({ path: shot('header-menu') });
  await checkAccessibility(page, 'options menu open');

  await page.getByText('Avbryt').click();
  await page.getByText('Marker alle som spilt').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

test("a row's play button plays the episode and the compact bar appears", async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/showcase`);
  const piece = await openPiece(page, 'EpisodeListItem');
  const firstRow = piece.getByRole('button', { name: /^episode: / }).first();
  await firstRow.waitFor({ timeout: 30000 });
  const title = (await firstRow.getAttribute('aria-label')).replace(/^episode: /, '');

  await piece.getByRole('button', { name: 'Spill av' }).first().click();

  await page.getByRole('button', { name: `Minispiller. Episode: ${title}`, exact: false }).waitFor({
    timeout: 15000,
  });
  await page.screenshot({ path: shot('playing') });
  await checkAccessibility(page, 'compact bar shown', rowName);
  assert.deepEqual(errors, []);
});
