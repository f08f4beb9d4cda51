import { useEffect, useMemo, type ReactNode } from 'react';
import type { UnleashClient } from 'unleash-proxy-client';

import { reportException } from '@/core/reporting';

import { FlagContext, type FlagState } from './FlagContext';

type FlagProviderProps = {
  client: UnleashClient;
  children?: ReactNode;
};

/**
 * Runs the flag client while mounted. It is stopped before it starts, so that a client left
 * running by an earlier mount fetches once more rather than twice.
 */
export function FlagProvider({ client, children }: FlagProviderProps) {
  useEffect(() => {
    client.stop();
    // The client emits its fetch failures as events; a rejection here is a storage failure.
    client.start().catch(reportException);
    return () => client.stop();
  }, [client]);

  const state = useMemo<FlagState>(
    () => ({ client, updateContext: (context) => client.updateContext(context) }),
    [client],
  );
  return <FlagContext.Provider value={state}>{children}</FlagContext.Provider>;
}
