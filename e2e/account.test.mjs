/*
 * Signs a listener in through the web build's own pages, walks to the profile and account pages
 * and out again, and opens the two legal pages in new windows. Both tests begin with the same
 * sign-in helper on a new page, which starts signed out because Playwright gives it a browser
 * context of its own. They share one server and its growing request log, so the log is compared
 * before and after a step. Errors are collected from the moment a page opens and must still be
 * empty at a test's end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';
import { signInWithPartner } from './signIn.mjs';

const phone = { width: 390, height: 844 };

const suite = browserSuite();

const shot = (name) => ({ path: `${screenshots}account-${name}.png` });
/**
 * The exact match matters because Playwright otherwise accepts any name containing the text,
 * whatever its case: 'Konto' would also match 'Slett konto'.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
// Discover's carousel and sections are checked by Discover's own browser test.
const discoverContent = { exclude: ['[data-testid="discover-scroll"]'] };
// The feedback box's description is the design's grey on the box's own background (4.2:1,
// kept as designed), and the send button is named by its own accessible text ("Send oss en
// tilbakemelding på e-post") rather than by the two words it shows.
const profileChecks = {
  exclude: [...discoverContent.exclude, '[data-testid="feedback-description"]'],
  disableRules: ['label-content-name-mismatch'],
};

/** Waits until the sheet holding `content` has slid up into the window and stopped. */
async function sheetSettled(page, content) {
  // Two readings 100 ms apart must give the same `y`, with the content above 422, half the
  // window's 844. A sheet at 700 and then 500 is still moving; 300 and then 300 has settled. An
  // invisible element gives a null box, which makes the comparison start afresh.
  let last;
  for (;;) {
    const box = await content.boundingBox();
    if (box && box.y < phone.height / 2 && last && box.y === last.y) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

/**
 * Hands back the page and its error list with the listener signed in; the 'Profil' button is taken
 * as the sign of that. The caller closes the page.
 */
async function signedInOnDiscover() {
  const opened = await openPage(suite.browser, `${suite.server.origin}/`, { viewport: phone });
  const { page } = opened;
  await page.getByTestId('discover-scroll').waitFor({ timeout: 30000 });
  await button(page, 'Logg inn').first().click();
  await page.getByRole('heading', { name: 'Logg inn', exact: true }).waitFor();
  await page.screenshot(shot('login'));
  await signInWithPartner(page);
  await button(page, 'Profil').waitFor({ timeout: 30000 });
  await page.screenshot(shot('signed-in'));
  return opened;
}

test('a listener signs in, finds the account from Discover, signs out there and is signed out in the Library', async () => {
  const { page, errors } = await signedInOnDiscover();

  await button(page, 'Profil').click();
  await button(page, 'Konto').waitFor();
  await page.getByRole('link', { name: 'Personvernerklæring', exact: true }).waitFor();
  await page.screenshot(shot('profile'));
  await checkAccessibility(page, 'account-profile', profileChecks);

  await button(page, 'Konto').click();
  await button(page, 'Slett konto').waitFor();
  await page.screenshot(shot('account'));
  await checkAccessibility(page, 'account-account', discoverContent);

  await button(page, 'Logg ut').click();
  const warning = page.getByRole('heading', { name: 'Er du sikker på at du vil logge ut?' });
  await warning.waitFor();
  await sheetSettled(page, warning);
  await page.screenshot(shot('sign-out-sheet'));
  await checkAccessibility(page, 'account-sign-out-sheet', discoverContent);

  // `filter` makes a new array, so this length stays as it was while the server goes on adding to
  // its log.
  const logoutsBefore = suite.server.requests.filter((r) => r.path === '/api/v1/auth/logout');
  // The sheet's confirming button has the same name as the one that opened it, so the later of the
  // two in the document is pressed.
  await button(page, 'Logg ut').last().click();
  await page.getByTestId('discover-scroll').waitFor();
  await warning.waitFor({ state: 'hidden' });
  await button(page, 'Profil').waitFor({ state: 'detached' });
  await page.screenshot(shot('signed-out'));
  const logouts = suite.server.requests.filter((r) => r.path === '/api/v1/auth/logout');
  assert.equal(logouts.length, logoutsBefore.length + 1);
  assert.equal(logouts.at(-1).status, 204);

  await button(page, 'Følger').click();
  await page.waitForURL(/\/LibraryTab\//);
  await button(page, 'Logg inn').last().waitFor();
  await page.screenshot(shot('library-signed-out'));
  assert.deepEqual(errors, []);
  await page.close();
});

test('the privacy policy and the terms open pages of the web site', async () => {
  const { page, errors } = await signedInOnDiscover();
  await button(page, 'Profil').click();
  for (const [link, heading, name] of [
    ['Personvernerklæring', 'Personvernerklæring', 'privacy'],
    ['Vilkår for bruk', 'Vilkår for bruk', 'terms'],
  ]) {
    // The wait for the popup must be in place before the click, or a window that opens quickly
    // would be missed.
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: link, exact: true }).click(),
    ]);
    await opened.getByRole('heading', { name: heading }).waitFor();
    assert.equal(new URL(opened.url()).origin, suite.server.origin);
    await opened.screenshot(shot(`page-${name}`));
    await opened.close();
  }
  // The legal pages opened beside the app, so the profile must still be showing here.
  await button(page, 'Konto').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
