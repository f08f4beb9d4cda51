import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { checkAccessibility, launchBrowser, openPage, startPreview } from './browser.mjs';

const screenshots = new URL('../test-results/', import.meta.url).pathname;
const sections = [
  'PodcastNavigationHeader',
  'EpisodeListItem',
  'MultipleEpisodePerArray',
  'Discover cards',
  'Tiles and buttons',
];

// The rest of the showcase shows every look of the shared buttons, some of them on purpose
// below the contrast a page should keep, and the player's own pieces have their own tests;
// the content pieces are checked on their own.
// The episode row's body is named "episode: " and its title, which screen readers announce
// once for the whole row; its description and meta line are not part of that name.
const stage = {
  within: '[data-testid="content-pieces"]',
  disableRules: ['label-content-name-mismatch'],
};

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

test('the content pieces draw with stand-in data, open the menu and play from a row', async () => {
  const { page, errors } = await openPage(browser, `${server.origin}/showcase`, {
    expectedMissing: ['/gfx/missing.png'],
  });
  // A phone's width, since the tiles and cards take their sizes from the window; tall enough
  // that the whole stage of content pieces lies in the window.
  await page.setViewportSize({ width: 390, height: 9000 });

  for (const title of sections) {
    const section = page.getByTestId(`section-${title}`);
    await section.waitFor({ timeout: 30000 });
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${screenshots}content-${title.replace(/ /g, '-')}.png` });
  }

  const rows = page.getByTestId('section-EpisodeListItem');
  await rows
    .getByRole('button', { name: /^episode: / })
    .first()
    .waitFor();
  assert.ok((await rows.getByRole('button', { name: /^episode: / }).count()) >= 6);
  await checkAccessibility(page, 'content pieces drawn', stage);

  const headers = page.getByTestId('section-PodcastNavigationHeader');
  await headers.getByRole('button', { name: 'Valg' }).first().click();
  await page.getByText('Marker alle som spilt').waitFor();
  await page.getByText('Slutt å følge').waitFor();
  await page
    .getByTestId('content-stage')
    .screenshot({ path: `${screenshots}content-header-menu.png` });
  await checkAccessibility(page, 'options menu open', stage);
  await page.getByText('Avbryt').click();
  await page.getByText('Marker alle som spilt').waitFor({ state: 'hidden' });

  await rows.getByRole('button', { name: 'Spill av' }).first().click();
  await page.getByRole('button', { name: /^Minispiller\. Episode: / }).waitFor({ timeout: 15000 });
  await page.getByTestId('content-stage').screenshot({ path: `${screenshots}content-playing.png` });
  await checkAccessibility(page, 'compact bar shown', stage);

  assert.deepEqual(errors, []);
});
