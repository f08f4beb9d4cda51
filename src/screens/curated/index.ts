export { CuratedScreenDataGuard, type CuratedScreenDataGuardProps } from './CuratedScreenDataGuard';
export { CuratedPodcastScreen } from './CuratedPodcastScreen';
export { CuratedEpisodeListItem } from './CuratedEpisodeListItem';
export type { CuratedPodcastScreenProps, CuratedRouteParams } from './types';
