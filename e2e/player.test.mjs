/*
 * Walks one listener's path through a single page: start an episode from the list, open the whole
 * player from the compact bar, then skip, drag, change speed, set a sleep timer, edit the queue
 * and go back to the bar. The steps build on each other, so their order matters: the skip is
 * measured from the position read earlier, and the queue can be emptied of the listener's own
 * episodes because one was moved there just before. Positions are read from the slider's spoken
 * label. At several stages the page is checked for accessibility and saved as a picture, and the
 * collected page errors must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';

const suite = browserSuite();

/** Seconds of the slider's spoken position, "Posisjonsvelger. Nåværende posisjon 00:12 av 00:30". */
async function sliderSeconds(page) {
  // The name is matched by its first word, because the rest of the label changes as the episode
  // plays.
  const label = await page
    .getByRole('slider', { name: /^Posisjonsvelger/ })
    .getAttribute('aria-label');
  // A missing label becomes an empty text, which fails the match and is then reported by the
  // assertion below. A label with 01:05 before "av" gives 1 * 60 + 5 = 65.
  const match = /posisjon (\d+):(\d+) av/.exec(label ?? '');
  assert.ok(match, `Unexpected slider label: ${label}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * Polls about ten times a second and returns the reading that satisfied the test, so a caller can
 * compare later positions with it. The position is read before the deadline is looked at, so a
 * value that arrives late still counts if the last reading sees it.
 */
async function waitForSeconds(page, test, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seconds = await sliderSeconds(page);
    if (test(seconds)) return seconds;
    if (Date.now() > deadline) throw new Error(`The position stayed at ${seconds} s`);
    await page.waitForTimeout(100);
  }
}

/**
 * Picks an option of the action sheet. The sheet ignores a choice until its opening fade has
 * ended, which on a busy machine can be after the option already stands still where it ends.
 */
async function pickFromSheet(page, text) {
  const option = page.getByText(text, { exact: true });
  await option.waitFor();
  await page.waitForFunction(
    (element) => {
      // Computed opacity is not inherited: an option inside a half-faded sheet still reports 1
      // itself. Hence the walk up through the ancestors, which fails on the first one not fully
      // opaque.
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    await option.elementHandle(),
    { polling: 'raf' },
  );
  // The sheet starts taking choices with the redraw that follows the fade's last frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await option.click();
}

async function step(page, name) {
  await checkAccessibility(page, name);
  await page.screenshot({ path: `${screenshots}player-${name}.png` });
}

test('a listener plays an episode and uses the compact bar and the whole player', async () => {
  const { page, errors } = await openPage(suite.browser, `${suite.server.origin}/player-preview`);
  await page.setViewportSize({ width: 420, height: 900 });

  const playButtons = page.getByRole('button', { name: 'Spill av', exact: true });
  await playButtons.first().waitFor({ timeout: 30000 });
  await step(page, 'list');

  await playButtons.first().click();
  const bar = page.getByRole('button', { name: /^Minispiller\. Episode: / });
  await bar.waitFor();
  await page.getByRole('button', { name: 'Pause', exact: true }).first().waitFor();
  await step(page, 'compact-bar');

  await bar.click();
  await page.getByRole('button', { name: 'Omslagsbilde for podkasten' }).waitFor();
  await page.getByRole('slider', { name: /^Posisjonsvelger/ }).waitFor();
  // Two seconds heard shows that sound time really advances, and gives the skip below its starting
  // point.
  const heard = await waitForSeconds(page, (seconds) => seconds >= 2);
  await step(page, 'sheet');
  // The sheet library's own back and content box would each be an unnamed "Bottom Sheet" slider.
  assert.equal(await page.getByLabel('Bottom Sheet', { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'spol 15 sekunder fremover' }).click();
  // One second less than the 15 skipped leaves room for whole-second rounding: from 2 s the
  // position must reach at least 16 s.
  await waitForSeconds(page, (seconds) => seconds >= heard + 14);
  await step(page, 'skipped');

  const slider = page.getByRole('slider', { name: /^Posisjonsvelger/ });
  const box = await slider.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The press lands at 90 % of the slider's width and the release at 20 %, with moves in between
  // so that the page sees a drag and not a jump. In an episode of 30 s, 20 % is 6 s, well inside
  // the limit of 12 s.
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  const dragged = await waitForSeconds(page, (seconds) => seconds <= 12);
  await step(page, 'dragged');
  // A position past the one just read shows that playback goes on after the drag.
  await waitForSeconds(page, (seconds) => seconds > dragged);

  await page.getByRole('button', { name: 'avspillingshastighet 1x', exact: true }).click();
  await pickFromSheet(page, '1.2x');
  // The button's name carries the speed, so the new name shows that the choice took effect.
  await page.getByRole('button', { name: 'avspillingshastighet 1.2x' }).waitFor();
  await step(page, 'rate');

  await page.getByRole('button', { name: 'Sovetimer' }).click();
  await pickFromSheet(page, '10 minutter');
  // A sleep mode in force lights the button white.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[aria-label="Sovetimer"]')).backgroundColor ===
      'rgb(255, 255, 255)',
  );
  await step(page, 'sleep-timer');

  const contextHeading = page.getByRole('heading', { name: /^Neste fra / });
  await contextHeading.scrollIntoViewIfNeeded();
  // The index counts from zero, so this opens the options of the third match.
  await page.getByRole('button', { name: 'Valg' }).nth(2).click();
  await pickFromSheet(page, 'Flytt til toppen');
  const userHeading = page.getByRole('heading', { name: 'Neste i køen' });
  await userHeading.waitFor();
  await userHeading.scrollIntoViewIfNeeded();
  await step(page, 'queue-moved');

  await page.getByRole('button', { name: 'Tøm' }).click();
  // The heading has to leave the document, not just the view, before the remaining list is
  // checked.
  await userHeading.waitFor({ state: 'detached' });
  await contextHeading.waitFor();
  await step(page, 'queue-cleared');

  await page.getByRole('button', { name: 'Tilbake' }).first().click();
  await page
    .getByRole('button', { name: 'Omslagsbilde for podkasten' })
    .waitFor({ state: 'hidden' });
  await bar.waitFor();
  await step(page, 'closed');

  assert.deepEqual(errors, []);
});
