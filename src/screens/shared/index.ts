export { FIXED_HEADER_HEIGHT } from './header/fixedHeaderHeight';
export {
  PodcastNavigationHeader,
  type PodcastNavigationHeaderProps,
} from './header/PodcastNavigationHeader';
