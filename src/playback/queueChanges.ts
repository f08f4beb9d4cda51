import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';

import { add, play, reset, seek } from './player';
import type { PlayerQueueTrack } from './playerTrack';
import { queueListener } from './queueListener';
import { setup } from './setup';

/** Plays one track from scratch: the queue holds it alone. A track without an address is ignored. */
export async function playTrack(track: PlayerQueueTrack): Promise<void> {
  if (track.url === '') return;
  await setup();
  await reset();
  await add([track]);
  // The player no longer starts a track at its start position by itself on any platform.
  if (track.iosInitialTime > 0) await seek(track.iosInitialTime);
  await play();
  queueListener.notifyAllListeners();
}

/**
 * Inserts the tracks, in order, before `insertBeforeIndex`, or at the end without one. A
 * refused add is reported and ends here; the queue is then as it was.
 */
export async function addToQueue(
  tracks: readonly PlayerQueueTrack[],
  insertBeforeIndex?: number,
): Promise<void> {
  await setup();
  try {
    await add(tracks, insertBeforeIndex);
  } catch (error) {
    reportFailure(LogCategory.queue, 'Adding tracks to queue failed', error);
    return;
  }
  queueListener.notifyAllListeners();
}
