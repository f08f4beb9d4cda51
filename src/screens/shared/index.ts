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
export {
  HorizontalLiveStreamEntryPremierLeague,
  type HorizontalLiveStreamEntryPremierLeagueProps,
  HorizontalPodcastEntryOriginal,
  type HorizontalPodcastEntryOriginalProps,
} from './cards';
export { EpisodeListItem, type EpisodeListItemProps } from './episodeRow/EpisodeListItem';
export {
  MemoEpisodeContinueListening,
  type EpisodeContinueListeningProps,
} from './pager/MemoEpisodeContinueListening';
export { OpenEpisodeRow, type OpenEpisodeRowProps } from './pager/OpenEpisodeRow';
export { EpisodeSubtitle } from './pager/EpisodeSubtitle';
export { NewEpisodeLabel } from './pager/NewEpisodeLabel';
export {
  MultipleEpisodePerArray,
  type MultipleEpisodePerArrayProps,
} from './pager/MultipleEpisodePerArray';
export { OuterRenderItem, type InnerRenderItem, type PagerItem } from './pager/OuterRenderItem';
export { toPages } from './pager/pages';
export { COPIED_STATE_MS, useCopiedShareLink } from './share/useCopiedShareLink';
export { CardPress, type CardPressProps } from './CardPress';
