import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';

// A phone's width, since the carousel's cards and the sections' tiles take theirs from it.
const phone = { width: 390, height: 844 };
const tall = { width: 390, height: 4200 };
// Slides and cards are named by what they are and their title (a playlist as "Spilleliste: "
// and its name); their kickers, descriptions and day lines are shown but not part of the name.
const namedByWhatTheyAre = { disableRules: ['label-content-name-mismatch'] };

const suite = browserSuite();

const shot = (name) => ({ path: `${screenshots}discover-${name}.png` });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openDiscover() {
  const opened = await openPage(suite.browser, `${suite.server.origin}/`, { viewport: phone });
  await opened.page.setViewportSize(phone);
  await opened.page
    .getByRole('button', { name: /^Podkast: / })
    .first()
    .waitFor({ timeout: 30000 });
  return opened;
}

const stripOffset = (page) =>
  page.getByTestId('hero-strip').evaluate((strip) => {
    const scroller = strip.scrollWidth > strip.clientWidth ? strip : strip.firstElementChild;
    return scroller?.scrollLeft ?? 0;
  });

test('Discover opens at / with its carousel moving by itself', async () => {
  const { page, errors } = await openDiscover();
  await page.screenshot(shot('start'));
  await checkAccessibility(page, 'discover-start', namedByWhatTheyAre);

  assert.equal(await stripOffset(page), 0);
  await page.waitForFunction(
    (width) => {
      const strip = document.querySelector('[data-testid="hero-strip"]');
      const scroller =
        strip && strip.scrollWidth > strip.clientWidth ? strip : strip?.firstElementChild;
      return (scroller?.scrollLeft ?? 0) >= width * 0.9;
    },
    phone.width,
    { timeout: 12000 },
  );
  await page.screenshot(shot('carousel-step'));
  await checkAccessibility(page, 'discover-carousel-step', namedByWhatTheyAre);
  assert.deepEqual(errors, []);
});

test('every section kind shows, in the order the server gives', async () => {
  const { page, errors } = await openDiscover();
  await page.setViewportSize(tall);
  const names = [
    'Murvel Originals',
    'Mye spilt nå',
    'Premier League',
    'Nyheter og samfunn',
    'Murvel Playlist',
  ];
  for (const name of names) await heading(page, name).waitFor({ timeout: 30000 });
  const tops = [];
  for (const name of names) tops.push((await heading(page, name).boundingBox()).y);
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
  );
  await page.getByRole('button', { name: /Fjellstad Rovers – Elvedal Athletic/ }).waitFor();
  await page.screenshot(shot('sections'));
  await checkAccessibility(page, 'discover-sections', namedByWhatTheyAre);
  assert.deepEqual(errors, []);
});

test('a section headline opens Search with its category chosen', async () => {
  const { page, errors } = await openDiscover();
  await page.setViewportSize(tall);
  await heading(page, 'Nyheter og samfunn').click();
  const field = page.getByLabel('Søk etter podkaster...');
  await field.waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () =>
      document.querySelector('input[aria-label="Søk etter podkaster..."]')?.value ===
      'Nyheter og samfunn',
    null,
    { timeout: 30000 },
  );
  // The chosen chip's podcasts, and no other: the chips give way while one is chosen.
  for (const name of ['Nyhetsmorgen', 'Pengeprat', 'Dypdykk']) {
    await page.getByRole('button', { name: new RegExp(`^Podkast: ${name}, `) }).waitFor();
  }
  assert.equal(await page.getByRole('button', { name: /^Podkast: Fjellprat, / }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Kategori: / }).count(), 0);
  await page.screenshot(shot('search-category'));
  await checkAccessibility(page, 'discover-search-category', namedByWhatTheyAre);
  assert.deepEqual(errors, []);
});
