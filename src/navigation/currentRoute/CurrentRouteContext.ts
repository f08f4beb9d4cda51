import type { Route } from '@react-navigation/native';
import { createContext } from 'react';

/** The innermost focused route, as the navigation reports it. */
export type CurrentRoute = Route<string>;

export type CurrentRouteState = {
  /** Absent until the navigation is ready. */
  currentRoute: CurrentRoute | undefined;
  setCurrentRoute: (route: CurrentRoute | undefined) => void;
};

export const CurrentRouteContext = createContext<CurrentRouteState | null>(null);
