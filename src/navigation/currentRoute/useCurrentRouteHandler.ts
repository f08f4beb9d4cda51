import { useCallback, useMemo, useState } from 'react';

import type { CurrentRoute, CurrentRouteState } from './CurrentRouteContext';

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => key in right && Object.is(left[key], right[key]))
  );
}

function sameRoute(a: CurrentRoute | undefined, b: CurrentRoute | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return a.key === b.key && a.name === b.name && sameParams(a.params, b.params);
}

/**
 * The current-route state. The navigation hands over a fresh record after every state change,
 * also when the focused route stayed; keeping the old record then spares its readers a redraw
 * and route analytics a second event for the same route.
 */
export function useCurrentRouteHandler(): CurrentRouteState {
  const [currentRoute, setRoute] = useState<CurrentRoute | undefined>(undefined);
  const setCurrentRoute = useCallback((next: CurrentRoute | undefined) => {
    setRoute((previous) => (sameRoute(previous, next) ? previous : next));
  }, []);
  return useMemo(() => ({ currentRoute, setCurrentRoute }), [currentRoute, setCurrentRoute]);
}
