/*
 * Drives the Search tab from its start page with category chips to results and on to an opened
 * podcast or playlist. Each test opens its own page through the same helper, but all share one
 * server and its request log, from which the helpers read the terms searched for and the search
 * events reported. Rows on the page are compared with that log to tell a search on the server from
 * one on the device or a category listing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';

const tall = { width: 390, height: 2000 };
const FIELD = 'Søk etter podkaster...';
// The podcast and playlist pages are judged by their own browser test, which names cards and
// rows by what they are and their title, not by every line shown.
const otherFamily = { disableRules: ['label-content-name-mismatch'] };

const suite = browserSuite();

/**
 * An exact name keeps a short label such as "Tøm" from also matching longer names that contain it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Reads the rows present at this moment without waiting, and gives an empty list when there are
 * none. Callers therefore first wait for something that shows the results have settled.
 */
const resultRows = (page) =>
  page
    .getByRole('button', { name: /^(Podkast|Spilleliste): / })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function step(page, name, options) {
  await page.screenshot({ path: `${screenshots}search-${name}.png` });
  await checkAccessibility(page, `search-${name}`, options);
}

async function openSearch() {
  const opened = await openPage(suite.browser, `${suite.server.origin}/`, { viewport: tall });
  await button(opened.page, 'Søk').click();
  // A visible category chip marks the start page as ready, so the tests can begin typing or
  // pressing at once.
  await button(opened.page, 'Kategori: Krim og mysterier').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * The log belongs to the whole suite and is not emptied here between tests. The first test
 * compares the full list, so tests that search must come after it; a later test should compare
 * with a count taken at its own start.
 */
const searchedTerms = () =>
  suite.server.requests
    .filter((request) => request.path === '/api/v1/podcasts/search')
    .map((request) => request.query.term);
const searchEvents = () =>
  suite.server.requests
    .filter((request) => request.path === '/api/v1/analytics/search')
    .map((request) => request.body.query);

test('a text finds podcasts on the server and, misspelt, the own productions on the device', async () => {
  const { page, errors } = await openSearch();
  await step(page, 'start');
  const field = page.getByLabel(FIELD);

  // The text is set in one go, not key by key, so a single term is expected in the log.
  await field.fill('Pengeprat');
  await button(page, 'Podkast: Pengeprat, produsert av Orvani Medier').waitFor();
  assert.deepEqual(await resultRows(page), ['Podkast: Pengeprat, produsert av Orvani Medier']);
  assert.equal(await button(page, 'Kategori: Krim og mysterier').count(), 0);
  await step(page, 'server-hit');

  // The server looks for the text as it stands; only the fuzzy search on the device finds this.
  await field.fill('Fjelprat');
  await button(page, 'Podkast: Fjellprat, produsert av Murvel').waitFor();
  assert.deepEqual(await resultRows(page), ['Podkast: Fjellprat, produsert av Murvel']);
  await step(page, 'device-hit');

  // Exact lists prove two things: the misspelt text went to the server too, and neither text was
  // searched for or reported twice.
  assert.deepEqual(searchedTerms(), ['Pengeprat', 'Fjelprat']);
  assert.deepEqual(searchEvents(), ['Pengeprat', 'Fjelprat']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a category chip lists its podcasts, and the clear button brings the chips back', async () => {
  const { page, errors } = await openSearch();
  // Searches from earlier tests are already in the log, so the count now is what the count after
  // the chip is compared with.
  const before = searchedTerms().length;
  await button(page, 'Kategori: Krim og mysterier').click();
  await button(page, 'Tøm').waitFor();
  assert.equal(await page.getByLabel(FIELD).inputValue(), 'Krim og mysterier');
  assert.equal(await button(page, 'Kategori: Krim og mysterier').count(), 0);
  assert.equal((await resultRows(page)).length, 3);
  await step(page, 'category');

  await button(page, 'Tøm').click();
  await button(page, 'Kategori: Krim og mysterier').waitFor();
  assert.equal(await page.getByLabel(FIELD).inputValue(), '');
  assert.deepEqual(await resultRows(page), []);
  assert.equal(searchedTerms().length, before, 'a chip lists its category without a search');
  await step(page, 'category-cleared');
  assert.deepEqual(errors, []);
  await page.close();
});

// The typed text can be just the start of a title: "Ukens" must find "Ukens beste". The last value
// is the heading expected on the opened page.
for (const [kind, text, row, shown] of [
  ['podcast', 'Pengeprat', 'Podkast: Pengeprat, produsert av Orvani Medier', 'Pengeprat'],
  ['playlist', 'Ukens', 'Spilleliste: Ukens beste', 'Ukens beste'],
]) {
  test(`a ${kind} found opens in the Search tab, and back leads to the results`, async () => {
    const { page, errors } = await openSearch();
    await page.getByLabel(FIELD).fill(text);
    await button(page, row).click();
    await page
      .getByRole('heading', { name: shown, exact: true })
      .first()
      .waitFor({ timeout: 30000 });
    // The address must stay under the Search tab, or going back could lead to another tab than the
    // results.
    assert.match(new URL(page.url()).pathname, /\/SearchTab\//);
    // One accessibility rule is left out for the opened page. The results page after it is checked
    // without that exception.
    await step(page, `open-${kind}`, otherFamily);

    await page.goBack();
    await button(page, row).waitFor();
    // Both the row and the typed text must survive the visit to the opened page.
    assert.equal(await page.getByLabel(FIELD).inputValue(), text);
    await step(page, `back-from-${kind}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}
