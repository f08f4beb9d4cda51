// Shared set-up of the browser tests: a web build served with the stand-in servers,
// and headless Chromium driven by Playwright.
import { mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { buildWeb } from '../tools/webBuild.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../tools/stand-in');

/**
 * The web build served with the stand-in on a free port. `npm test` builds once for every test
 * file (MURVEL_WEB_BUILD); a file run on its own builds for itself.
 */
export async function startPreview() {
  const prebuilt = process.env.MURVEL_WEB_BUILD;
  const outputDir = prebuilt ?? `.tmp/dist-web-test-${process.pid}`;
  if (!prebuilt) buildWeb(outputDir);
  const server = await startStandIn({
    host: '127.0.0.1',
    port: 0,
    staticDir: outputDir,
    quiet: true,
  });
  if (prebuilt) return server;
  const close = server.close.bind(server);
  server.close = async () => {
    await close();
    rmSync(outputDir, { recursive: true, force: true });
  };
  return server;
}

/** Where every browser test saves the screenshots of its steps. */
export const screenshots = new URL('../test-results/', import.meta.url).pathname;

/**
 * Starts the preview and a browser before the file's tests and closes both after them. The
 * returned object holds `server` and `browser` once the tests run.
 */
export function browserSuite() {
  const suite = { server: undefined, browser: undefined };
  before(async () => {
    suite.server = await startPreview();
    suite.browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  after(async () => {
    await suite.browser?.close();
    await suite.server?.close();
  });
  return suite;
}

export async function launchBrowser() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/**
 * Opens a page and collects everything that would show as an error in its console, but for
 * the loading of addresses the caller expects to fail. `viewport` sizes the window from the
 * start, for what the app measures once when it loads.
 */
export async function openPage(browser, url, { expectedMissing = [], viewport } = {}) {
  const page = await browser.newPage(viewport ? { viewport } : {});
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url ?? '';
    // The browser asks for an icon by itself, which the build does not have.
    if (['/favicon.ico', ...expectedMissing].some((path) => source.endsWith(path))) return;
    errors.push(message.text());
  });
  await page.goto(url);
  return { page, errors };
}

/** Waits until Discover shows its carousel, whose slides are the first content it draws. */
export async function waitForDiscover(page) {
  await page
    .getByRole('button', { name: /^Podkast: / })
    .first()
    .waitFor({ timeout: 30000 });
}

/** Opens the app at `/` and waits for Discover. */
export async function openDiscover(suite, viewport) {
  const opened = await openPage(suite.browser, `${suite.server.origin}/`, { viewport });
  await waitForDiscover(opened.page);
  return opened;
}

const axeSource = require.resolve('axe-core/axe.min.js');
const blockingImpacts = new Set(['serious', 'critical']);

/**
 * Colour pairs of the design's own button looks that fall short of the contrast rule:
 * `Quaternary` (red on whiteOpacity40Static, 3.3:1), `Disabled` (white at 30 % on
 * whiteOpacity30Static, 2.5:1) and the live player's live button at the live edge (white on
 * red, 3.1:1). They are kept as designed and let through; any other pair fails.
 */
const designContrastPairs = new Set([
  '#ff5959 on #4c3d48',
  '#797077 on #40333c',
  '#ffffff on #ff5959',
]);

function isDesignContrast(node) {
  return node.colours !== undefined && designContrastPairs.has(node.colours);
}

function describeViolation(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n    … and ${violation.nodes.length - 5} more` : '';
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${nodes}${more}`;
}

/**
 * Runs axe-core over the page as it stands and throws when it finds a serious or critical
 * violation. Call it at every step of a browser test, after the step's content has shown;
 * `stepName` names the step in the failure message. Colour contrast is only judged for what
 * is inside the window, so a step that shows a tall page checks it with a tall window.
 * `disableRules` names axe rules that the caller has a stated reason to leave out; `exclude`
 * names selectors of parts that another journey's test checks.
 */
export async function checkAccessibility(page, stepName, { disableRules = [], exclude = [] } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeSource });
  }
  const violations = await page.evaluate(
    async ({ disabled, excluded }) => {
      const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
      const context =
        excluded.length > 0 ? { exclude: excluded.map((selector) => [selector]) } : document;
      const result = await window.axe.run(context, { resultTypes: ['violations'], rules });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, failureSummary, any }) => {
          const colours = any.find((check) => check.id === 'color-contrast')?.data;
          return {
            target,
            failureSummary,
            colours: colours ? `${colours.fgColor} on ${colours.bgColor}` : undefined,
          };
        }),
      }));
    },
    { disabled: disableRules, excluded: exclude },
  );
  const blocking = violations
    .filter((violation) => blockingImpacts.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isDesignContrast(node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility check failed at "${stepName}":\n${blocking.map(describeViolation).join('\n')}`,
    );
  }
}
