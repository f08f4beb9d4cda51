/*
 * Keeps one simulated network state in memory and serves it through the NetInfo functions and
 * hooks. A test switches the state with the controls at the end, which pass it to the current set
 * of listeners; the hooks are ordinary listeners that store what they hear. State, listeners and
 * configuration live at module level, so tests must reset them.
 */
import { useEffect, useState } from 'react';
import type {
  NetInfoCellularGeneration as NetInfoCellularGenerationEnum,
  NetInfoChangeHandler,
  NetInfoConfiguration,
  NetInfoState,
  NetInfoStateType as NetInfoStateTypeEnum,
  NetInfoSubscription,
} from '@react-native-community/netinfo';

import { libraryEnum } from '../../platform-fakes/libraryEnum';

/**
 * The library's enum is imported only as a type, so its values are spelled out here.
 */
export const NetInfoStateType = libraryEnum<typeof NetInfoStateTypeEnum>({
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
});

export const NetInfoCellularGeneration = libraryEnum<typeof NetInfoCellularGenerationEnum>({
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
  '5g': '5g',
});

export type Reachability = 'reachable' | 'unreachable' | 'unknown';

/**
 * Unknown uses null for both flags, which keeps it distinct from the false of a known lack of
 * connection.
 */
const states: Record<Reachability, NetInfoState> = {
  reachable: {
    type: NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable: true,
    details: {
      isConnectionExpensive: false,
      ssid: null,
      bssid: null,
      strength: null,
      ipAddress: null,
      subnet: null,
      frequency: null,
      linkSpeed: null,
      rxLinkSpeed: null,
      txLinkSpeed: null,
    },
  },
  unreachable: {
    type: NetInfoStateType.none,
    isConnected: false,
    isInternetReachable: false,
    details: null,
  },
  unknown: {
    type: NetInfoStateType.unknown,
    isConnected: null,
    isInternetReachable: null,
    details: null,
  },
};

/**
 * Gives each receiver its own object, so changing one cannot alter the shared table. JSON loses
 * nothing here, as the states hold only strings, booleans, nulls and plain objects.
 */
const copy = (state: NetInfoState): NetInfoState => JSON.parse(JSON.stringify(state));

let current: Reachability = 'reachable';
let listeners = new Set<NetInfoChangeHandler>();
let configuration: Partial<NetInfoConfiguration> | undefined;

/** Like the library, a new configuration also drops every listener added before it. */
export function configure(next: Partial<NetInfoConfiguration>): void {
  configuration = next;
  listeners = new Set();
}

export async function fetch(): Promise<NetInfoState> {
  return copy(states[current]);
}

export async function refresh(): Promise<NetInfoState> {
  return copy(states[current]);
}

/** The listener hears the current state at once, then every change. */
export function addEventListener(listener: NetInfoChangeHandler): NetInfoSubscription {
  // Unsubscribing acts on the set the listener joined. If configure has since swapped the set and
  // the same function was added again, the old unsubscribe leaves the new registration in place.
  const owner = listeners;
  owner.add(listener);
  // Runs synchronously, before the caller has received its unsubscribe function.
  listener(copy(states[current]));
  return () => {
    owner.delete(listener);
  };
}

export function useNetInfo(): NetInfoState {
  // The first render shows unknown; the effect then subscribes and at once hears the current
  // state.
  const [state, setState] = useState<NetInfoState>(states.unknown);
  useEffect(() => addEventListener(setState), []);
  return state;
}

export function useNetInfoInstance(isPaused = false): {
  netInfo: NetInfoState;
  refresh: () => void;
} {
  const [netInfo, setNetInfo] = useState<NetInfoState>(states.unknown);
  // While paused there is no subscription and the last state stays. Resuming subscribes again,
  // which brings the state up to date immediately.
  useEffect(() => (isPaused ? undefined : addEventListener(setNetInfo)), [isPaused]);
  // Updates this hook alone, and works while paused too.
  return { netInfo, refresh: () => setNetInfo(copy(states[current])) };
}

export default { configure, fetch, refresh, addEventListener, useNetInfo, useNetInfoInstance };

/** Test controls. */
export const __netInfo = {
  /** The network changes; listeners hear of it only when something changed. */
  set(next: Reachability): void {
    if (next === current) return;
    current = next;
    // `current` is already switched, so listeners get the new state. The spread takes a snapshot,
    // so a listener may subscribe or unsubscribe others during the round without changing who is
    // called.
    [...listeners].forEach((listener) => listener(copy(states[current])));
  },
  current(): Reachability {
    return current;
  },
  configuration(): Partial<NetInfoConfiguration> | undefined {
    return configuration;
  },
  /** Reachable again, nobody listening, no configuration. */
  reset(): void {
    current = 'reachable';
    // Nobody is told of a reset, and hooks still mounted stop following the network.
    listeners = new Set();
    configuration = undefined;
  },
};
