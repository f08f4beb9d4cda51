/*
 * Tests Discover as a listener meets it: the carousel that moves alone, a press on a slide, the
 * order of the sections, the way from a headline into Search, and the box for continuing an
 * episode. Every test opens the app at a phone's size and waits for the first slide before it
 * acts; those that look further down then stretch the window. Positions and labels are read from
 * the live document, so each reading follows a wait for the content it depends on. The last test
 * relies on the browser context keeping its storage across a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSuite,
  checkAccessibility,
  openPage,
  screenshots,
  waitForDiscover,
} from './browser.mjs';

// A phone's width, since the carousel's cards and the sections' tiles take theirs from it.
const phone = { width: 390, height: 844 };
/**
 * Only the height differs from `phone`, so everything sized from the width stays the same when the
 * window grows.
 */
const tall = { width: 390, height: 4200 };

const suite = browserSuite();

const shot = (name) => ({ path: `${screenshots}discover-${name}.png` });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openDiscover() {
  const opened = await openPage(suite.browser, `${suite.server.origin}/`, { viewport: phone });
  await opened.page.setViewportSize(phone);
  await waitForDiscover(opened.page);
  return opened;
}

/**
 * The element that scrolls is the strip itself when its content is wider than its box, and
 * otherwise its first child. Without either the offset reads as 0.
 */
const stripOffset = (page) =>
  page.getByTestId('hero-strip').evaluate((strip) => {
    const scroller = strip.scrollWidth > strip.clientWidth ? strip : strip.firstElementChild;
    return scroller?.scrollLeft ?? 0;
  });

test('Discover opens at / with its carousel moving by itself', async () => {
  const { page, errors } = await openDiscover();
  await page.screenshot(shot('start'));
  await checkAccessibility(page, 'discover-start');

  // The strip must still be at its start, or the wait below could pass without any movement having
  // taken place.
  assert.equal(await stripOffset(page), 0);
  // At a width of 390 the strip must have moved at least 351 pixels, nearly a whole slide. The
  // search for the scroller is written out again because code running in the page cannot call
  // `stripOffset`.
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
  await checkAccessibility(page, 'discover-carousel-step');
  assert.deepEqual(errors, []);
});

test("a press on a slide's drawing, off its buttons, opens the hero's page", async () => {
  const { page, errors } = await openDiscover();
  // The drawing lets presses through to the slide's press target below it.
  const box = await page.getByText('Nye turer hver uke', { exact: true }).first().boundingBox();
  assert.ok(box);
  // A click at bare coordinates lands on whatever takes presses at that point. A click through the
  // text's locator would insist that the text itself receive it, which the drawing does not allow.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .getByRole('button', { name: 'episode: Vinterfjellet: Slik holder du varmen', exact: true })
    .waitFor({ timeout: 30000 });
  await page.screenshot(shot('hero-page'));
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
  // All headings must be up before any position is read, since a section arriving late would push
  // those below it down.
  for (const name of names) await heading(page, name).waitFor({ timeout: 30000 });
  const tops = [];
  for (const name of names) tops.push((await heading(page, name).boundingBox()).y);
  // The copy keeps `tops` in the expected order while the other list is sorted. The comparison is
  // numeric because the default sort compares text and would put 1000 before 900.
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
  );
  // A match card is read as its teams, its kick-off and its day.
  await page
    .getByRole('button', {
      name: /^(Kampen sendes direkte nå )?Fjellstad Rovers\. Elvedal Athletic\. /,
    })
    .waitFor();
  await page.screenshot(shot('sections'));
  await checkAccessibility(page, 'discover-sections');
  assert.deepEqual(errors, []);
});

test('a section headline opens Search with its category chosen', async () => {
  const { page, errors } = await openDiscover();
  await page.setViewportSize(tall);
  await heading(page, 'Nyheter og samfunn').click();
  const field = page.getByLabel('Søk etter podkaster...');
  await field.waitFor({ timeout: 30000 });
  // The field can be on screen before it is filled, so its value is waited for separately.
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
  // `count` answers at once without waiting, so these absences are only meaningful after the
  // chosen category's podcasts have shown.
  assert.equal(await page.getByRole('button', { name: /^Podkast: Fjellprat, / }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Kategori: / }).count(), 0);
  await page.screenshot(shot('search-category'));
  await checkAccessibility(page, 'discover-search-category');
  assert.deepEqual(errors, []);
});

test('the continue box shows an episode played from Discover after the page is reloaded', async () => {
  const { page, errors } = await openDiscover();
  const title = 'Strømstøtte, snøkaos og julehandel';
  const popularRow = page.getByRole('button', { name: title, exact: true });
  await popularRow.waitFor({ timeout: 30000 });
  // This page has a new context with nothing played in it, so a box seen later must come from the
  // playback below.
  assert.equal(await page.getByTestId('continue-box').count(), 0);

  // The row's own play button sits beside its press target.
  await popularRow
    .locator('xpath=..')
    .getByRole('button', { name: 'Spill av', exact: true })
    .click();
  const bar = page.getByRole('button', { name: `Minispiller. Episode: ${title}, Nyhetsmorgen` });
  await bar.waitFor({ timeout: 15000 });
  // A pause button shows that playback is under way, which the bar's presence alone does not.
  await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
  await page.screenshot(shot('playing'));
  await checkAccessibility(page, 'discover-playing');

  // Positions are stored every five seconds while the episode plays; past the second tick the
  // stored one is past the start. The sheet's slider says how far it has played.
  await bar.click();
  // A label with 'posisjon 0:05 av' gives 5 and keeps waiting; '0:06' gives 6 and passes, as does
  // '1:02' with 62. While there is no slider the label is empty, nothing matches, and the wait
  // goes on.
  await page.waitForFunction(
    () => {
      const slider = document.querySelector('[role="slider"][aria-label^="Posisjonsvelger"]');
      const heard = /posisjon (\d+):(\d+) av/.exec(slider?.getAttribute('aria-label') ?? '');
      return heard !== null && Number(heard[1]) * 60 + Number(heard[2]) >= 6;
    },
    null,
    { timeout: 30000 },
  );
  await page.getByRole('button', { name: 'Tilbake' }).first().click();
  await bar.waitFor();

  // Reloading drops everything the app holds in memory but keeps the context's storage, so the box
  // can only be filled from what was stored.
  await page.reload();
  const box = page.getByTestId('continue-box');
  await box.getByRole('heading', { name: 'Fortsett', exact: true }).waitFor({ timeout: 30000 });
  // The search stays inside the box because the same title also names a row further down Discover.
  await box.getByRole('button', { name: title, exact: true }).waitFor();
  await page.setViewportSize(tall);
  await page.screenshot(shot('continue-after-reload'));
  await checkAccessibility(page, 'discover-continue-after-reload');
  assert.deepEqual(errors, []);
});
