import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type Settings = {
  contentHost: string;
  analyticsHost: string;
  flagHost: string;
  webOrigin: string;
  errorReportingDsn: string;
  zeloIssuer: string;
  zeloClientId: string;
  googleIosClientId: string;
  googleWebClientId: string;
  flagClientToken: string;
  supportEmail: string;
  /** The domain of the addresses that Sign in with Apple hands out to hide the listener's own. */
  appleRelayEmailDomain: string;
};

const defaults: Settings = {
  contentHost: 'content.murvel.invalid',
  analyticsHost: 'analytics.murvel.invalid',
  flagHost: 'flags.murvel.invalid',
  webOrigin: 'https://murvel.invalid',
  errorReportingDsn: '',
  zeloIssuer: 'https://login.zelo.invalid',
  zeloClientId: 'murvel-app',
  googleIosClientId: '',
  googleWebClientId: '',
  flagClientToken: `*:production.${'0'.repeat(56)}`,
  supportEmail: 'support@murvel.invalid',
  appleRelayEmailDomain: 'privaterelay.appleid.com',
};

/**
 * The origin that a browser build for the local preview names in its settings: it stands for
 * the origin that serves the page, so one build works on whichever port it is served from.
 */
export const PAGE_ORIGIN_PLACEHOLDER = 'http://page-origin.invalid';

/** The settings given by the app config, over the defaults; `pageOrigin` in a browser. */
export function settingsFrom(extra: unknown, pageOrigin: string | undefined): Settings {
  const given =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const result = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const value = given[key];
    if (typeof value !== 'string') continue;
    result[key] =
      pageOrigin !== undefined && value.startsWith(PAGE_ORIGIN_PLACEHOLDER)
        ? pageOrigin + value.slice(PAGE_ORIGIN_PLACEHOLDER.length)
        : value;
  }
  return result;
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const origin: unknown = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : undefined;
}

/**
 * The build settings, read once from the app config. Code reads members at call time,
 * never caching them, so tests can point the app at a local server.
 */
export const settings: Settings = settingsFrom(Constants.expoConfig?.extra?.settings, pageOrigin());

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Turns a host setting into the origin requests go to. A bare host is reached over
 * HTTPS; a full origin is taken as given, but plain HTTP only to this machine so that
 * real hosts are never reached unencrypted.
 */
export function originOf(hostSetting: string): string {
  if (!/^[a-z]+:\/\//i.test(hostSetting)) return `https://${hostSetting.replace(/\/+$/, '')}`;
  const url = new URL(hostSetting);
  if (url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname))) {
    return url.origin;
  }
  throw new Error(`Refusing insecure origin ${url.origin}`);
}
