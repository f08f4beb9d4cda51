import type { PlayerQueueTrack } from './playerTrack';
import { getQueues } from './queueSplit';

/**
 * Where a user-queue entry goes: right after the current track with `addToTop`, else after the
 * user part. Undefined means the end of the queue, also when there is no current track.
 */
export function getInsertBeforeIndex(
  currentIndex: number | null | undefined,
  queue: readonly PlayerQueueTrack[],
  addToTop: boolean,
): number | undefined {
  if (currentIndex === null || currentIndex === undefined) return undefined;
  const userLength = addToTop ? 0 : getQueues(queue, currentIndex)[0].length;
  const index = currentIndex + userLength + 1;
  return index >= queue.length ? undefined : index;
}
