export { RouteNames } from './routeNames';
export type { LoginRouteParams } from './routeNames';
export {
  CurrentRouteProvider,
  useCurrentRoute,
  useCurrentRouteHandler,
  type CurrentRoute,
  type CurrentRouteState,
} from './currentRoute';
