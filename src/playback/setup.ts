import TrackPlayer from 'react-native-track-player';

import { Storage } from '@/storage';

import { updateOptions } from './playerOptions';
import { readStoredQueue } from './storedQueue';

let setupInProgress: Promise<void> | null = null;

// Set once this process has set the player up and until its options and the restored queue
// and rate are in place, so that a retry after a failure finishes them instead of finding
// the player set up and stopping there.
let restoreOwed = false;

async function isPlayerSetUp(): Promise<boolean> {
  try {
    await TrackPlayer.getActiveTrackIndex();
    return true;
  } catch {
    return false;
  }
}

async function setupTrackPlayer(): Promise<void> {
  if (await isPlayerSetUp()) {
    // Set up by an earlier set-up of this process, or still from before while playback went
    // on in the background: its queue is the listener's, and nothing is restored over it.
    if (!restoreOwed) return;
  } else {
    await TrackPlayer.setupPlayer();
    restoreOwed = true;
  }
  await TrackPlayer.updateOptions(updateOptions);
  const storedRate = await Storage.getPlayingRate();
  const queue = await readStoredQueue();
  await TrackPlayer.setRate(storedRate ?? 1);
  // Adding is the one step that cannot be repeated without doubling the queue, so it comes last.
  if (queue.length > 0) await TrackPlayer.add(queue);
  restoreOwed = false;
  const first = queue[0];
  // The player no longer starts a track at its start position by itself.
  if (first && first.iosInitialTime > 0) await TrackPlayer.seekTo(first.iosInitialTime);
}

/**
 * The one-time player set-up. Callers that come while it runs wait for the same one; a
 * failed one is forgotten, so the next caller tries again.
 */
export function setup(): Promise<void> {
  if (setupInProgress) return setupInProgress;
  const attempt = setupTrackPlayer().finally(() => {
    setupInProgress = null;
  });
  setupInProgress = attempt;
  return attempt;
}

export const SetupService = { setup };
