/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

/**
 * Evaluates the app config afresh with the given variables laid over the current environment. An
 * error thrown while the config loads passes through to the caller.
 */
function loadConfig(settings: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: ExpoConfig | undefined;
    // The config reads process.env while its module is evaluated, so a cached module would keep
    // the values of an earlier call.
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config!;
  } finally {
    // Restoring the copy also drops variables that were unset before, and it happens even when the
    // config throws.
    process.env = saved;
  }
}

/**
 * Looks only at plugins listed as a pair of name and options; one that is absent or listed by bare
 * name gives undefined.
 */
const pluginOptions = (config: ExpoConfig, name: string): unknown =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

it.each([
  ['no Google iOS client id', '', undefined],
  [
    'a Google iOS client id',
    '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
    { iosUrlScheme: 'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345' },
  ],
])('registers the Google callback scheme for %s', (_, clientId, expected) => {
  const config = loadConfig({ MURVEL_GOOGLE_IOS_CLIENT_ID: clientId });
  expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual(expected);
});

it.each([
  ['a client id without the Google suffix', { MURVEL_GOOGLE_IOS_CLIENT_ID: '123456789012-abc' }],
  [
    'the reversed form of a client id',
    { MURVEL_GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.123456789012-abc' },
  ],
  ['a web origin that is no URL', { MURVEL_WEB_ORIGIN: 'murvel.example' }],
])('stops the build on %s', (_, settings) => {
  // Each case sets one variable, and the error message must contain that variable's name.
  expect(() => loadConfig(settings)).toThrow(Object.keys(settings)[0]);
});

it.each([
  ['https://www.murvel.example/', 'www.murvel.example'],
  // The browser preview points the web origin at the local stand-in.
  ['http://127.0.0.1:8787', '127.0.0.1'],
])('links the host of the web origin %s', (origin, host) => {
  const config = loadConfig({ MURVEL_WEB_ORIGIN: origin });
  expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
  // A filter's data may be one object or a list; wrapping and flattening handles both.
  const hosts = config.android?.intentFilters?.flatMap((filter) =>
    [filter.data ?? []].flat().map((datum) => datum.host),
  );
  expect(new Set(hosts)).toEqual(new Set([host]));
});
