export type {
  AddToUserQueueRequest,
  PlayEpisodeRequest,
  Player,
  PlayLiveStreamRequest,
  PlayQueueEntry,
  PlayResult,
  QueueEpisodeRequest,
} from './types';
export { usePlayer } from './usePlayer';
