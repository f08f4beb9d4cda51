export type { CurrentRoute, CurrentRouteState } from './CurrentRouteContext';
export { CurrentRouteProvider } from './CurrentRouteProvider';
export { useCurrentRoute } from './useCurrentRoute';
export { useCurrentRouteHandler } from './useCurrentRouteHandler';
