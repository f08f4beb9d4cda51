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
  await button(page, 'Nyhetsmorgen').waitFor();
  await button(page, 'Historiepodden').waitFor();
  await button(page, 'Profil').waitFor();
  assert.equal(await button(page, 'Logg inn').count(), 0);
  // The newest followed episode leads the latest episodes, its row named by its title.
  const [newest] = await asListener('/episodes/followed');
  await button(page, newest.episode.title).waitFor();
  await step(page, 'signed-in');
  assert.deepEqual(errors, []);
  await page.close();
});
