// Shared set-up of the browser tests: a web build served with the stand-in servers,
// and headless Chromium driven by Playwright.
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { buildWeb } from '../tools/webBuild.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../tools/stand-in');

async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const buildLock = '.tmp/web-build.lock';

// A build takes about a minute; a lock much older than that, or whose holder is gone, is left.
const staleLockMs = 10 * 60 * 1000;

function lockIsStale() {
  try {
    if (Date.now() - statSync(buildLock).mtimeMs > staleLockMs) return true;
    const holder = Number(readFileSync(`${buildLock}/pid`, 'utf8'));
    process.kill(holder, 0);
    return false;
  } catch (error) {
    // No such holder any more; a lock just made or just removed has no pid file yet.
    return error.code === 'ESRCH';
  }
}

/**
 * Runs one web build at a time across the test files, which node:test runs in parallel
 * processes: concurrent builds would clear each other's bundler cache. A lock left by a
 * process that died is taken over.
 */
async function oneBuildAtATime(build) {
  mkdirSync('.tmp', { recursive: true });
  for (;;) {
    try {
      mkdirSync(buildLock);
      break;
    } catch {
      if (lockIsStale()) rmSync(buildLock, { recursive: true, force: true });
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    writeFileSync(`${buildLock}/pid`, String(process.pid));
    build();
  } finally {
    rmSync(buildLock, { recursive: true, force: true });
  }
}

/**
 * Builds the app for this test file's own origin into its own folder, and serves it with the
 * stand-in servers; `close()` also removes the build.
 */
export async function startPreview() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const staticDir = `.tmp/dist-web-test-${process.pid}`;
  await oneBuildAtATime(() => buildWeb(origin, staticDir));
  const server = await startStandIn({ host: '127.0.0.1', port, staticDir, quiet: true });
  const close = server.close.bind(server);
  server.close = async () => {
    await close();
    rmSync(staticDir, { recursive: true, force: true });
  };
  return server;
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
    if (expectedMissing.some((path) => source.endsWith(path))) return;
    errors.push(message.text());
  });
  await page.goto(url);
  return { page, errors };
}

const axeSource = require.resolve('axe-core/axe.min.js');
const blockingImpacts = new Set(['serious', 'critical']);

/**
 * Colour pairs of the design's own button looks that fall short of the contrast rule:
 * `Quaternary` (red on whiteOpacity40Static, 3.3:1) and `Disabled` (white at 30 % on
 * whiteOpacity30Static, 2.5:1). They are kept as designed and let through; any other pair fails.
 */
const designContrastPairs = new Set(['#ff5959 on #4c3d48', '#797077 on #40333c']);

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
 * `disableRules` names axe rules that the caller has a stated reason to leave out.
 */
export async function checkAccessibility(page, stepName, { disableRules = [] } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeSource });
  }
  const violations = await page.evaluate(async (disabled) => {
    const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
    const result = await window.axe.run(document, { resultTypes: ['violations'], rules });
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
  }, disableRules);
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
