export {
  CONTINUE_LISTENING_REFRESH_MS,
  continueListeningElementsQueryOptions,
  continueListeningList,
  getContinueListeningElements,
} from './continueListeningElements';
export type { ContinueListeningMap } from './continueListeningElements';
export {
  continueListeningElementsMapQueryKey,
  episodesFromPreviouslyPodcastsQueryKey,
  latestFollowedEpisodesQueryKey,
  podcastContinueListeningElementsQueryKey,
  previouslyPlayedPodcastIdsQueryKey,
} from '@/core';
export { mapEpisodeWithPodcastToListeningPositionEvent, mergeDiscoverList } from './discoverList';
export {
  latestFollowedEpisodesQueryFn,
  useLatestFollowedEpisodesQuery,
} from './latestFollowedEpisodes';
export {
  addListeningPositionEventAction,
  addMultipleListeningPositionEventsAction,
  listeningPositionEventsStore,
  useListeningPositionEvent,
} from './listeningPositionEventsStore';
export type {
  ListeningPositionEvents,
  ListeningPositionEventsState,
} from './listeningPositionEventsStore';
export { getEpisodeListenStatus, getSimpleEpisodeListenStatus, isPlayedAt } from './listenStatus';
export type { EpisodeListenStatus } from './listenStatus';
export {
  getPreviouslyPlayedPodcastIds,
  newestEpisodesOfPodcastsQueryFn,
} from './previouslyPlayedPodcasts';
export { markAllAsPlayedHandler } from './markAllAsPlayed';
export { addEpisodePositionFromContinueListening } from './resumePosition';
export { useAllContinueListeningElements } from './useAllContinueListeningElements';
export {
  useContinueListeningElements,
  useEpisodeContinueListeningElement,
} from './useContinueListeningElements';
export { useEpisodeListenStatus, useOneEpisodeListenStatus } from './useEpisodeListenStatus';
export {
  getPodcastEpisodePositions,
  podcastEpisodePositionsQueryOptions,
  usePodcastContinueListeningElements,
} from './usePodcastContinueListeningElements';
export { useStartPositions } from './useStartPositions';
