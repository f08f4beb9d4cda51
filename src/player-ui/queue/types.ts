import type { PlayerTrack, QueuedTrack } from '@/playback';

/** A queued episode: the rows show episodes only, never a live stream. */
export type QueuedEpisode = QueuedTrack & PlayerTrack;

export const isQueuedEpisode = (track: QueuedTrack): track is QueuedEpisode =>
  'episode' in track && 'podcast' in track;
