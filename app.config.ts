import type { ExpoConfig } from 'expo/config';

// Every host, id and key the app needs comes from the environment at build time.
// The defaults are harmless placeholders so that a checkout builds without secrets.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const settings = {
  contentHost: env('MURVEL_CONTENT_HOST', 'content.murvel.invalid'),
  analyticsHost: env('MURVEL_ANALYTICS_HOST', 'analytics.murvel.invalid'),
  flagHost: env('MURVEL_FLAG_HOST', 'flags.murvel.invalid'),
  webOrigin: env('MURVEL_WEB_ORIGIN', 'https://murvel.invalid'),
  errorReportingDsn: env('MURVEL_SENTRY_DSN', ''),
  zeloIssuer: env('MURVEL_ZELO_ISSUER', 'https://login.zelo.invalid'),
  zeloClientId: env('MURVEL_ZELO_CLIENT_ID', 'murvel-app'),
  googleIosClientId: env('MURVEL_GOOGLE_IOS_CLIENT_ID', ''),
  googleWebClientId: env('MURVEL_GOOGLE_WEB_CLIENT_ID', ''),
  // The flag client refuses an empty key; this one has the right form and opens nothing.
  flagClientToken: env('MURVEL_FLAG_CLIENT_TOKEN', `*:production.${'0'.repeat(56)}`),
  supportEmail: env('MURVEL_SUPPORT_EMAIL', 'support@murvel.invalid'),
  appleRelayEmailDomain: env('MURVEL_APPLE_RELAY_EMAIL_DOMAIN', 'privaterelay.appleid.com'),
};

const scheme = 'murvel';

// The custom-scheme hosts that open screens. The partner sign-in's redirect
// "murvel://auth/zelo" must reach only the authorization client's own activity.
const deepLinkHosts = ['podcast', 'episode', 'premier-league'];

function webLinkHost(webOrigin: string): string {
  try {
    return new URL(webOrigin).hostname;
  } catch {
    throw new Error(`MURVEL_WEB_ORIGIN is not an origin: "${webOrigin}"`);
  }
}

/**
 * The URL scheme the Google SDK calls back on iOS: the client id reversed. Without a
 * client id there is no scheme to register; an id of another form would register a
 * scheme that never answers, so it stops the build instead.
 */
function googleIosUrlScheme(clientId: string): string | undefined {
  if (clientId === '') return undefined;
  const match = /^([0-9]+-[0-9a-z]+)\.apps\.googleusercontent\.com$/.exec(clientId);
  if (!match) {
    throw new Error(
      `MURVEL_GOOGLE_IOS_CLIENT_ID must look like "<number>-<id>.apps.googleusercontent.com", got "${clientId}"`,
    );
  }
  return `com.googleusercontent.apps.${match[1]}`;
}

const webHost = webLinkHost(settings.webOrigin);
const googleUrlScheme = googleIosUrlScheme(settings.googleIosClientId);
const googleSignInPlugins: [string, unknown][] = googleUrlScheme
  ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }]]
  : [];

const config: ExpoConfig = {
  name: 'Murvel',
  slug: 'murvel',
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'app.murvel',
    supportsTablet: false,
    associatedDomains: [`applinks:${webHost}`],
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
    infoPlist: {
      UIBackgroundModes: ['audio'],
      LSApplicationQueriesSchemes: ['mailto'],
    },
  },
  android: {
    package: 'app.murvel',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host: webHost, pathPrefix: '/podcast/' },
          { scheme: 'https', host: webHost, pathPrefix: '/episode/' },
          { scheme: 'https', host: webHost, path: '/premier-league' },
        ],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-sqlite',
    'expo-asset',
    'expo-system-ui',
    ['react-native-app-auth', { redirectUrls: [`${scheme}://auth/zelo`] }],
    ...googleSignInPlugins,
    ['./tools/config-plugins/withDeepLinkHosts', { scheme, hosts: deepLinkHosts }],
    './tools/config-plugins/withMailtoQuery',
  ],
  extra: { settings },
};

export default config;
