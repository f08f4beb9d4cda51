// `npm test`: installs what is missing, then typecheck, lint, unit tests, the native
// bundle check and the browser tests. Stops at the first failing step.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, gitRoot, run } from './ensure.mjs';
import { buildWeb } from './webBuild.mjs';

const root = gitRoot();
const totals = { passed: 0, failed: 0 };

/**
 * Takes a result that is already known, since the argument runs before the call. A failure exits
 * the process, which keeps later steps from starting, and counts as one itself: a failed typecheck
 * prints "0 passed, 1 failed".
 */
function step(name, ok) {
  if (!ok) {
    console.error(`\n✗ ${name} failed`);
    console.log(`${totals.passed} passed, ${totals.failed + 1} failed`);
    process.exit(1);
  }
  console.log(`✓ ${name}`);
}

/**
 * Paths come back relative to dir, so callers join the folder on again. A missing folder gives an
 * empty list instead of an error.
 */
function findFiles(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith(suffix));
}

ensureDependencies();
const chromium = ensureChromium();
/**
 * Fixes the time zone for the unit and browser tests, so dates come out alike on every machine.
 */
const env = { ...process.env, TZ: 'UTC' };

step('typecheck', run('npx', ['tsc', '--noEmit']));
step('eslint', run('npx', ['eslint', '.', '--max-warnings', '0']));
step('prettier', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));

mkdirSync(join(root, '.tmp'), { recursive: true });
const jestReport = join(root, '.tmp', 'jest-report.json');
// An older report would otherwise be counted if jest stopped before writing its own.
rmSync(jestReport, { force: true });
const jestOk = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], { env });
// Counted before the step is judged, because a failing step prints the totals and exits.
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
}
step('jest', jestOk);

step('native projects', run('node', ['tools/nativeConfigCheck.mjs']));

rmSync(join(root, 'dist-android'), { recursive: true, force: true });
// A successful export is not enough: at least one .hbc file must exist, and the folder was emptied
// first so that an old one cannot count.
step(
  'android bundle',
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']) &&
    findFiles(join(root, 'dist-android'), '.hbc').length > 0,
);

// One web build for every browser test file, which run side by side.
const webBuildDir = join(root, '.tmp', 'dist-web-test');
rmSync(webBuildDir, { recursive: true, force: true });
let webBuilt = true;
// buildWeb throws on failure; the flag turns that into an ordinary failed step.
try {
  buildWeb(webBuildDir);
} catch {
  webBuilt = false;
}
step('web build', webBuilt);

const browserReport = join(root, '.tmp', 'browser-tests.tap');
rmSync(browserReport, { force: true });
/**
 * Reporters and destinations pair up in order: spec goes to the terminal, tap to the file read
 * below.
 */
const browserOk = run(
  'node',
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${browserReport}`,
    ...findFiles(join(root, 'e2e'), '.test.mjs').map((f) => join('e2e', f)),
  ],
  { env: { ...env, CHROMIUM_PATH: chromium, MURVEL_WEB_BUILD: webBuildDir } },
);
if (existsSync(browserReport)) {
  const tap = readFileSync(browserReport, 'utf8');
  // Reads the summary line of the TAP report, so "# pass 12" adds 12; without such a line it adds
  // 0.
  totals.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  totals.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
step('browser tests', browserOk);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
