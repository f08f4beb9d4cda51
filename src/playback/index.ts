export { PLAYER_SKIP_INTERVAL, resumeRewindSeconds } from './constants';
export { createListener } from './createListener';
export type { Listener, ListenerList } from './createListener';
export { getInsertBeforeIndex } from './insertBeforeIndex';
export {
  getCurrentTrack,
  getCurrentlyPlayingTrack,
  getPlayerState,
  getQueue,
  getRate,
  getTrackInfo,
  pause,
  play,
  remove,
  reset,
  resetLiveStream,
  seek,
  setRate,
  skip,
} from './player';
export type {
  EpisodeWithPodcastAndStartPosition,
  PlayerLiveStreamTrack,
  PlayerQueueTrack,
  PlayerTrack,
} from './playerTrack';
export { addToQueue, playTrack } from './queueChanges';
export { persistQueue, queueListener } from './queueListener';
export { defaultQueueSort, topToBottomFromEpisodeToPlayQueueSort } from './queueSorts';
export { contextQueueMaxLength, getQueues, isUserTrack } from './queueSplit';
export type { QueuedTrack } from './queueSplit';
export { SetupService, setup } from './setup';
export { skipPlayedEpisodes } from './skipPlayedEpisodes';
export { createPlayerLiveStreamTrack, createPlayerTrack } from './trackBuilders';
export { onTrackChanged } from './trackChanged';
export type { TrackChange } from './trackChanged';
export { getUpcomingTrackIndex } from './upcomingTrack';
export { updateQueueOnTrackChanged } from './updateQueueOnTrackChanged';
export { QueueLoadingState, useQueue } from './useQueue';
export * from './currentlyPlaying';
export * from './listening';
export * from './offline';
export * from './rate';
export * from './sleep';
export * from './service';
export * from './usePlayer';
