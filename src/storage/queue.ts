import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';

import { storage } from './fastStore';
import { StorageKeys } from './keys';
import { parseJson } from './parseJson';

// The player layer owns the track record's type; here the queue is only a list to keep.
export function storeQueue(tracks: readonly unknown[]): void {
  try {
    storage.setItem(StorageKeys.queue, JSON.stringify(tracks));
  } catch (error) {
    reportFailure(LogCategory.queue, 'Error storing queue', error);
  }
}

/** Always a list: nothing stored, a broken text or a stored value that is not a list give []. */
export function getQueue(): unknown[] {
  try {
    const parsed = parseJson(storage.getItem(StorageKeys.queue));
    return parsed.ok && Array.isArray(parsed.value) ? (parsed.value as unknown[]) : [];
  } catch (error) {
    reportFailure(LogCategory.queue, 'Error getting persisted queue', error);
    return [];
  }
}
