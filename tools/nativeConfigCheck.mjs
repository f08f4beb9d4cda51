// Generates the Android and iOS projects with `expo prebuild` in a temporary folder, once
// with the placeholder settings and once with real-looking ones, and checks that every
// native entry the app relies on is in them. Exits non-zero when any scenario falls short.
import { rmSync } from 'node:fs';

import { gitRoot } from './ensure.mjs';
import { checkNativeProjects, readNativeProjects } from './native-config/checks.js';
import { prebuildNativeProjects } from './native-config/prebuild.js';

const scenarios = [
  {
    name: 'placeholder settings',
    settings: {},
    expected: { webHost: 'murvel.invalid', googleUrlScheme: null },
  },
  {
    name: 'real-looking settings',
    settings: {
      MURVEL_WEB_ORIGIN: 'https://www.murvel.example',
      MURVEL_GOOGLE_IOS_CLIENT_ID:
        '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
    },
    expected: {
      webHost: 'www.murvel.example',
      googleUrlScheme: 'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345',
    },
  },
];

let failed = false;
for (const scenario of scenarios) {
  const dir = prebuildNativeProjects(gitRoot(), scenario.settings);
  try {
    const failures = await checkNativeProjects(readNativeProjects(dir), scenario.expected);
    if (failures.length === 0) {
      console.log(`✓ native projects with ${scenario.name}`);
    } else {
      failed = true;
      console.error(`✗ native projects with ${scenario.name}:`);
      for (const failure of failures) console.error(`  - ${failure}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
