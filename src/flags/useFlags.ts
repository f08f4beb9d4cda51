/*
 * Hands components the flag client from the context and turns its events into redraws. useFlag
 * gets the client through useFlags, so both throw outside a provider.
 */
import { useContext, useSyncExternalStore } from 'react';
import { EVENTS } from 'unleash-proxy-client';

import { FlagContext, type FlagState } from './FlagContext';

export function useFlags(): FlagState {
  const state = useContext(FlagContext);
  if (!state) throw new Error('useFlags must be used inside FlagProvider');
  return state;
}

/** Whether a flag is on; redraws when fetched flags change it. */
export function useFlag(name: string): boolean {
  const { client } = useFlags();
  // The snapshot is a boolean, so an event that leaves this flag unchanged causes no redraw.
  return useSyncExternalStore(
    (onChange) => {
      client.on(EVENTS.READY, onChange);
      client.on(EVENTS.UPDATE, onChange);
      return () => {
        client.off(EVENTS.READY, onChange);
        client.off(EVENTS.UPDATE, onChange);
      };
    },
    () => client.isEnabled(name),
  );
}
