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
};

const config: ExpoConfig = {
  name: 'Murvel',
  slug: 'murvel',
  scheme: 'murvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'app.murvel',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
  android: {
    package: 'app.murvel',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-sqlite', 'expo-asset'],
  extra: { settings },
};

export default config;
