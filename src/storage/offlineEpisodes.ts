import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportException } from '@/core/reporting';

import { StorageKeys } from './keys';
import { isPlainRecord, parseJson } from './parseJson';
import { createSerialQueue } from './serialQueue';
import type { OfflineEpisode, OfflineEpisodes } from './storedRecords';

type StoredOfflineEpisodes = { episodes: OfflineEpisodes } | { parseError: unknown };

// Each change reads the whole object and writes it back; two downloads that finish together
// would otherwise both read the old object and the later write would drop the earlier record.
const runInOrder = createSerialQueue();

/**
 * A text that does not parse comes back as its error, already reported with the text. A store
 * failure, or a stored value that is not an object, throws.
 */
async function readOfflineEpisodes(): Promise<StoredOfflineEpisodes> {
  const parsed = parseJson(await AsyncStorage.getItem(StorageKeys.offlineEpisodes));
  if (!parsed.ok) return { parseError: parsed.error };
  if (parsed.value === null) return { episodes: {} };
  if (!isPlainRecord(parsed.value)) {
    throw new TypeError('Stored offline episodes are not an object');
  }
  return { episodes: parsed.value as OfflineEpisodes };
}

/** Writes nothing unless the stored object was read, so an unreadable text is never replaced. */
function changeOfflineEpisodes(change: (episodes: OfflineEpisodes) => OfflineEpisodes) {
  return runInOrder(async () => {
    try {
      const stored = await readOfflineEpisodes();
      if ('parseError' in stored) throw stored.parseError;
      await AsyncStorage.setItem(
        StorageKeys.offlineEpisodes,
        JSON.stringify(change(stored.episodes)),
      );
    } catch (error) {
      reportException(error);
      throw error;
    }
  });
}

export async function getAllOfflineEpisodes(): Promise<OfflineEpisodes | null> {
  try {
    const stored = await readOfflineEpisodes();
    return 'episodes' in stored ? stored.episodes : null;
  } catch (error) {
    reportException(error);
    return null;
  }
}

/** Rejects when the record was not written, so that a download is never taken as stored. */
export function setOfflineEpisode(offlineEpisode: OfflineEpisode): Promise<void> {
  return changeOfflineEpisodes((episodes) => ({
    ...episodes,
    [offlineEpisode.episode.id]: offlineEpisode,
  }));
}

/** Rejects when the removal was not written. */
export function deleteOfflineEpisode(episodeId: string): Promise<void> {
  return changeOfflineEpisodes((episodes) => {
    const remaining = { ...episodes };
    delete remaining[episodeId];
    return remaining;
  });
}
