import type { ReactNode } from 'react';

import { CurrentRouteContext } from './CurrentRouteContext';
import { useCurrentRouteHandler } from './useCurrentRouteHandler';

/** Remembers the route the listener is on; the navigation container writes it. */
export function CurrentRouteProvider({ children }: { children?: ReactNode }) {
  const state = useCurrentRouteHandler();
  return <CurrentRouteContext.Provider value={state}>{children}</CurrentRouteContext.Provider>;
}
