export { SearchScreen, type SearchRouteParams } from './SearchScreen';
