import { sendAddToQueueEvent } from '@/analytics';
import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';

import { getInsertBeforeIndex } from '../insertBeforeIndex';
import { getCurrentTrack, getQueue, remove } from '../player';
import type { PlayerTrack } from '../playerTrack';
import { addToQueue } from '../queueChanges';
import { getUpcomingTrackIndex } from '../upcomingTrack';

/**
 * Puts a user-queue track after the current one (`addToTop`) or after the user part. The
 * episode's upcoming copy goes first, so it waits in the queue only once; copies before the
 * current track have been played and stay. Nothing happens when the episode is the current one.
 * Resolves to whether the track now waits in the queue.
 */
export async function insertIntoUserQueue(track: PlayerTrack, addToTop: boolean): Promise<boolean> {
  const [currentIndex, queue] = await Promise.all([getCurrentTrack(), getQueue()]);
  if (currentIndex !== null && queue[currentIndex]?.id === track.id) return false;
  let added = false;
  try {
    const upcomingIndex = getUpcomingTrackIndex(queue, currentIndex, track.id);
    const remaining = [...queue];
    if (upcomingIndex !== undefined) {
      await remove(upcomingIndex);
      remaining.splice(upcomingIndex, 1);
    }
    await addToQueue([track], getInsertBeforeIndex(currentIndex, remaining, addToTop));
    added = true;
  } catch (error) {
    reportFailure(LogCategory.queue, 'Error adding episode to queue', error);
  }
  sendAddToQueueEvent().catch((error: unknown) =>
    reportFailure(LogCategory.analytics, 'Error sending add to queue analytics event', error),
  );
  return added;
}
