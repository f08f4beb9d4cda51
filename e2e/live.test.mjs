import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { audioState, waitForAudioToMove, watchAudio } from './audio.mjs';
import {
  browserSuite,
  checkAccessibility,
  openPage,
  screenshots,
  openDiscover as openDiscoverPage,
  waitForDiscover,
} from './browser.mjs';
import { whenStill } from './motion.mjs';

const require = createRequire(import.meta.url);
const { IDS } = require('../tools/stand-in');

// A phone's size: the sheets take their height from the window, the cards their width.
const phone = { width: 390, height: 844 };
const tall = { width: 390, height: 3000 };
// Cards and rows are named by what they are and their title; the lines they also show are not
// part of the name.
const namedByWhatTheyAre = { disableRules: ['label-content-name-mismatch'] };

const suite = browserSuite();

// A match card is read by what it shows: the live mark, both teams, the kick-off.
const liveMatch = /^Kampen sendes direkte nå Fjellstad Rovers\. Elvedal Athletic\. /;

async function step(page, name) {
  await page.screenshot({ path: `${screenshots}live-${name}.png` });
  await checkAccessibility(page, `live-${name}`, namedByWhatTheyAre);
}

const openDiscover = (viewport) => openDiscoverPage(suite, viewport);

/** The innermost box that holds both the sheet's play button and a team's name. */
const sheetOf = (page, play, team) =>
  page
    .locator('div')
    .filter({ has: play })
    .filter({ has: page.getByRole('heading', { name: team, exact: true }) })
    .last();

const liveButtonFill = (page) =>
  page
    .getByRole('button', { name: 'Direkte', exact: true })
    .evaluate((button) => getComputedStyle(button).backgroundColor);
const red = 'rgb(255, 89, 89)';

test('a live match opens from Discover and plays, and the player brings the listener to the live edge', async () => {
  const { page, errors } = await openDiscover(phone);
  const card = page.getByRole('button', { name: liveMatch });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const play = page.getByRole('button', { name: 'Hør direkte', exact: true });
  await play.waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Fjellstad Rovers', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Elvedal Athletic', exact: true }).waitFor();
  await sheetOf(page, play, 'Elvedal Athletic').getByLabel('Kampen sendes direkte nå').waitFor();
  await whenStill(play);
  await step(page, 'sheet');

  await watchAudio(page);
  await play.click();
  await play.waitFor({ state: 'detached' });
  const bar = page.getByRole('button', {
    name: /^Minispiller\. Direktesending: Fjellstad Rovers - Elvedal Athletic, /,
  });
  await bar.waitFor({ timeout: 30000 });
  const heard = await waitForAudioToMove(page);
  assert.ok(heard.src.endsWith(`/live/${IDS.liveStreams.live}.wav`), heard.src);
  // The listener's own stream, which the match's address redirects to, begun minutes back.
  const ownStream = new RegExp(`^/live/${IDS.liveStreams.live}/\\d+\\.wav$`);
  assert.ok(suite.server.mediaRequests.some((request) => ownStream.test(request.path)));
  await step(page, 'compact-bar');

  await bar.click();
  const live = page.getByRole('button', { name: 'Direkte', exact: true });
  await live.waitFor({ timeout: 30000 });
  await whenStill(live);
  // The stream starts at its beginning, minutes behind what is being broadcast now.
  assert.notEqual(await liveButtonFill(page), red);
  await step(page, 'player-behind');

  await live.click();
  await page.waitForFunction(
    () => {
      const audio = window.__playedMedia.at(-1);
      const end = audio.buffered.length ? audio.buffered.end(audio.buffered.length - 1) : 0;
      return end > 60 && end - audio.currentTime < 30;
    },
    null,
    { timeout: 30000 },
  );
  await waitForAudioToMove(page);
  await page.waitForFunction(
    (fill) =>
      getComputedStyle(document.querySelector('[aria-label="Direkte"]')).backgroundColor === fill,
    red,
  );
  await step(page, 'player-live-edge');

  // The compact bar under the sheet has a pause button of its own; this one sits beside the
  // live button.
  const controls = live.locator('..');
  await controls.getByRole('button', { name: 'Pause', exact: true }).click();
  await controls.getByRole('button', { name: 'Spill av', exact: true }).waitFor();
  assert.equal((await audioState(page)).paused, true);
  await page.waitForFunction(
    (fill) =>
      getComputedStyle(document.querySelector('[aria-label="Direkte"]')).backgroundColor !== fill,
    red,
  );
  await step(page, 'player-paused');
  assert.deepEqual(errors, []);
  await page.close();
});

/** The rows of the league page by their accessible names, with what each shows. */
const matchRows = (page) =>
  page
    .getByRole('button', { name: / vs\. / })
    .evaluateAll((rows) => rows.map((row) => [row.getAttribute('aria-label'), row.textContent]));

async function expectMatches(page) {
  await page.getByRole('button', { name: /^Fjellstad Rovers vs\. / }).waitFor({ timeout: 30000 });
  const rows = await matchRows(page);
  assert.deepEqual(
    rows.map(([name]) => name),
    [
      'Nordbyen FC vs. Kystlaget United ',
      'Fjellstad Rovers vs. Elvedal Athletic ',
      'Havnebyen Wanderers vs. Skogheim Town ',
      'Bryggeby City vs. Sletta Albion ',
      'Granvik Athletic vs. Myrdal Rangers ',
    ],
  );
  // Only the match on now is marked live; the one over hours ago reads like the coming ones.
  const live = rows.map(([, shown]) => shown.includes('Direkte nå'));
  assert.deepEqual(live, [false, true, false, false, false]);
  assert.match(rows[1][1], /Startet: \d\d:\d\d/);
  for (const [, shown] of rows.filter((_, index) => index !== 1)) {
    assert.match(shown, /(Man|Tir|Ons|Tor|Fre|Lør|Søn) \d\d\.\d\d.*\d\d:\d\d/);
  }
}

test('the Premier League page opens from Discover with the live and the coming matches', async () => {
  const { page, errors } = await openDiscover(tall);
  await page.getByRole('heading', { name: 'Premier League', exact: true }).click();
  await page
    .getByRole('heading', { name: 'Hør kampene direkte', exact: true })
    .first()
    .waitFor({ timeout: 30000 });
  await expectMatches(page);
  await page.getByText('5 kamper', { exact: true }).waitFor();
  await step(page, 'league-from-discover');

  await page.getByRole('button', { name: /^Havnebyen Wanderers vs\. / }).click();
  const play = page.getByRole('button', { name: 'Hør direkte', exact: true });
  await play.waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Skogheim Town', exact: true }).waitFor();
  const sheet = sheetOf(page, play, 'Skogheim Town');
  // The kick-off time alone, as the matches are placed relative to the stand-in's clock.
  await sheet.getByText(/^\d\d:\d\d$/).waitFor();
  assert.equal(await sheet.getByLabel('Kampen sendes direkte nå').count(), 0);
  await whenStill(play);
  await step(page, 'league-sheet');

  // The dimmed backdrop closes the sheet, back to the page that opened it.
  await page
    .getByRole('button', { name: 'Tilbake', exact: true })
    .last()
    .click({ position: { x: 20, y: 20 } });
  await play.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Havnebyen Wanderers vs\. / }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the Premier League link opens the page with Discover beneath it', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/premier-league`, {
    viewport: tall,
  });
  await expectMatches(page);
  await step(page, 'league-from-link');

  await page.getByRole('button', { name: 'Tilbake', exact: true }).first().click();
  await waitForDiscover(page);
  assert.equal(await page.getByRole('button', { name: /^Fjellstad Rovers vs\. / }).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  await step(page, 'back-to-discover');
  assert.deepEqual(errors, []);
  await page.close();
});
