export { DownloadProgressProvider } from './DownloadProgressProvider';
export { createOfflinePlayerTrack } from './offlinePlayerTrack';
export type { OfflineEpisodesState } from './OfflineEpisodesContext';
export { OfflineEpisodesProvider } from './OfflineEpisodesProvider';
export type {
  EpisodeDownloadProgress,
  EpisodeDownloadProgressEntry,
  OfflinePlayItem,
  SetEpisodeDownloadProgress,
} from './types';
export {
  useEpisodeDownloadProgress,
  useSetEpisodeDownloadProgress,
} from './useEpisodeDownloadProgress';
export { useOfflineEpisodes } from './useOfflineEpisodes';
