export { PodcastScreenDataGuard, type PodcastScreenDataGuardProps } from './PodcastScreenDataGuard';
export { RegularPodcastScreen } from './RegularPodcastScreen';
export { OriginalPodcastScreen } from './OriginalPodcastScreen';
export { OriginalAndCuratedLoadingScreen } from './OriginalAndCuratedLoadingScreen';
export {
  OriginalAndCuratedPodcastHeader,
  type OriginalAndCuratedPodcastHeaderProps,
} from './OriginalAndCuratedPodcastHeader';
export { ShareButton } from './ShareButton';
export { PodcastHeader } from './PodcastHeader';
export type { EpisodesRouteParams, PodcastPageProps, PodcastRouteParams } from './types';
export { Episodes, type EpisodesProps } from './Episodes';
export { ExpandableDescription } from './ExpandableDescription';
export { pageRefreshControl } from './PageRefreshControl';
