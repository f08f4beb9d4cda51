import { UnleashClient } from 'unleash-proxy-client';

import { originOf, settings } from '@/core';

import { FlagCacheAdapter } from './FlagCacheAdapter';
import { fetchWithTimeout } from './fetchWithTimeout';

const FLAG_REQUEST_TIMEOUT_MS = 5000;

/**
 * A flag client with the app's configuration, read from the settings now. Flags are fetched
 * once per start, never on a timer, and no usage metrics are sent.
 */
export function createFlagClient(): UnleashClient {
  return new UnleashClient({
    url: `${originOf(settings.flagHost)}/api/frontend`,
    clientKey: settings.flagClientToken,
    environment: 'production',
    appName: 'quon-app',
    refreshInterval: 0,
    disableRefresh: true,
    disableMetrics: true,
    fetch: fetchWithTimeout(FLAG_REQUEST_TIMEOUT_MS),
    storageProvider: new FlagCacheAdapter(),
  });
}

let appFlagClient: UnleashClient | undefined;

function theAppFlagClient(): UnleashClient {
  appFlagClient ??= createFlagClient();
  return appFlagClient;
}

/**
 * The app's one flag client. It is made on first use rather than when this module loads: the
 * client reads its cache and checks its settings as soon as it is made, and loading the module
 * must neither touch storage nor fail on settings that the app has not needed yet.
 */
export const flagClient: UnleashClient = new Proxy(
  Object.create(UnleashClient.prototype) as UnleashClient,
  {
    get(_target, property) {
      const client = theAppFlagClient();
      const value: unknown = Reflect.get(client, property, client);
      return typeof value === 'function' ? value.bind(client) : value;
    },
  },
);
