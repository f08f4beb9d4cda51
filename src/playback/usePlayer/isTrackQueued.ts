import { Storage } from '@/storage';

import type { PlayerQueueTrack } from '../playerTrack';
import { getQueues } from '../queueSplit';

// Only records can be told apart as user or context tracks; anything else in a damaged copy
// is passed over.
const isRecord = (value: unknown): value is PlayerQueueTrack =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether the episode waits in the user part of the queue. It reads the stored copy, whose
 * first record is the current track, so that a screen can ask without waiting for the player;
 * the copy follows the player within one turn of the script thread.
 */
export function isTrackQueued(episodeId: string): boolean {
  const stored = Storage.getQueue().filter(isRecord);
  const [userPart] = getQueues(stored, 0);
  return userPart.some((track) => track.id === episodeId);
}
