export { EpisodeModalScreen, type EpisodeModalScreenProps } from './EpisodeModalScreen';
export { EpisodeInfoComponent, type EpisodeInfoComponentProps } from './EpisodeInfoComponent';
export { EpisodeDisplayContainer } from './EpisodeDisplayContainer';
export { EpisodeDescriptionComponent } from './EpisodeDescriptionComponent';
export { showLoadErrorToast } from './errorToast';
export type { EpisodeRouteParams, ScreenNavigation } from './types';
