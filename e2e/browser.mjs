// Shared set-up of the browser tests: a web build served with the stand-in servers,
// and headless Chromium driven by Playwright.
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

export async function startPreview() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  buildWeb(origin, '.tmp/dist-web-test');
  const server = await startStandIn({
    host: '127.0.0.1',
    port,
    staticDir: '.tmp/dist-web-test',
    quiet: true,
  });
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
 * the loading of addresses the caller expects to fail.
 */
export async function openPage(browser, url, { expectedMissing = [] } = {}) {
  const page = await browser.newPage();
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
 * `stepName` names the step in the failure message.
 */
export async function checkAccessibility(page, stepName) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeSource });
  }
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
  const blocking = violations.filter((violation) => blockingImpacts.has(violation.impact));
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility check failed at "${stepName}":\n${blocking.map(describeViolation).join('\n')}`,
    );
  }
}
