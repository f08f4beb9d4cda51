// Installs what the test and preview commands need, so that both work from a fresh clone.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/**
 * Callers learn of failure only through the return value: a non-zero exit, a command that cannot
 * be started and one ended by a signal (status null) all give false, without a throw. `options` is
 * spread last, so a caller's `cwd` or `stdio` replaces the default here.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

export function ensureDependencies() {
  const modules = join(root, 'node_modules');
  const lock = join(root, 'package-lock.json');
  const marker = join(modules, '.package-lock.json');
  // npm writes this marker inside node_modules when it installs, so a lock file modified later
  // than the marker means the installed packages may be out of date. The existence test comes
  // first because `statSync` throws on a missing file.
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
    throw new Error('npm ci failed');
  }
}

function onPath(name) {
  // Empty PATH entries are skipped, since joining one would give a bare name looked up in the
  // current directory.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, or one on PATH, installed from Debian when missing and allowed. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // Where `getuid` does not exist, as on Windows, the result is undefined and this branch throws
  // too; apt-get runs only as root.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'No Chromium found. Install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  console.log('Installing Chromium from Debian packages…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (
    !run('apt-get', ['update'], { env }) ||
    !run('apt-get', ['install', '-y', 'chromium'], { env })
  ) {
    throw new Error('Installing chromium failed');
  }
  const installed = onPath('chromium');
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}

export function gitRoot() {
  return root;
}

export function npxBin(name) {
  return join(root, 'node_modules', '.bin', name);
}

/**
 * Returns the command's standard output as text and, unlike `run`, throws when the command fails.
 */
export function quietly(command, args) {
  return execFileSync(command, args, { cwd: root, encoding: 'utf8' });
}
