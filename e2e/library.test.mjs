import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';
import { signInWithPartner } from './signIn.mjs';

// A phone's width and room for the whole Library, since contrast is only judged in the window.
const tall = { width: 390, height: 2000 };
const ids = {
  nyhetsmorgen: 'a1000000-0000-4000-8000-000000000006',
  historiepodden: 'a1000000-0000-4000-8000-000000000007',
};

const suite = browserSuite();

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

// Pages of other families (the podcast pages, the Episode sheet) are judged by their own browser
// tests, which name cards and rows by what they are and their title, not by every line shown.
const otherFamily = { disableRules: ['label-content-name-mismatch'] };

async function step(page, name, options) {
  await page.screenshot({ path: `${screenshots}library-${name}.png` });
  await checkAccessibility(page, `library-${name}`, options);
}

// The Google button keeps the texts' own name ("Logg inn med Google") beside its visible
// "Fortsett med Google"; the Login screen's browser test is where that is judged.
const loginScreen = { exclude: ['button[aria-label="Logg inn med Google"]'] };

/** Every journey starts from a fresh stand-in: no follows, no spent codes. */
async function resetStandIn() {
  const answer = await fetch(`${suite.server.origin}/__stand-in/reset`, { method: 'POST' });
  assert.ok(answer.ok);
}

/** A content API call as the stand-in's fixture listener, the one the partner login signs in. */
async function asListener(path, body) {
  const { fixtureToken } = await (await fetch(`${suite.server.origin}/__stand-in/info`)).json();
  const answer = await fetch(`${suite.server.origin}/api/v1${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      'X-APP-VERSION': '1.0.0',
      'X-APP-OS': 'ios',
      Authorization: `Bearer ${fixtureToken}`,
      'Content-Type': 'application/json',
    },
    ...(body && { body: JSON.stringify(body) }),
  });
  assert.ok(answer.ok, `${path}: ${answer.status}`);
  return answer.status === 204 ? undefined : answer.json();
}

/** Follows a podcast for the listener, as the app on another phone would. */
const followElsewhere = (podcastId) =>
  asListener('/podcasts/follow', { podcastId, publishedAfter: '2020-01-01T00:00:00.000Z' });

async function openLibrary() {
  const opened = await openPage(suite.browser, `${suite.server.origin}/`, { viewport: tall });
  await button(opened.page, 'Følger').click();
  await heading(opened.page, 'Begynn å følge').waitFor({ timeout: 30000 });
  return opened;
}

test('signed out the Library offers sign-in; signed in it fills with what the listener follows', async () => {
  await resetStandIn();
  await followElsewhere(ids.nyhetsmorgen);
  await followElsewhere(ids.historiepodden);
  const { page, errors } = await openLibrary();
  await button(page, 'Logg inn').waitFor();
  assert.equal(await heading(page, 'Podkaster').count(), 0);
  assert.equal(await heading(page, 'Siste episoder').count(), 0);
  await step(page, 'signed-out');

  await button(page, 'Logg inn').click();
  await button(page, 'Fortsett med Zelo').waitFor();
  await step(page, 'login', loginScreen);
  await signInWithPartner(page);

  await heading(page, 'Podkaster').waitFor({ timeout: 30000 });
  await heading(page, 'Siste episoder').waitFor();
  await button(page, 'Nyhetsmorgen, Ny episode').waitFor();
  await button(page, 'Historiepodden, Ny episode').waitFor();
  await button(page, 'Profil').waitFor();
  assert.equal(await button(page, 'Logg inn').count(), 0);
  // The newest followed episode leads the latest episodes, its row named by its title.
  const [newest] = await asListener('/episodes/followed');
  await button(page, newest.episode.title).waitFor();
  await step(page, 'signed-in');
  assert.deepEqual(errors, []);
  await page.close();
});

async function signIn(page) {
  await button(page, 'Logg inn').click();
  await signInWithPartner(page);
  await button(page, 'Profil').waitFor({ timeout: 30000 });
}

const followRequests = () =>
  suite.server.requests
    .filter((request) => /^\/api\/v1\/podcasts\/(follow|unfollow)$/.test(request.path))
    .map((request) => `${request.path.split('/').pop()} ${request.body?.podcastId}`);

test('a podcast followed on its page joins the Library, and leaves it when unfollowed', async () => {
  await resetStandIn();
  const { page, errors } = await openLibrary();
  await signIn(page);
  assert.equal(await heading(page, 'Podkaster').count(), 0);

  await button(page, 'Gå til podkast Teknisk sett').click();
  // The page offers its follow button at the top and again in its information box.
  await button(page, 'Følg').first().click();
  await button(page, 'Følger').first().waitFor();
  await step(page, 'followed-on-page', otherFamily);
  await page.goBack();
  await heading(page, 'Podkaster').waitFor({ timeout: 30000 });
  // The follow counts the podcast's four newest episodes as new, so its card has the dot.
  const card = button(page, 'Teknisk sett, Ny episode');
  await card.waitFor();
  await step(page, 'following');

  await card.click();
  await button(page, 'Følger').first().click();
  await button(page, 'Følg').first().waitFor();
  await page.goBack();
  await heading(page, 'Podkaster').waitFor({ state: 'detached', timeout: 30000 });
  await step(page, 'unfollowed');
  const tekniskSett = 'a1000000-0000-4000-8000-000000000008';
  assert.deepEqual(followRequests(), [`follow ${tekniskSett}`, `unfollow ${tekniskSett}`]);
  assert.deepEqual(errors, []);
  await page.close();
});

/** Waits until what the locator finds has stopped moving, as a sheet has once it has slid in. */
async function atRest(locator) {
  await locator.waitFor();
  const top = async () => (await locator.boundingBox())?.y;
  for (let before = await top(); ;) {
    await locator.page().waitForTimeout(200);
    const now = await top();
    if (now === before) return;
    before = now;
  }
}

const rowNames = (page, pattern) =>
  page
    .getByRole('button', { name: pattern })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test('downloads show in the Library and on their own screen, and go one by one or all at once', async () => {
  await resetStandIn();
  const { page, errors } = await openLibrary();
  await button(page, 'Gå til podkast Teknisk sett').click();
  await button(page, 'Se alle episoder').click();
  const listed = (await rowNames(page, /^episode: /)).map((name) => name.slice('episode: '.length));
  assert.equal(listed.length, 6);
  for (let done = 1; done <= listed.length; done += 1) {
    await button(page, 'Last ned').first().click();
    await page
      .getByRole('button', { name: 'Slett nedlasting', exact: true })
      .nth(done - 1)
      .waitFor({ timeout: 30000 });
  }
  await step(page, 'downloaded', otherFamily);

  await page.goBack();
  await page.goBack();
  await heading(page, 'Nedlastede episoder').waitFor({ timeout: 30000 });
  const newestFirst = [...listed].reverse();
  for (const title of newestFirst.slice(0, 5)) await button(page, title).waitFor();
  assert.equal(await button(page, newestFirst[5]).count(), 0);
  await step(page, 'downloads-in-library');

  await button(page, 'Alle nedlastede episoder').click();
  await button(page, newestFirst[5]).waitFor({ timeout: 30000 });
  const titles = listed.map((title) => title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const downloadRows = () => rowNames(page, new RegExp(`^(${titles.join('|')})$`));
  assert.deepEqual(await downloadRows(), newestFirst);
  await step(page, 'downloads-screen');

  await button(page, newestFirst[0]).click();
  await button(page, 'Slett nedlasting').click();
  await button(page, 'Last ned').waitFor();
  await step(page, 'deleted-in-sheet', otherFamily);
  await page.goBack();
  await button(page, newestFirst[0]).waitFor({ state: 'detached' });
  assert.deepEqual(await downloadRows(), newestFirst.slice(1));

  await button(page, 'Valg').click();
  await atRest(button(page, 'Slett alle nedlastede episoder'));
  await step(page, 'delete-all-sheet');
  await button(page, 'Slett alle nedlastede episoder').click();
  // The sheet closes over the downloads screen, now empty.
  await page.getByText('Du har ingen nedlastede episoder.').waitFor({ timeout: 30000 });
  await button(page, 'Slett alle nedlastede episoder').waitFor({ state: 'detached' });
  await step(page, 'all-deleted');
  await button(page, 'Tilbake').click();
  await heading(page, 'Begynn å følge').waitFor();
  assert.equal(await heading(page, 'Nedlastede episoder').count(), 0);
  await step(page, 'library-without-downloads');
  assert.deepEqual(errors, []);
  await page.close();
});
