import { isPlayerLiveStreamTrack, isPlayerTrack } from '@/core';
import { reportException } from '@/core/reporting';
import type { ListeningPositionEvent } from '@/core';
import { LocalDb } from '@/database';
import { Storage } from '@/storage';

import { resumeRewindSeconds } from './constants';
import type { PlayerQueueTrack } from './playerTrack';
import { withoutQueueIndex } from './queueSplit';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The stored copy was written by an earlier version of the app, or damaged; only records the
// player can take, of a kind the app knows, go back into the queue.
function isStoredTrack(value: unknown): value is PlayerQueueTrack {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.url !== 'string') {
    return false;
  }
  if (isPlayerTrack(value)) return isRecord(value.episode) && isRecord(value.podcast);
  return isPlayerLiveStreamTrack(value) && isRecord(value.liveStream);
}

function readContinueListening(): Promise<ListeningPositionEvent[]> {
  return new Promise((resolve, reject) =>
    LocalDb.getContinueListeningElements(10, resolve, (message) => reject(new Error(message))),
  );
}

/**
 * The stored queue as the player should get it back: its first track, the one that was
 * current, resumes a little before where the listener last was, when that is known.
 */
export async function readStoredQueue(): Promise<PlayerQueueTrack[]> {
  const tracks = Storage.getQueue().filter(isStoredTrack).map(withoutQueueIndex);
  const [first, ...rest] = tracks;
  if (!first || !isPlayerTrack(first)) return tracks;
  let elements: ListeningPositionEvent[];
  try {
    elements = await readContinueListening();
  } catch (error) {
    reportException(error);
    throw error;
  }
  const element = elements.find((candidate) => candidate.episode.id === first.episode.id);
  if (!element) return tracks;
  return [{ ...first, iosInitialTime: element.position - resumeRewindSeconds }, ...rest];
}
