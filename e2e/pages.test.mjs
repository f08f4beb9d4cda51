/*
 * Drives the podcast, playlist and Episode sheet screens in a browser, against the server and
 * browser held in `suite`. Each test opens its own page, from Discover or straight by address,
 * acts on it through accessible names, and calls `step` at resting points for a screenshot and an
 * accessibility check. The Norwegian labels are therefore what ties the tests to the app: a
 * changed label breaks the lookup, not just the wording. Sheets slide in, so they are opened
 * through helpers that wait for them to settle. The browser errors gathered along the way must be
 * none when a journey ends.
 */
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

/**
 * An ES module has no `require` of its own; this one resolves the relative path from this module.
 */
const require = createRequire(import.meta.url);
const { IDS } = require('../tools/stand-in');

/**
 * Tall enough for long lists, since a screenshot takes in just the window unless told otherwise.
 */
const tall = { width: 390, height: 3000 };
// The sheets take their height from the window.
const phone = { width: 390, height: 844 };
const podcastId = IDS.podcasts.fjellprat;
// Cards and rows are named by what they are and their title; the lines they also show are not
// part of the name.
const namedByWhatTheyAre = { disableRules: ['label-content-name-mismatch'] };

const suite = browserSuite();

/**
 * `shot('curated')` writes `pages-curated.png`. The prefix keeps these images apart from the
 * `live-` and `library-` ones, which share the `screenshots` location.
 */
const shot = (name) => ({ path: `${screenshots}pages-${name}.png` });
/**
 * The exact match needs the whole name, so a title that is part of a longer one finds its own row
 * alone.
 */
const episodeRow = (page, title) =>
  page.getByRole('button', { name: `episode: ${title}`, exact: true });

/**
 * The picture is taken before the check, so it is already there to look at when the check fails.
 */
async function step(page, name) {
  await page.screenshot(shot(name));
  await checkAccessibility(page, `pages-${name}`, namedByWhatTheyAre);
}

const openDiscover = (viewport = tall) => openDiscoverPage(suite, viewport);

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
  // Read last, so that it covers the whole journey and not just the opening of the page.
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
  // The space that ends the pattern requires the name to go on after the playlist's title.
  // `first()` is needed because a click on a locator with several matches is refused.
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

/**
 * The first argument may also be a locator: `button(sheet, 'Pause')` searches inside the sheet
 * alone.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The titles of the episode rows, top to bottom. */
const rowTitles = (page) =>
  page
    .getByRole('button', { name: /^episode: / })
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label').replace(/^episode: /, '')),
    );

/** The innermost box that holds the sheet's title and its buttons. */
const sheetOf = (page, title) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .filter({ has: button(page, 'Spill som neste') })
    .last();

/**
 * Opens the sheet from its row and returns the locator of its play button. The locator is not
 * looked up until it is used, so this also works for an episode that is playing, whose sheet shows
 * "Pause" instead. The caller must have no other sheet open, as the waits could be met by the old
 * one.
 */
async function openEpisodeSheet(page, title) {
  await episodeRow(page, title).click();
  const playNext = button(page, 'Spill som neste');
  await playNext.waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  // Two looks 100 ms apart must differ by less than half a pixel: tops of 500, 420 and 420 end the
  // wait at the third look.
  await whenStill(playNext);
  return button(page, 'Spill episoden');
}

async function closeSheet(page) {
  // The page beneath can have a "Tilbake" button too; the backdrop is the last one in the
  // document.
  const backdrop = page.getByRole('button', { name: 'Tilbake', exact: true }).last();
  // A click lands in the middle of an element by default, where the sheet can cover the backdrop.
  // The point near the top left corner stays clear of it.
  await backdrop.click({ position: { x: 20, y: 20 } });
  // Without this wait the next sheet's steps could find the buttons of the one still closing.
  await button(page, 'Spill som neste').waitFor({ state: 'detached' });
}

/**
 * The order matters: the first is the newest and gets played, the second is the one queued to play
 * next.
 */
const nyhetsmorgen = ['Strømstøtte, snøkaos og julehandel', 'Rentemøtet og boligmarkedet'];
/**
 * A path alone; the origin is added inside each test, when the server is needed.
 */
const nyhetsmorgenLink = `/podcast/${IDS.podcasts.nyhetsmorgen}/nyhetsmorgen`;

test("a regular podcast's Episode sheet plays the episode and queues others next and last", async () => {
  const { page, errors } = await openPage(suite.browser, suite.server.origin + nyhetsmorgenLink, {
    viewport: phone,
  });
  await episodeRow(page, nyhetsmorgen[0]).waitFor({ timeout: 30000 });
  const play = await openEpisodeSheet(page, nyhetsmorgen[0]);
  // The podcast page's rows open the sheet without the way back to the page.
  assert.equal(await button(page, 'Gå til podkast').count(), 0);
  // `count()` answers at once without waiting, so a zero means something only because the sheet
  // has been waited for.
  assert.equal(await button(page, 'Del episoden').count(), 0);
  await step(page, 'episode-sheet');

  // Watching starts before the click, so that the playback it starts is included.
  await watchAudio(page);
  await play.click();
  // Starting playback closes the sheet by itself, so `closeSheet` is not called here.
  await button(page, 'Spill som neste').waitFor({ state: 'detached' });
  const bar = page.getByRole('button', {
    name: `Minispiller. Episode: ${nyhetsmorgen[0]}, Nyhetsmorgen`,
  });
  await bar.waitFor({ timeout: 30000 });
  const heard = await waitForAudioToMove(page);
  // The audio's address is percent-encoded, hence `%20` for the space in the file name.
  assert.ok(heard.src.endsWith('/audio/Episode%20one.wav'), heard.src);
  await step(page, 'episode-playing');

  await openEpisodeSheet(page, 'Ny rapport om klimaet i Arktis');
  await button(page, 'Legg til i køen').click();
  await button(page, 'Lagt til i køen').waitFor();
  await step(page, 'episode-queued');
  await closeSheet(page);

  // Queued second but expected first: the queue goes from [Ny rapport] to [Rentemøtet, Ny
  // rapport]. Doing these two in the other order would not show that "next" goes ahead of what is
  // already waiting.
  await openEpisodeSheet(page, nyhetsmorgen[1]);
  await button(page, 'Spill som neste').click();
  await button(page, 'Lagt til som neste').waitFor();
  await step(page, 'episode-next');
  await closeSheet(page);

  // The bar is found by the first episode's title, so this click also shows that queuing the
  // others did not replace it.
  await bar.click();
  const userQueue = page.getByRole('heading', { name: 'Neste i køen', exact: true });
  await userQueue.waitFor({ timeout: 30000 });
  await userQueue.scrollIntoViewIfNeeded();
  // The titles must begin the name, which leaves out the podcast page's rows, named "episode: …".
  // The texts come in document order, so their indexes are places in the queue.
  const queued = await page
    .getByRole('button', { name: /^(Rentemøtet|Ny rapport|Nytt budsjettforlik|Streik)/ })
    .evaluateAll((items) => items.map((item) => item.textContent));
  // Played next stands first, the one added to the queue after it, then the podcast's others.
  assert.match(queued[0], /^Rentemøtet og boligmarkedet/);
  assert.match(queued[1], /^Ny rapport om klimaet i Arktis/);
  // Rentemøtet follows the playing episode by date, yet it is not repeated here at the head of the
  // podcast's own part.
  assert.match(queued[2], /^Nytt budsjettforlik på Stortinget/);
  await page.getByRole('heading', { name: 'Neste fra Nyhetsmorgen', exact: true }).waitFor();
  await step(page, 'mini-queue');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the sheet of the playing episode pauses it and stays open, and marks another as played', async () => {
  const { page, errors } = await openPage(suite.browser, suite.server.origin + nyhetsmorgenLink, {
    viewport: phone,
  });
  await episodeRow(page, nyhetsmorgen[0]).waitFor({ timeout: 30000 });
  await watchAudio(page);
  // The inner `await` opens the sheet and gives its play button; the outer one clicks it.
  await (await openEpisodeSheet(page, nyhetsmorgen[0])).click();
  await button(page, 'Spill som neste').waitFor({ state: 'detached' });
  await waitForAudioToMove(page);

  await openEpisodeSheet(page, nyhetsmorgen[0]);
  // The compact bar under the sheet has a pause button of its own.
  const sheet = sheetOf(page, nyhetsmorgen[0]);
  await button(sheet, 'Pause').waitFor();
  assert.equal(await button(sheet, 'Marker som spilt').count(), 0);
  await step(page, 'episode-sheet-playing');

  await button(sheet, 'Pause').click();
  await button(sheet, 'Spill episoden').waitFor();
  // The button's label could change without the sound stopping, so the audio itself is asked as
  // well.
  assert.equal((await audioState(page)).paused, true);
  // The loaded episode is still the one playing as far as its listen status goes.
  await button(sheet, 'Marker som spilt').waitFor();
  await step(page, 'episode-sheet-paused');

  // Pausing left the sheet open, while resuming closes it just as the first play did.
  await button(sheet, 'Spill episoden').click();
  await button(page, 'Spill som neste').waitFor({ state: 'detached' });
  await waitForAudioToMove(page);

  const other = 'Streik i kollektivtrafikken';
  await openEpisodeSheet(page, other);
  await button(page, 'Marker som spilt').click();
  // The listen status reads the stored positions again every five seconds.
  await button(page, 'Avspilt').waitFor({ timeout: 15000 });
  await step(page, 'episode-marked-played');
  assert.deepEqual(errors, []);
  await page.close();
});

const fjellpratNewest = 'Vinterfjellet: Slik holder du varmen';

test("an own production's Episode sheet shares its link, downloads it and goes to its podcast", async () => {
  const { page, errors } = await openDiscover(phone);
  // Granted before anything is copied, as reading the clipboard back in the page needs permission.
  // It holds for the server's origin, in all pages of this context.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: suite.server.origin,
  });
  // Discover names this row by the title alone, so `episodeRow`, which expects "episode: " in
  // front, would not find it.
  const row = button(page, fjellpratNewest);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const play = button(page, 'Spill episoden');
  await play.waitFor({ timeout: 30000 });
  await whenStill(play);
  await page.getByText(' • Murvel Original', { exact: true }).waitFor();
  await step(page, 'original-episode-sheet');

  await button(page, 'Del episoden').click();
  await button(page, 'Lenke kopiert').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // Only the part up to the episode's id is fixed here; what follows the last slash is left open.
  assert.ok(
    link.startsWith(`${suite.server.origin}/episode/${IDS.episodeId(1, 1)}/`),
    `Copied: ${link}`,
  );
  await step(page, 'episode-link-copied');

  await button(page, 'Last ned').click();
  await button(page, 'Slett nedlasting').waitFor({ timeout: 30000 });
  // A download asks for the whole file and sends no Range header, unlike an audio element's usual
  // request, so this tells the download from playback.
  assert.ok(
    suite.server.mediaRequests.some(
      (request) => request.path === '/audio/tone-b.wav' && request.headers.range === undefined,
    ),
  );
  await step(page, 'episode-downloaded');

  await button(page, 'Gå til podkast').click();
  await play.waitFor({ state: 'detached' });
  await page
    .getByRole('heading', { name: 'Fjellprat', exact: true })
    .first()
    .waitFor({ timeout: 30000 });
  await step(page, 'went-to-podcast');

  // The copied link opens the same episode in its sheet.
  const shared = await openPage(suite.browser, link, { viewport: phone });
  await shared.page
    .getByRole('heading', { name: fjellpratNewest, exact: true })
    .waitFor({ timeout: 30000 });
  await button(shared.page, 'Del episoden').waitFor();
  await whenStill(button(shared.page, 'Del episoden'));
  await step(shared.page, 'episode-from-link');
  // Closed, it leaves the Discover screen that the link put beneath it.
  await closeSheet(shared.page);
  await waitForDiscover(shared.page);
  // Closing the sheet must also take the episode out of the address.
  assert.equal(new URL(shared.page.url()).pathname, '/');
  assert.deepEqual(shared.errors, []);
  await shared.page.close();

  assert.deepEqual(errors, []);
  await page.close();
});

test('an own production opens on its own page, with its share button and the way to sign in', async () => {
  const { page, errors } = await openPage(
    suite.browser,
    `${suite.server.origin}/podcast/${podcastId}/fjellprat`,
    { viewport: tall },
  );
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: suite.server.origin,
  });
  await page
    .getByRole('heading', { name: 'Fjellprat', exact: true })
    .first()
    .waitFor({ timeout: 30000 });
  await episodeRow(page, fjellpratNewest).waitFor();
  await page.getByLabel('Murvel Original', { exact: true }).first().waitFor();
  // Signed out, the own productions' locked episodes need a sign-in: the page offers one.
  await button(page, 'Logg inn').waitFor();
  await step(page, 'original-podcast');

  // Two buttons are named exactly "Del". The pressed one turns into "Lenke kopiert", which is why
  // one is left to count afterwards.
  await button(page, 'Del').first().click();
  await button(page, 'Lenke kopiert').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `${suite.server.origin}/podcast/${podcastId}/fjellprat`,
  );
  // The information box's share button keeps its own state.
  assert.equal(await button(page, 'Del').count(), 1);
  await step(page, 'podcast-link-copied');
  assert.deepEqual(errors, []);
  await page.close();
});

test('all episodes open in the order the podcast page shows, and turn round', async () => {
  const { page, errors } = await openPage(suite.browser, suite.server.origin + nyhetsmorgenLink, {
    viewport: tall,
  });
  await episodeRow(page, nyhetsmorgen[0]).waitFor({ timeout: 30000 });
  const newestFirst = [
    'Strømstøtte, snøkaos og julehandel',
    'Rentemøtet og boligmarkedet',
    'Nytt budsjettforlik på Stortinget',
    'Ny rapport om klimaet i Arktis',
    'Streik i kollektivtrafikken',
    'Ukens viktigste saker',
  ];
  // Copied first because `reverse` turns an array round in place, and `newestFirst` is needed
  // again below.
  const oldestFirst = [...newestFirst].reverse();
  // The podcast page previews five of the six episodes, so "Ukens viktigste saker" is missing
  // here.
  assert.deepEqual(await rowTitles(page), newestFirst.slice(0, 5));

  // The button's name tells the order in force, not the one a click would give.
  await button(page, 'Sorterer etter dato: Nyeste episode først').click();
  await button(page, 'Sorterer etter dato: Eldste episode først').waitFor();
  // The preview is cut after sorting: it now starts with "Ukens viktigste saker" and drops
  // "Strømstøtte, snøkaos og julehandel", instead of showing the same five turned round.
  assert.deepEqual(await rowTitles(page), oldestFirst.slice(0, 5));
  await step(page, 'podcast-oldest-first');

  await button(page, 'Se alle episoder').click();
  // The newest is not among the reversed preview, and the page beneath is hidden from assistive
  // tools, so only the rows of this screen count.
  await episodeRow(page, newestFirst[0]).waitFor();
  // All six, still oldest first: the order chosen on the podcast page carries over to this screen.
  assert.deepEqual(await rowTitles(page), oldestFirst);
  await step(page, 'all-episodes-oldest-first');

  await button(page, 'Sorterer etter dato: Eldste episode først').click();
  await button(page, 'Sorterer etter dato: Nyeste episode først').waitFor();
  assert.deepEqual(await rowTitles(page), newestFirst);
  await step(page, 'all-episodes-newest-first');
  assert.deepEqual(errors, []);
  await page.close();
});
