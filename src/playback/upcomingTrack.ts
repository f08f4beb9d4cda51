import type { PlayerQueueTrack } from './playerTrack';

/**
 * The index of the first record with `trackId` after the current track (from the start when
 * there is none). Copies before the current track have been played and stay there: moving the
 * user part along with a skip leaves one behind for every track of it.
 */
export function getUpcomingTrackIndex(
  queue: readonly PlayerQueueTrack[],
  currentIndex: number | null,
  trackId: string,
): number | undefined {
  const from = currentIndex === null ? 0 : currentIndex + 1;
  const found = queue.findIndex((track, index) => index >= from && track.id === trackId);
  return found === -1 ? undefined : found;
}
