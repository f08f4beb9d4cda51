/** @jest-environment node */
import { spawnSync } from 'child_process';
import path from 'path';

// The builds run in their own process: the bundler and the web build are Node modules that the
// test environment does not load.
it('weighs the Android and web bundles beside a blank app with the same dependencies', () => {
  const result = spawnSync(process.execPath, [path.join(__dirname, '../tools/bundleWeight.mjs')], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(`\n${result.stdout}`);
  if (result.status !== 0) process.stderr.write(result.stderr);
  expect(result.status).toBe(0);
});
