import { spawnSync } from 'child_process';
import { join } from 'path';

// Playwright and the preview's own tooling are ES modules for Node, outside the module system
// of this runner, so the browser figures come from a script of their own.
it('measures the first paint and the first Discover section against a blank page', () => {
  const { status } = spawnSync(process.execPath, [join(__dirname, 'browser.mjs')], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TZ: 'UTC' },
  });
  expect(status).toBe(0);
});
