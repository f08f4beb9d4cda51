// The playback surface for the shell, the screens and the player's screens. Operations that
// shape the player's queue stay inside playback: the screens reach them through `usePlayer`
// and `useQueue`, which keep the queue's stored copy and its followers in step.

export { PLAYER_SKIP_INTERVAL, resumeRewindSeconds } from './constants';
export type {
  EpisodeWithPodcastAndStartPosition,
  PlayerLiveStreamTrack,
  PlayerQueueTrack,
  PlayerTrack,
} from './playerTrack';

export { playerTransport } from './playerTransport';
export { usePlayerProgress } from './playerProgress';
export type { PlayerProgress } from './playerProgress';
export { useResetPlayback } from './useResetPlayback';

export { usePlayer } from './usePlayer';
export type {
  AddToUserQueueRequest,
  PlayEpisodeRequest,
  Player,
  PlayLiveStreamRequest,
  PlayQueueEntry,
  PlayResult,
  QueueEpisodeRequest,
} from './usePlayer';
export { QueueLoadingState, useQueue } from './useQueue';
export type { QueuedTrack } from './queueSplit';
export { defaultQueueSort, topToBottomFromEpisodeToPlayQueueSort } from './queueSorts';
export { skipPlayedEpisodes } from './skipPlayedEpisodes';

export { CurrentlyPlayingProvider, useCurrentlyPlayingState } from './currentlyPlaying';
export type { CurrentlyPlaying, CurrentlyPlayingState } from './currentlyPlaying';

export {
  addEpisodePositionFromContinueListening,
  addListeningPositionEventAction,
  addMultipleListeningPositionEventsAction,
  continueListeningElementsMapQueryKey,
  episodesFromPreviouslyPodcastsQueryKey,
  getContinueListeningElements,
  getEpisodeListenStatus,
  getSimpleEpisodeListenStatus,
  isPlayedAt,
  latestFollowedEpisodesQueryFn,
  latestFollowedEpisodesQueryKey,
  listeningPositionEventsStore,
  markAllAsPlayedHandler,
  podcastContinueListeningElementsQueryKey,
  previouslyPlayedPodcastIdsQueryKey,
  useAllContinueListeningElements,
  useContinueListeningElements,
  useEpisodeContinueListeningElement,
  useEpisodeListenStatus,
  useLatestFollowedEpisodesQuery,
  useListeningPositionEvent,
  useOneEpisodeListenStatus,
  usePodcastContinueListeningElements,
} from './listening';
export type {
  ContinueListeningMap,
  EpisodeListenStatus,
  ListeningPositionEvents,
  ListeningPositionEventsState,
} from './listening';

export {
  DownloadProgressProvider,
  OfflineEpisodesProvider,
  useEpisodeDownloadProgress,
  useOfflineEpisodes,
} from './offline';
export type {
  EpisodeDownloadProgress,
  EpisodeDownloadProgressEntry,
  OfflineEpisodesState,
} from './offline';

export {
  PlayingRateProvider,
  availablePlayingRates,
  playingRateLabel,
  usePlayingRate,
} from './rate';
export type { PlayingRateState } from './rate';
export { SleepModeStatus, useSleepMode } from './sleep';
export type { SleepMode, SleepModeAccessor } from './sleep';
