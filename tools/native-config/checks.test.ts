/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { checkNativeProjects, readNativeProjects } from './checks';
import { prebuildNativeProjects } from './prebuild';

type NativeFiles = ReturnType<typeof readNativeProjects>;

const root = path.resolve(__dirname, '../..');
const clientId = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
/**
 * The Google scheme is `clientId` with its parts reversed: the piece before
 * `.apps.googleusercontent.com` moves behind `com.googleusercontent.apps.`. Change both together,
 * and keep `webHost` equal to the host of the origin passed to the prebuild below.
 */
const expected = {
  webHost: 'www.murvel.example',
  googleUrlScheme: 'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345',
};

/**
 * One prebuild serves all the cases. It stays undefined until `beforeAll` has run, and the cases
 * never change it: `edit` returns a copy with one file's text replaced.
 */
let generated: NativeFiles;

// Runs the real Expo prebuild in a child process, hence the timeout of two minutes in place of
// Jest's short default.
beforeAll(() => {
  const dir = prebuildNativeProjects(root, {
    MURVEL_WEB_ORIGIN: 'https://www.murvel.example',
    MURVEL_GOOGLE_IOS_CLIENT_ID: clientId,
  });
  // The file texts are read into memory first, so the generated folder can go at once, even when
  // reading it throws.
  try {
    generated = readNativeProjects(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 120_000);

/**
 * Damages one generated file by replacing the first match of `pattern`. It throws when the file is
 * null or nothing matches; otherwise a change in Expo's output would leave the text undamaged, and
 * the case would fail with a misleading message about the checks.
 */
function edit(key: keyof NativeFiles, pattern: RegExp, replacement: string): NativeFiles {
  const text = generated[key];
  if (text === null || !pattern.test(text)) {
    throw new Error(`The generated ${key} no longer holds ${pattern}; update this case`);
  }
  return { ...generated, [key]: text.replace(pattern, replacement) };
}

// The baseline for the damage cases: with no failures on the untouched projects, a failure
// reported there comes from the edit.
it('finds everything in the projects generated from the app config', async () => {
  await expect(checkNativeProjects(generated, expected)).resolves.toEqual([]);
});

// Each row holds a title, a function that makes the damaged files and a fragment of the failure
// expected. The damage has to be a function because Jest builds this table while collecting tests,
// before `beforeAll` has set `generated`. In the last row, for example, the prefix `/podcast/`
// becomes `/`, which also matches `/app/auth/apple`, so a link meant for the browser would open
// the app.
it.each<[string, () => NativeFiles, string]>([
  [
    'a missing AppAuth redirect placeholder',
    () => edit('appBuildGradle', /manifestPlaceholders = \[[^\]]*\]/, ''),
    "no manifestPlaceholders with appAuthRedirectScheme 'murvel'",
  ],
  [
    'the app scheme open to every host (the sign-in redirect would offer a chooser)',
    () =>
      edit(
        'androidManifest',
        /(<data android:scheme="murvel" android:host="[^"]+"\/>\s*)+/,
        '<data android:scheme="murvel"/>',
      ),
    'murvel://auth/zelo opens an activity',
  ],
  [
    'a missing deep-link host',
    () =>
      edit('androidManifest', /<data android:scheme="murvel" android:host="premier-league"\/>/, ''),
    'murvel://premier-league does not open the main activity',
  ],
  [
    'web links without verification',
    () => edit('androidManifest', / android:autoVerify="true"/, ''),
    'has no android:autoVerify="true"',
  ],
  [
    'a missing web-link path',
    () =>
      edit('androidManifest', /<data android:scheme="https" [^>]*pathPrefix="\/episode\/"\/>/, ''),
    'https://www.murvel.example/episode/2/some-name does not open the main activity',
  ],
  [
    'a missing mailto query',
    () =>
      edit(
        'androidManifest',
        /<intent>\s*<action [^>]*\/>\s*<data android:scheme="mailto"\/>\s*<\/intent>/,
        '',
      ),
    '<queries> has no VIEW intent for mailto',
  ],
  [
    'a missing system UI style',
    () =>
      edit(
        'androidStrings',
        /<string name="expo_system_ui_user_interface_style"[^]*?<\/string>/,
        '',
      ),
    'no expo-system-ui user interface style',
  ],
  [
    'a missing Sign in with Apple entitlement',
    () =>
      edit(
        'entitlements',
        /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>[^]*?<\/array>/,
        '',
      ),
    'no Sign in with Apple',
  ],
  [
    'an associated domain of another host',
    () => edit('entitlements', /applinks:www\.murvel\.example/, 'applinks:murvel.invalid'),
    'associated domains lack applinks:www.murvel.example',
  ],
  [
    'a missing Google URL scheme',
    () => edit('infoPlist', /<string>com\.googleusercontent\.apps\.[^<]*<\/string>/, ''),
    'URL schemes lack the Google scheme',
  ],
  [
    'mailto missing from the iOS query schemes',
    () => edit('infoPlist', /<key>LSApplicationQueriesSchemes<\/key>\s*<array>[^]*?<\/array>/, ''),
    'LSApplicationQueriesSchemes lacks "mailto"',
  ],
  [
    'a missing AppDelegate conformance',
    () => edit('appDelegate', /, RNAppAuthAuthorizationFlowManager/, ''),
    'does not conform to RNAppAuthAuthorizationFlowManager',
  ],
  [
    'opened URLs not handed to the authorization flow',
    () => edit('appDelegate', /resumeExternalUserAgentFlow\(with: url\)/, 'hasPrefix(url)'),
    'opened URLs are not handed to the authorization flow',
  ],
  [
    'a missing bridging header import',
    () => edit('bridgingHeader', /#import "RNAppAuthAuthorizationFlowManager\.h"/, ''),
    'bridging header does not import',
  ],
  [
    'an empty Google scheme',
    () => edit('infoPlist', /com\.googleusercontent\.apps\.[^<]*/, 'com.googleusercontent.apps.'),
    'malformed URL scheme "com.googleusercontent.apps."',
  ],
  [
    "web links that take the Apple web flow's redirect page",
    () => edit('androidManifest', /android:pathPrefix="\/podcast\/"/, 'android:pathPrefix="/"'),
    'https://www.murvel.example/app/auth/apple opens an activity',
  ],
])('fails on %s', async (_, damaged, failure) => {
  const failures = await checkNativeProjects(damaged(), expected);
  // Looks for one matching entry, not an exact list, as a single edit can cause several failures:
  // the empty Google scheme is reported both as malformed, since it ends in a dot, and as lacking
  // the expected scheme.
  expect(failures).toContainEqual(expect.stringContaining(failure));
});

it('fails on a Google scheme when no Google iOS client id is set', async () => {
  // The projects still carry the scheme made from `clientId`; only the expectation changes, in a
  // copy. The exact list also shows that the missing-scheme failure is not raised when the
  // expected scheme is null.
  const failures = await checkNativeProjects(generated, { ...expected, googleUrlScheme: null });
  expect(failures).toEqual([
    expect.stringContaining('a Google URL scheme without a Google iOS client id'),
  ]);
});
