// @ts-check
// Assertions on the generated native projects: what the app needs from them that a
// missing or broken config plugin would silently leave out.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, XML } = require('expo/config-plugins');

// The plist reader of the Expo toolchain, found through the package that depends on it.
const plist = require(
  require.resolve('@expo/plist', {
    paths: [path.dirname(require.resolve('@expo/config-plugins/package.json'))],
  }),
).default;

const SCHEME = 'murvel';
const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';

/**
 * @typedef {object} NativeFiles
 * @property {string} androidManifest
 * @property {string} appBuildGradle
 * @property {string} androidStrings
 * @property {string} pbxproj
 * @property {string | null} infoPlist the file named by INFOPLIST_FILE
 * @property {string | null} entitlements the file named by CODE_SIGN_ENTITLEMENTS
 * @property {string | null} bridgingHeader the file named by SWIFT_OBJC_BRIDGING_HEADER
 * @property {string | null} appDelegate
 *
 * @typedef {object} Expected
 * @property {string} webHost host of the app's web origin
 * @property {string | null} googleUrlScheme the reversed iOS client id, null without one
 */

/** @param {string} file */
const readIfThere = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/**
 * The first value of an Xcode build setting, resolved to a path under ios/.
 * @param {string} pbxproj
 * @param {string} name
 * @param {string} iosDir
 */
function buildSettingPath(pbxproj, name, iosDir) {
  const match = new RegExp(`\\b${name} = "?([^";]+)"?;`).exec(pbxproj);
  if (!match?.[1]) return null;
  return path.join(iosDir, match[1].replace(/^\$\(SRCROOT\)\//, ''));
}

/**
 * @param {string} dir the folder holding the generated android/ and ios/
 * @returns {NativeFiles}
 */
function readNativeProjects(dir) {
  const iosDir = path.join(dir, 'ios');
  const pbxprojFile = fs
    .readdirSync(iosDir)
    .filter((entry) => entry.endsWith('.xcodeproj'))
    .map((entry) => path.join(iosDir, entry, 'project.pbxproj'))[0];
  const pbxproj = pbxprojFile ? fs.readFileSync(pbxprojFile, 'utf8') : '';
  const fileOf = (/** @type {string} */ setting) => {
    const file = buildSettingPath(pbxproj, setting, iosDir);
    return file ? readIfThere(file) : null;
  };
  const infoPlistFile = buildSettingPath(pbxproj, 'INFOPLIST_FILE', iosDir);
  const android = path.join(dir, 'android', 'app');
  return {
    androidManifest: fs.readFileSync(path.join(android, 'src/main/AndroidManifest.xml'), 'utf8'),
    appBuildGradle: fs.readFileSync(path.join(android, 'build.gradle'), 'utf8'),
    androidStrings: fs.readFileSync(path.join(android, 'src/main/res/values/strings.xml'), 'utf8'),
    pbxproj,
    infoPlist: infoPlistFile ? readIfThere(infoPlistFile) : null,
    entitlements: fileOf('CODE_SIGN_ENTITLEMENTS'),
    bridgingHeader: fileOf('SWIFT_OBJC_BRIDGING_HEADER'),
    appDelegate: infoPlistFile
      ? readIfThere(path.join(path.dirname(infoPlistFile), 'AppDelegate.swift'))
      : null,
  };
}

/** @param {any} element @param {string} attribute */
const attr = (element, attribute) => element?.$?.[`android:${attribute}`];

/**
 * Whether an Android intent filter takes a link opened from a browser (action VIEW with
 * the categories BROWSABLE and DEFAULT), by the platform's data rules: the scheme must be
 * listed; when hosts are listed the host must be; when paths are listed one must match.
 * @param {any} filter
 * @param {URL} url
 */
function filterTakes(filter, url) {
  const actions = (filter.action ?? []).map((/** @type {any} */ a) => attr(a, 'name'));
  const categories = (filter.category ?? []).map((/** @type {any} */ c) => attr(c, 'name'));
  if (!actions.includes(VIEW) || !categories.includes(BROWSABLE) || !categories.includes(DEFAULT)) {
    return false;
  }
  const data = filter.data ?? [];
  const values = (/** @type {string} */ name) =>
    data.map((/** @type {any} */ d) => attr(d, name)).filter(Boolean);
  if (!values('scheme').includes(url.protocol.replace(/:$/, ''))) return false;
  const hosts = values('host');
  if (hosts.length > 0 && !hosts.includes(url.hostname)) return false;
  const exact = values('path');
  const prefixes = values('pathPrefix');
  const pathname = url.pathname === '' ? '/' : url.pathname;
  if (exact.length + prefixes.length === 0) return true;
  return (
    exact.includes(pathname) ||
    prefixes.some((/** @type {string} */ prefix) => pathname.startsWith(prefix))
  );
}

/**
 * @param {NativeFiles} files
 * @param {Expected} expected
 * @param {string[]} failures
 */
async function checkAndroid(files, expected, failures) {
  if (
    !/manifestPlaceholders\s*=\s*\[[^\]]*appAuthRedirectScheme\s*:\s*'murvel'/.test(
      files.appBuildGradle,
    )
  ) {
    failures.push(
      "android/app/build.gradle: no manifestPlaceholders with appAuthRedirectScheme 'murvel' (the AppAuth redirect activity's manifest cannot merge)",
    );
  }

  const manifest = await XML.parseXMLAsync(files.androidManifest);
  const main = AndroidConfig.Manifest.getMainActivity(/** @type {any} */ (manifest));
  if (!main) {
    failures.push('AndroidManifest.xml: no main activity');
    return;
  }
  const application = /** @type {any} */ (manifest).manifest.application?.[0];
  const activities = application?.activity ?? [];
  const opening = (/** @type {URL} */ url) =>
    activities.filter((/** @type {any} */ activity) =>
      (activity['intent-filter'] ?? []).some((/** @type {any} */ f) => filterTakes(f, url)),
    );

  const appLinks = [
    `${SCHEME}://podcast/1/some-name`,
    `${SCHEME}://episode/2`,
    `${SCHEME}://premier-league`,
  ];
  for (const link of appLinks) {
    if (!opening(new URL(link)).includes(main)) {
      failures.push(`AndroidManifest.xml: ${link} does not open the main activity`);
    }
  }

  const webLinks = [
    `https://${expected.webHost}/podcast/1/some-name`,
    `https://${expected.webHost}/episode/2/some-name`,
    `https://${expected.webHost}/premier-league`,
  ];
  for (const link of webLinks) {
    const url = new URL(link);
    const filters = (main['intent-filter'] ?? []).filter((/** @type {any} */ f) =>
      filterTakes(f, url),
    );
    if (filters.length === 0) {
      failures.push(`AndroidManifest.xml: ${link} does not open the main activity`);
    } else if (!filters.some((/** @type {any} */ f) => f.$?.['android:autoVerify'] === 'true')) {
      failures.push(
        `AndroidManifest.xml: the filter taking ${link} has no android:autoVerify="true"`,
      );
    }
  }

  // Links that belong elsewhere: the sign-in redirect to the authorization client's own
  // activity, the web pages the app opens in the browser.
  const foreignLinks = [
    `${SCHEME}://auth/zelo`,
    `https://${expected.webHost}/app/auth/apple`,
    `https://${expected.webHost}/terms/privacy-policy`,
  ];
  for (const link of foreignLinks) {
    if (opening(new URL(link)).length > 0) {
      failures.push(`AndroidManifest.xml: ${link} opens an activity of the app's own manifest`);
    }
  }

  const queries = /** @type {any} */ (manifest).manifest.queries ?? [];
  const mailto = queries.some((/** @type {any} */ query) =>
    (query.intent ?? []).some(
      (/** @type {any} */ intent) =>
        (intent.action ?? []).some((/** @type {any} */ a) => attr(a, 'name') === VIEW) &&
        (intent.data ?? []).some((/** @type {any} */ d) => attr(d, 'scheme') === 'mailto'),
    ),
  );
  if (!mailto) {
    failures.push('AndroidManifest.xml: <queries> has no VIEW intent for mailto');
  }

  if (
    !/<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/.test(
      files.androidStrings,
    )
  ) {
    failures.push('strings.xml: no expo-system-ui user interface style "dark"');
  }
}

/** @param {string | null} text */
function parsePlist(text) {
  if (text === null) return null;
  try {
    return plist.parse(text);
  } catch {
    return null;
  }
}

/**
 * @param {NativeFiles} files
 * @param {Expected} expected
 * @param {string[]} failures
 */
function checkIos(files, expected, failures) {
  const entitlements = parsePlist(files.entitlements);
  if (!entitlements) {
    failures.push('iOS: no readable entitlements file named by CODE_SIGN_ENTITLEMENTS');
  } else {
    if (!entitlements['com.apple.developer.applesignin']?.includes('Default')) {
      failures.push('entitlements: no Sign in with Apple (com.apple.developer.applesignin)');
    }
    const domain = `applinks:${expected.webHost}`;
    if (!entitlements['com.apple.developer.associated-domains']?.includes(domain)) {
      failures.push(`entitlements: associated domains lack ${domain}`);
    }
  }

  const info = parsePlist(files.infoPlist);
  if (!info) {
    failures.push('iOS: no readable Info.plist named by INFOPLIST_FILE');
  } else {
    /** @type {unknown[]} */
    const schemes = (info.CFBundleURLTypes ?? []).flatMap(
      (/** @type {any} */ type) => type.CFBundleURLSchemes ?? [],
    );
    // Ending on a separator is what a scheme built from an empty id looks like.
    for (const scheme of schemes) {
      if (typeof scheme !== 'string' || !/^[a-z][a-z0-9+.-]*[a-z0-9]$/i.test(scheme)) {
        failures.push(`Info.plist: malformed URL scheme ${JSON.stringify(scheme)}`);
      }
    }
    if (!schemes.includes(SCHEME)) {
      failures.push(`Info.plist: URL schemes lack "${SCHEME}"`);
    }
    const google = schemes.filter(
      (scheme) => typeof scheme === 'string' && scheme.startsWith(GOOGLE_SCHEME_PREFIX),
    );
    if (expected.googleUrlScheme === null) {
      if (google.length > 0) {
        failures.push(`Info.plist: a Google URL scheme without a Google iOS client id: ${google}`);
      }
    } else if (!google.includes(expected.googleUrlScheme)) {
      failures.push(`Info.plist: URL schemes lack the Google scheme ${expected.googleUrlScheme}`);
    }
    if (!info.LSApplicationQueriesSchemes?.includes('mailto')) {
      failures.push('Info.plist: LSApplicationQueriesSchemes lacks "mailto"');
    }
    if (info.UIUserInterfaceStyle !== 'Dark') {
      failures.push('Info.plist: UIUserInterfaceStyle is not "Dark"');
    }
  }

  const delegate = files.appDelegate ?? '';
  if (!/class\s+AppDelegate\s*:[^{]*\bRNAppAuthAuthorizationFlowManager\b[^{]*\{/.test(delegate)) {
    failures.push(
      'AppDelegate.swift: AppDelegate does not conform to RNAppAuthAuthorizationFlowManager',
    );
  }
  if (
    !/var\s+authorizationFlowManagerDelegate\s*:\s*RNAppAuthAuthorizationFlowManagerDelegate\?/.test(
      delegate,
    )
  ) {
    failures.push('AppDelegate.swift: no authorizationFlowManagerDelegate property');
  }
  if (!/open\s+url\s*:\s*URL[\s\S]*?resumeExternalUserAgentFlow\(with:\s*url\)/.test(delegate)) {
    failures.push('AppDelegate.swift: opened URLs are not handed to the authorization flow');
  }
  if (!/#import\s+"RNAppAuthAuthorizationFlowManager\.h"/.test(files.bridgingHeader ?? '')) {
    failures.push(
      'iOS: the Swift bridging header does not import RNAppAuthAuthorizationFlowManager.h',
    );
  }
}

/**
 * Every way the generated projects fall short, as one line each; empty when all is there.
 * @param {NativeFiles} files
 * @param {Expected} expected
 * @returns {Promise<string[]>}
 */
async function checkNativeProjects(files, expected) {
  /** @type {string[]} */
  const failures = [];
  await checkAndroid(files, expected, failures);
  checkIos(files, expected, failures);
  return failures;
}

module.exports = { readNativeProjects, checkNativeProjects };
