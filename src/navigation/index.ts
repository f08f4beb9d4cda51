export { RouteNames } from './routeNames';
export type { LoginRouteParams } from './routeNames';
