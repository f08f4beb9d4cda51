// @ts-check
// Generates the native Android and iOS projects from the app config in a throwaway copy
// of the checkout, so the checkout itself never gets android/ or ios/ folders.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Build output, caches and earlier native folders are not part of the app's config.
const notCopied = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  '.tmp',
  'coverage',
  'dist-android',
  'dist-web',
  'test-results',
]);

/**
 * Runs `expo prebuild --no-install` for both platforms with the given build settings
 * and no others from the caller's environment. Offline: the template is the one that
 * ships inside the installed expo package.
 * @param {string} checkout the checkout
 * @param {Record<string, string>} settings MURVEL_* variables for this build
 * @returns {string} the folder holding android/ and ios/
 */
function prebuildNativeProjects(checkout, settings) {
  const root = path.resolve(checkout);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'murvel-prebuild-'));
  try {
    generate(root, dir, settings);
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

/**
 * @param {string} root
 * @param {string} dir
 * @param {Record<string, string>} settings
 */
function generate(root, dir, settings) {
  for (const entry of fs.readdirSync(root)) {
    if (notCopied.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('MURVEL_')) delete env[name];
  }
  Object.assign(env, settings, {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  });
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const template = require.resolve('expo/template.tgz', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: dir, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
    throw new Error(`expo prebuild failed (${result.status ?? result.signal}):\n${output}`);
  }
}

module.exports = { prebuildNativeProjects };
