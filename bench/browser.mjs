// The browser figures of `npm run bench`: the app's first contentful paint (the page's own
// splash, drawn before the script runs) and the time until Discover draws its first section,
// each beside the paint of a blank page that the same stand-in serves, in turns, in Chromium. Run on its own: `node bench/browser.mjs`
// (MURVEL_WEB_BUILD names a web build to use instead of building one).
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, openPage } from '../e2e/browser.mjs';
import { ensureChromium } from '../tools/ensure.mjs';
import { buildWeb } from '../tools/webBuild.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../tools/stand-in');

const ROUNDS = Number(process.env.BENCH_BROWSER_ROUNDS ?? 7);
const TIMEOUT_MS = 60000;
// A phone's width: the app lays Discover out for it.
const viewport = { width: 390, height: 844 };
const BLANK_PATH = '/bench-blank.html';
const BLANK_TEXT = 'Murvel';
// The key under which the app saves its server-data cache (QUERY_CACHE_STORAGE_KEY).
const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

const median = (samples) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The build to serve, in a folder of the bench's own, with the blank page beside the app. */
function servedFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'murvel-bench-web-'));
  if (process.env.MURVEL_WEB_BUILD)
    cpSync(process.env.MURVEL_WEB_BUILD, folder, { recursive: true });
  else buildWeb(folder);
  writeFileSync(
    join(folder, BLANK_PATH),
    `<!DOCTYPE html><html lang="no"><head><meta charset="utf-8"><title>${BLANK_TEXT}</title></head>` +
      `<body><p>${BLANK_TEXT}</p></body></html>`,
  );
  return folder;
}

/** The name of Discover's first section, as the stand-in's layout gives it. */
function firstSectionName(catalog) {
  const [first] = catalog.discoverOrder;
  const category = catalog.categories.find((c) => c.id === first?.categoryId);
  if (first?.type !== 'category' || !category) {
    throw new Error('The bench expects the stand-in to start Discover with a category section');
  }
  return category.name;
}

// Set before the page's own scripts run: it marks the section's heading for the browser's
// element timing as soon as it stands in the page, so that the browser reports the frame that
// painted it. The heading is drawn with the server's section, never by the skeleton, and its
// text carries a mark after the name.
function watchForSection(name) {
  const named = (heading) =>
    heading.getAttribute('aria-label') === name || heading.textContent.startsWith(name);
  const observer = new MutationObserver(() => {
    const heading = [...document.querySelectorAll('[role="heading"], h1')].find(named);
    if (!heading) return;
    observer.disconnect();
    // The browser times the text of the element that holds it.
    for (const holder of [heading, ...heading.querySelectorAll('*')]) {
      holder.setAttribute('elementtiming', 'first-section');
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

const sectionDrawn = (page) =>
  page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('The first section was not drawn')), timeout);
        new PerformanceObserver((list, observer) => {
          const painted = list
            .getEntries()
            .filter((entry) => entry.identifier === 'first-section')
            .map((entry) => entry.renderTime || entry.loadTime);
          if (painted.length === 0) return;
          observer.disconnect();
          resolve(Math.min(...painted));
        }).observe({ type: 'element', buffered: true });
      }),
    TIMEOUT_MS,
  );

function failOnErrors(errors, what) {
  if (errors.length > 0) throw new Error(`${what} showed errors:\n${errors.join('\n')}`);
}

// Every load opens a context of its own: empty storage and an empty HTTP cache.
async function blankPaint(browser, origin) {
  const { page, errors } = await openPage(browser, `${origin}${BLANK_PATH}`, { viewport });
  const paint = await firstContentfulPaint(page);
  failOnErrors(errors, 'The blank page');
  await page.context().close();
  return paint;
}

async function coldApp(browser, origin, section) {
  const { page, errors } = await openPage(browser, 'about:blank', { viewport });
  await page.addInitScript(watchForSection, section);
  await page.goto(`${origin}/`);
  const paint = await firstContentfulPaint(page);
  const drawn = await sectionDrawn(page);
  failOnErrors(errors, 'The app');
  return { page, errors, paint, drawn };
}

// Warm: the app has run once in this browser and saved its server-data cache, then loads again.
async function warmApp(browser, origin, section) {
  const { page, errors } = await coldApp(browser, origin, section);
  await page.waitForFunction(
    ({ key, text }) =>
      Object.keys(localStorage).some(
        (stored) => stored.includes(key) && localStorage.getItem(stored)?.includes(text),
      ),
    { key: QUERY_CACHE_STORAGE_KEY, text: section },
    { timeout: TIMEOUT_MS },
  );
  await page.reload();
  const paint = await firstContentfulPaint(page);
  const drawn = await sectionDrawn(page);
  failOnErrors(errors, 'The app, loaded again');
  await page.context().close();
  return { paint, drawn };
}

const line = (label, ms, floor) =>
  process.stdout.write(
    `${label.padEnd(72)} ${ms.toFixed(1).padStart(9)} ms  blank page ${floor.toFixed(1)} ms, ` +
      `ratio ${(ms / floor).toFixed(2)}\n`,
  );

async function main() {
  process.env.CHROMIUM_PATH = ensureChromium();
  const folder = servedFolder();
  const server = await startStandIn({ host: '127.0.0.1', port: 0, staticDir: folder, quiet: true });
  const browser = await launchBrowser();
  try {
    const section = firstSectionName(server.catalog);
    // One load of each first, unmeasured: the build's files come from disk for the first time.
    await blankPaint(browser, server.origin);
    await (await coldApp(browser, server.origin, section)).page.context().close();

    const blank = [];
    const cold = { paint: [], drawn: [] };
    const warm = { paint: [], drawn: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      blank.push(await blankPaint(browser, server.origin));
      const coldRun = await coldApp(browser, server.origin, section);
      await coldRun.page.context().close();
      cold.paint.push(coldRun.paint);
      cold.drawn.push(coldRun.drawn);
      blank.push(await blankPaint(browser, server.origin));
      const warmRun = await warmApp(browser, server.origin, section);
      warm.paint.push(warmRun.paint);
      warm.drawn.push(warmRun.drawn);
    }

    const floor = median(blank);
    process.stdout.write(
      `\nMedians of ${ROUNDS} rounds in Chromium, ${blank.length} blank pages\n`,
    );
    line('first contentful paint at / (the splash), empty storage', median(cold.paint), floor);
    line('first contentful paint at / (the splash), loaded again', median(warm.paint), floor);
    line(`Discover's first section ("${section}") drawn, empty storage`, median(cold.drawn), floor);
    line(`Discover's first section drawn, persisted cache present`, median(warm.drawn), floor);
  } finally {
    await browser.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
