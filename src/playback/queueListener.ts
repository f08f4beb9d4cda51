import TrackPlayer from 'react-native-track-player';

import { Storage } from '@/storage';

import { createListener } from './createListener';

/**
 * Mirrors the player's queue, from the current track on, to the stored queue. It asks the
 * player directly: it runs after changes, when the player is set up or the read just fails,
 * and a failed read leaves the stored copy as it was.
 */
export async function persistQueue(): Promise<void> {
  let read;
  try {
    read = await Promise.all([TrackPlayer.getQueue(), TrackPlayer.getActiveTrackIndex()]);
  } catch {
    return;
  }
  const [queue, currentIndex] = read;
  Storage.storeQueue(currentIndex === undefined ? queue : queue.slice(currentIndex));
}

/** The app's one list of those who follow queue changes; its first listener stores the queue. */
export const queueListener = createListener();
queueListener.addListener(persistQueue);
