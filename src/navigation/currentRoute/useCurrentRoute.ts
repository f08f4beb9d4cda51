/*
 * Gives the nearest provider's route state; without a provider the context is null and the hook
 * throws.
 */
import { useContext } from 'react';

import { CurrentRouteContext, type CurrentRouteState } from './CurrentRouteContext';

export function useCurrentRoute(): CurrentRouteState {
  const state = useContext(CurrentRouteContext);
  if (!state) throw new Error('useCurrentRoute must be used inside CurrentRouteProvider');
  return state;
}
