import NetInfo from '@react-native-community/netinfo';

import { originOf, settings } from '@/core';

/**
 * Measures reachability against the app's own content host, so a phone on a closed network
 * that reaches it counts as online. Any answer below 500 means the host was reached.
 */
export function measureReachabilityAtContentHost(): void {
  NetInfo.configure({
    reachabilityUrl: `${originOf(settings.contentHost)}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status < 500),
  });
}
