import { Storage } from '@/storage';

import { createListener } from './createListener';
import { getQueueFromCurrentTrackWithoutSetup } from './queueSnapshot';

/**
 * Mirrors the player's queue, from the current track on, to the stored queue. It reads the
 * player without the set-up: it runs after changes, when the player is set up or the read
 * just fails, and a failed read leaves the stored copy as it was.
 */
export async function persistQueue(): Promise<void> {
  let tracks;
  try {
    tracks = await getQueueFromCurrentTrackWithoutSetup();
  } catch {
    return;
  }
  Storage.storeQueue(tracks);
}

/** The app's one list of those who follow queue changes; its first listener stores the queue. */
export const queueListener = createListener();
queueListener.addListener(persistQueue);
