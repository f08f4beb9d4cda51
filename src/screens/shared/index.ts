export { FIXED_HEADER_HEIGHT } from './header/fixedHeaderHeight';
export {
  PodcastNavigationHeader,
  type PodcastNavigationHeaderProps,
} from './header/PodcastNavigationHeader';
export { ExternalLinkButton, type ExternalLinkButtonProps } from './buttons/ExternalLinkButton';
export { LoginButton } from './buttons/LoginButton';
export {
  HorizontalPodcastEntryCategory,
  type HorizontalPodcastEntryCategoryProps,
} from './tiles/HorizontalPodcastEntryCategory';
export {
  HorizontalPodcastEntryCurated,
  type HorizontalPodcastEntryCuratedProps,
} from './tiles/HorizontalPodcastEntryCurated';
