/*
 * Checks how the preview script picks its port, both through the parser alone and by running the
 * script as a separate process. The runs cover settings that are no valid port and a port already
 * held by the test itself. In each run the script must end with status 1, put one exact message on
 * stderr and print no sign of bundling.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

import { DEFAULT_PREVIEW_PORT, parsePreviewPort } from '../tools/previewPort.mjs';

/**
 * The script is started by a relative path, so the child process needs the folder above this one
 * as its working directory.
 */
const root = new URL('..', import.meta.url).pathname;

/** Starts `npm run preview`'s script; a bad port must stop it before any build. */
function runPreview(portSetting) {
  const started = Date.now();
  // The call blocks until the script ends. A script that went on to serve would be killed after 20
  // s and have no exit status, which fails the callers' check for 1.
  const result = spawnSync('node', ['tools/preview.mjs'], {
    cwd: root,
    env: { ...process.env, MURVEL_PREVIEW_PORT: portSetting },
    encoding: 'utf8',
    timeout: 20000,
  });
  return { ...result, ms: Date.now() - started };
}

test('the preview port is read from MURVEL_PREVIEW_PORT, 8787 when unset', () => {
  assert.equal(parsePreviewPort(undefined), DEFAULT_PREVIEW_PORT);
  assert.equal(parsePreviewPort(''), DEFAULT_PREVIEW_PORT);
  assert.equal(parsePreviewPort('9000'), 9000);
  // Texts such as 80.5 and 1e3 are numbers to JavaScript but no whole-number port setting, and
  // 65536 is one above the highest port.
  for (const bad of ['abc', '99999', '0', '-1', '80.5', '1e3', '65536']) {
    assert.throws(() => parsePreviewPort(bad), /MURVEL_PREVIEW_PORT must be a whole number/, bad);
  }
});

for (const setting of ['abc', '99999']) {
  test(`MURVEL_PREVIEW_PORT=${setting} stops at once with one clear line`, () => {
    const result = runPreview(setting);
    assert.equal(result.status, 1);
    assert.equal(
      result.stderr.trim(),
      `Murvel preview: MURVEL_PREVIEW_PORT must be a whole number from 1 to 65535, not "${setting}". Choose another with MURVEL_PREVIEW_PORT=<port> npm run preview.`,
    );
    assert.doesNotMatch(result.stdout, /Bundl/);
  });
}

test('a taken port stops the preview before the build, with how to choose another', async () => {
  const holder = createServer();
  // Port 0 lets the system choose a free port, which stays taken while the script runs.
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address();
  try {
    const result = runPreview(String(port));
    assert.equal(result.status, 1);
    assert.equal(
      result.stderr.trim(),
      `Murvel preview: Port ${port} on 127.0.0.1 is already in use. Choose another with MURVEL_PREVIEW_PORT=<port> npm run preview.`,
    );
    assert.doesNotMatch(result.stdout, /Bundl/);
  } finally {
    // A server left listening would keep the test process alive, so it is closed even when an
    // assertion fails.
    await new Promise((resolve) => holder.close(resolve));
  }
});
