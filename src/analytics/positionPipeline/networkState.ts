import NetInfo from '@react-native-community/netinfo';

import { InternetContext } from '@/core';

export type NetworkState = {
  context: InternetContext;
  connection: string;
};

/** A reachability the monitor does not know yet counts as offline. */
export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return {
    context: state.isInternetReachable === true ? InternetContext.online : InternetContext.offline,
    connection: state.type,
  };
}
