import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * The cache counts as online exactly while the device reports a connection, whether or not the
 * internet is reachable; while offline it starts no fetches.
 */
export function cacheFollowsNetwork(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
}
