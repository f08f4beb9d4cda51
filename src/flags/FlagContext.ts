import { createContext } from 'react';
import type { IMutableContext, UnleashClient } from 'unleash-proxy-client';

export type FlagState = {
  client: UnleashClient;
  /** Sets the context that flags are evaluated for; completes once the client has it. */
  updateContext: (context: IMutableContext) => Promise<void>;
};

export const FlagContext = createContext<FlagState | null>(null);
