/*
 * Opens the showcase page in a phone-sized window and checks its pieces one at a time, from their
 * headings and names to sheets, toasts and drawn pixels. Most tests go through the same two
 * helpers: one opens the showcase, the other picks a piece from the menu, fits the window to it,
 * saves a picture and checks accessibility. Where something moves, the tests wait for its resting
 * place or its new size before measuring. Colours are judged from screenshots, whose pixels are
 * taken to match CSS pixels one to one. Tests end by requiring that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, checkAccessibility, openPage, screenshots } from './browser.mjs';
import { brightestIn, pixelsOf } from './pixels.mjs';

const phone = { width: 390, height: 844 };

const suite = browserSuite();

async function openShowcase() {
  // The covers ask for one picture that does not exist, to show the placeholders that stay.
  const opened = await openPage(suite.browser, `${suite.server.origin}/showcase`, {
    expectedMissing: ['/gfx/missing.png'],
    viewport: phone,
  });
  // The menu button appears once the showcase is up, so callers can pick a piece straight away.
  await opened.page.getByRole('button', { name: 'Text styles', exact: true }).waitFor();
  return opened;
}

/**
 * Opens one piece from the menu, saves its screenshot and checks the page. The window grows
 * to the piece's height for the check, so that the contrast of every look is judged.
 */
async function openPiece(page, name) {
  // The previous piece may have left the window at another height, so the piece is opened and
  // measured from the same starting size.
  await page.setViewportSize(phone);
  await page.getByRole('button', { name, exact: true }).click();
  const piece = page.getByTestId(`piece-${name}`);
  await piece.waitFor();
  const box = await piece.boundingBox();
  // The height is rounded up and gets 16 px below the piece. One that starts at 120 and is 900.5
  // px high needs ceil(1036.5) = 1037 px.
  await page.setViewportSize({ width: phone.width, height: Math.ceil(box.y + box.height + 16) });
  await page.screenshot({ path: `${screenshots}showcase-${name.replaceAll(' ', '-')}.png` });
  await checkAccessibility(page, `showcase: ${name}`);
  return piece;
}

/**
 * The first text is the menu button's name and also the end of the piece's test id. The list
 * beside it holds section headings that must match exactly, so renaming a section in the showcase
 * means changing it here too.
 */
const pieces = [
  ['Text styles', ['Text styles', 'Mark colours']],
  ['Touchables', ['Touchables']],
  ['CircularProgress', ['Progress ring']],
  ['PremierLeagueSmallCover', ['PremierLeagueSmallCover']],
  ['StatusIconContainer', ['StatusIconContainer']],
  ['Skeletons', ['PlaceHolderList', 'PodcastEpisodeFallback', 'PodcastHeaderFallback']],
  [
    'GradientText',
    [
      'GradientText with its gradient',
      'GradientText without its gradient',
      'GradientText that opens and closes on a press',
    ],
  ],
];

test('every piece opens from the menu with its sections, and passes the checks', async () => {
  const { page, errors } = await openShowcase();
  // The pieces are opened one after another on the same page, which also shows that the menu stays
  // within reach while a piece is open.
  for (const [name, sections] of pieces) {
    const piece = await openPiece(page, name);
    for (const title of sections) {
      await piece.getByRole('heading', { name: title, exact: true }).waitFor();
    }
  }
  assert.deepEqual(errors, []);
});

const looks = [
  'Primary',
  'Secondary',
  'Tertiary',
  'Quaternary',
  'NegatedSecondary',
  'OriginalPodcast',
  'Disabled',
  'PrimaryIcon',
];
const icons = [
  'Play',
  'Pause',
  'Checkmark',
  'Share',
  'PlayNext',
  'Queue',
  'Download',
  'Downloading',
  'Padlock',
  'ArrowRight',
  'Plus',
];

test('the icon buttons show every look with every icon, labelled and alone, drawings hidden', async () => {
  const { page, errors } = await openShowcase();
  const piece = await openPiece(page, 'IconButton');
  for (const look of looks) {
    for (const icon of icons) {
      await piece.getByRole('button', { name: `${look} ${icon}`, exact: true }).waitFor();
      await piece.getByRole('button', { name: `${look} ${icon} icon only`, exact: true }).waitFor();
    }
  }
  // With 8 looks, 11 icons and two forms this is 176. The loop finds the expected buttons, and the
  // count rules out extra ones.
  assert.equal(await piece.getByRole('button').count(), looks.length * icons.length * 2);
  // The label beside an icon is shown but not read again, and no drawing is read at all.
  assert.equal(await piece.getByText(`Primary Play`, { exact: true }).count(), 1);
  const drawings = await page.evaluate(() => ({
    all: document.querySelectorAll('svg').length,
    hidden: document.querySelectorAll('svg[aria-hidden="true"]').length,
  }));
  // Drawings are counted in the whole page, which may hold others outside this piece, hence a
  // lower bound here. The equality after it then covers all of them.
  assert.ok(drawings.all >= looks.length * icons.length * 2);
  assert.equal(drawings.hidden, drawings.all);
  assert.deepEqual(errors, []);
});

test('covers that stand alone are pictures with a text alternative, their layers are not', async () => {
  const { page, errors } = await openShowcase();
  const piece = await openPiece(page, 'PodcastImage');
  for (const name of [
    'Loaded cover',
    'Cover that keeps its blurhash',
    'Cover that keeps the fallback cover',
    'Cover without a source',
    'Small rounded cover',
    'Large rounded cover',
  ]) {
    // The name must come from an element with the picture role. The image elements themselves are
    // required below to have an empty alternative, so a cover is read once and its layers are
    // skipped.
    await piece.getByRole('img', { name, exact: true }).waitFor();
  }
  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('img')].map((picture) => picture.getAttribute('alt')),
  );
  // Without this, a page with no images would pass the next check on an empty list.
  assert.ok(pictures.length > 0);
  // An image lacking the attribute gives null, which differs from an empty text and so fails here
  // as well.
  assert.deepEqual(
    pictures.filter((alt) => alt !== ''),
    [],
  );
  assert.deepEqual(errors, []);
});

test('the sheets open, are checked while open, and close from their own controls', async () => {
  const { page, errors } = await openShowcase();
  const piece = await openPiece(page, 'Sheets');
  await piece.getByText('Med etikett').waitFor();

  await page.getByRole('button', { name: 'Open full-height sheet' }).click();
  const sheet = page.getByTestId('full-height-sheet');
  await sheet.getByText('Full-height sheet').waitFor();
  // The sheet's text can be visible while the sheet is still sliding, so the picture and the check
  // wait until it reaches the top.
  await slidTo(page, 'full-height-sheet', 0);
  await page.screenshot({ path: `${screenshots}showcase-sheet-full-height.png` });
  await checkAccessibility(page, 'showcase: full-height sheet');
  await sheet.getByRole('button', { name: 'Tilbake' }).click();
  // Hidden is enough here, whether the sheet stays in the document or leaves it. The looks below
  // share one test id, so there the old content must be gone before the next one opens.
  await sheet.waitFor({ state: 'hidden' });

  for (const look of [
    'ModalScreen sized to its content',
    'ModalScreen with snap points',
    'ModalScreen opened expanded',
  ]) {
    await page.getByRole('button', { name: `Open ${look}` }).click();
    const content = page.getByTestId('modal-screen-content');
    await content.getByText(look).waitFor();
    await page.screenshot({ path: `${screenshots}showcase-${look.replaceAll(' ', '-')}.png` });
    await checkAccessibility(page, `showcase: ${look}`);
    // The dimmed backdrop is the way back, with its hint.
    const backdrop = page.getByRole('button', { name: 'Tilbake', exact: true }).last();
    // A click goes to the middle of an element by default, where the open sheet could cover the
    // backdrop. A point 20 px in from its top left corner stays clear of a sheet that rises from
    // below.
    await backdrop.click({ position: { x: 20, y: 20 } });
    await content.waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});

/** Waits until the element of `testID` has slid to `top` px from the top of the window. */
async function slidTo(page, testID, top) {
  await page.waitForFunction(
    ([id, expected]) => {
      // An element not yet in the document gives undefined, so the wait goes on instead of
      // failing. A difference below 1 px counts as arrived, since a slide can end on a fraction.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - expected) < 1;
    },
    [testID, top],
  );
}

/** Where focus lands on each press of Tab, once round every button of the page and on. */
async function tabStops(page) {
  // Three presses more than there are buttons carry the focus past the last one, so a stop hidden
  // behind the visible buttons would show up too.
  const presses = (await page.getByRole('button').count()) + 3;
  await page.locator('body').focus();
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // The label is preferred, then the test id, then the tag name. An unlabelled card that
        // took the focus would thus be listed by its test id, which is what the toast test looks
        // for.
        return focused?.getAttribute('aria-label') ?? focused?.dataset.testid ?? focused?.tagName;
      }),
    );
  }
  return stops;
}

test('toasts are announced as alerts, and the hidden host is out of reach', async () => {
  const { page, errors } = await openShowcase();
  await openPiece(page, 'Toasts');
  // Opening the piece fitted the window to its height. The phone size is set again because the
  // card's width is compared with it.
  await page.setViewportSize(phone);
  const alert = page.getByRole('alert');

  // Before any toast and after each, the host's off-screen card is no tab stop and no alert.
  const idleStops = await tabStops(page);
  // Finding a known button proves that the Tab presses really walked through the page; otherwise
  // the absence checked next would mean nothing.
  assert.ok(idleStops.includes('Show error toast'));
  assert.ok(!idleStops.includes('toastTouchableContainer'), idleStops.join(', '));
  assert.equal(await alert.count(), 0);

  await page.getByRole('button', { name: 'Show noWifi toast with its link' }).click();
  await alert.getByText('Ingen internettforbindelse').waitFor();
  await alert.getByText('Lytt til nedlastede episoder').waitFor();
  // Toasts clear the fixed page header, and leave 20 px on either side of the card.
  await slidTo(page, 'toast-noWifi', 100);
  const card = await page.getByTestId('toast-noWifi').boundingBox();
  // In a window 390 px wide the card must start at 20 and be 390 - 40 = 350 px wide, which leaves
  // 20 px on the right.
  assert.deepEqual([card.x, card.width], [20, phone.width - 40]);
  await page.screenshot({ path: `${screenshots}showcase-toast-noWifi-link.png` });
  await checkAccessibility(page, 'showcase: noWifi toast with its link');
  await alert.getByRole('button', { name: 'Gå til nedlastinger' }).click();
  await alert.waitFor({ state: 'detached' });
  // Once the toast has gone, its link must have left the tab order with it.
  assert.ok(!(await tabStops(page)).includes('Gå til nedlastinger'));

  await page.getByRole('button', { name: 'Show noWifi toast without a link' }).click();
  await alert.getByText('Ingen internettforbindelse').waitFor();
  // The text awaited above shows that the toast is up, so these counts of zero speak of a toast
  // without a link and not of one still to come.
  assert.equal(await alert.getByRole('button').count(), 0);
  assert.equal(await alert.getByText('Lytt til nedlastede episoder').count(), 0);
  await slidTo(page, 'toast-noWifi', 100);
  await page.screenshot({ path: `${screenshots}showcase-toast-noWifi.png` });
  await checkAccessibility(page, 'showcase: noWifi toast without a link');

  // The error toast takes the place of the one on screen, and hides by itself.
  await page.getByRole('button', { name: 'Show error toast' }).click();
  await alert.getByText('Kan du prøve på nytt, eller senere?').waitFor();
  // A single alert shows that the new toast replaced the old one and was not stacked on it.
  assert.equal(await alert.count(), 1);
  await slidTo(page, 'toast-error', 100);
  await page.screenshot({ path: `${screenshots}showcase-toast-error.png` });
  await checkAccessibility(page, 'showcase: error toast');
  // Nothing is pressed here: the toast has to go by its own timer, within 15 s.
  await alert.waitFor({ state: 'detached', timeout: 15000 });
  await page.screenshot({ path: `${screenshots}showcase-toast-error-gone.png` });
  await checkAccessibility(page, 'showcase: error toast gone');

  assert.deepEqual(errors, []);
});

test('the skeleton cards draw their own colours with a moving shimmer', async () => {
  const { page, errors } = await openShowcase();
  const piece = await openPiece(page, 'Skeletons');
  const card = piece.getByTestId('skeleton-card').first();
  const box = await card.boundingBox();
  // The row is as far down as half the card's width, so it crosses the middle of a square cover
  // that fills the width. A card 150 px wide gives row 75.
  const coverRow = Math.floor(box.width / 2);

  // The brightest column along one row of the cover is where the shimmer's band stands.
  const band = async () => {
    const pixels = await pixelsOf(page, await card.screenshot());
    let column = 0;
    let brightest = -1;
    const colours = [];
    for (let x = 0; x < pixels.width; x += 1) {
      const colour = pixels.at(x, coverRow);
      colours.push(colour);
      // Red alone is compared, which is enough because the colours are shown to be greys below.
      // Equal values keep the leftmost column, and starting from -1 lets even a black first pixel
      // be taken.
      if (colour[0] > brightest) [column, brightest] = [x, colour[0]];
    }
    return { column, colours };
  };

  const first = await band();
  for (const [r, g, b] of first.colours) {
    assert.ok(r === g && g === b, `a grey, not ${[r, g, b]}`);
    // In decimal the two colours are 38 and 51, and one step of rounding on either side allows 37
    // to 52.
    assert.ok(r >= 0x26 - 1 && r <= 0x33 + 1, `between #262626 and #333333, not ${r}`);
  }
  let moved = false;
  // One later picture could catch the band in the same column again, so up to 40 are taken and the
  // first that differs ends the loop.
  for (let look = 0; look < 40 && !moved; look += 1) {
    moved = (await band()).column !== first.column;
  }
  assert.ok(moved, 'the shimmer does not move');
  assert.deepEqual(errors, []);
});

test('GradientText fades out towards its last line, and shows every line without it', async () => {
  const { page, errors } = await openShowcase();
  const piece = await openPiece(page, 'GradientText');

  // Top and bottom lines of a block of text, as the brightest value of their pixels.
  const lines = async (testID) => {
    const text = piece.getByTestId(testID).getByText(/^En lang beskrivelse/);
    const pixels = await pixelsOf(page, await text.screenshot());
    // Each strip is 20 px high, the height of one line. For a block of 80 px they are rows 0 to 19
    // and 60 to 79, as the lower bound is included and the upper is not.
    return {
      height: pixels.height,
      top: brightestIn(pixels, 0, 20),
      bottom: brightestIn(pixels, pixels.height - 20, pixels.height),
    };
  };

  const faded = await lines('gradient-text-faded');
  assert.equal(faded.height, 80, 'four lines of 20 px');
  assert.ok(faded.top > 230, `the first line is white, not ${faded.top}`);
  // The limit is relative to the first line: with 240 at the top, the brightest pixel of the last
  // line must stay below 120.
  assert.ok(faded.bottom < faded.top / 2, `the last line fades: ${faded.bottom}/${faded.top}`);

  const plain = await lines('gradient-text-plain');
  assert.ok(plain.height > 80, 'more lines than the faded one shows');
  // The same text without its gradient is the counterpart: a bright last line here shows that the
  // darkness above comes from the fade and not from the text itself.
  assert.ok(plain.bottom > 230, `the last line stays white, not ${plain.bottom}`);
  assert.deepEqual(errors, []);
});

test('a GradientText that opens on a press grows to every line and folds back to four', async () => {
  const { page, errors } = await openShowcase();
  const piece = await openPiece(page, 'GradientText');
  const toggle = piece.getByRole('button', { name: /^Beskrivelse: / });
  // The box is measured anew on each call, since the height changes when the text opens and folds.
  const height = async () => (await toggle.boundingBox()).height;

  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  assert.equal(await height(), 80, 'four lines of 20 px');
  await toggle.click();
  // The press may take effect some frames later, so the height is awaited in the page before the
  // expanded state is read.
  await page.waitForFunction(
    (box) => box.getBoundingClientRect().height > 80,
    await toggle.elementHandle(),
  );
  assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
  await page.screenshot({ path: `${screenshots}showcase-gradient-text-opened.png` });

  await toggle.click();
  // Folding back has to end at exactly the 80 px it started from, not merely become smaller.
  await page.waitForFunction(
    (box) => box.getBoundingClientRect().height === 80,
    await toggle.elementHandle(),
  );
  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  assert.deepEqual(errors, []);
});
