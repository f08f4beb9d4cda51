/*
 * Holds the records of downloaded episodes for the tree below and offers, through a context, the
 * actions that store, cancel, delete and swap them in. Storage is the source: `load` reads it on
 * mount and again after a change, filling both the state, which redraws consumers, and the
 * `records` ref, which presses consult. `downloadEpisode` adds and drops entries in the shared
 * `activeDownloads` map, and `cancelDownload` looks them up there. `downloadOnPress` picks one of
 * these actions for a button press and reports what it throws.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';
import { Storage, type OfflineEpisodes } from '@/storage';

import { requireDocumentDirectory } from './documentFiles';
import { downloadEpisode, type ActiveDownloads } from './downloadEpisode';
import { OfflineEpisodesContext, type OfflineEpisodesState } from './OfflineEpisodesContext';
import { swapInOfflineFile } from './offlineSwap';
import { removeDownload, type DownloadFile } from './removeDownload';
import { useSetEpisodeDownloadProgress } from './useEpisodeDownloadProgress';

/** Unreadable records count as none; a failure keeps the records as they were last read. */
async function readOfflineEpisodes(): Promise<OfflineEpisodes> {
  const stored = (await Storage.getAllOfflineEpisodes()) ?? {};
  // Called only for its throw: without a document directory the read rejects, and `load` then
  // touches neither state nor ref.
  requireDocumentDirectory();
  return stored;
}

export function OfflineEpisodesProvider({ children }: { children: ReactNode }) {
  const setProgress = useSetEpisodeDownloadProgress();
  const [offlineEpisodes, setOfflineEpisodes] = useState<OfflineEpisodes>({});
  // Presses act on the records as last read, also from a callback that an older render made.
  const records = useRef<OfflineEpisodes>({});
  // One map for the provider's lifetime, changed in place, so a starting or ending download
  // neither redraws the provider nor renews the callbacks that depend on it.
  const [activeDownloads] = useState<ActiveDownloads>(() => new Map());

  const load = useCallback(
    () =>
      readOfflineEpisodes().then(
        (stored) => {
          records.current = stored;
          setOfflineEpisodes(stored);
        },
        (error: unknown) =>
          reportFailure(LogCategory.offlineEpisodes, 'Read offline episodes', error),
      ),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const remove = useCallback(
    async (episodeId: string, file: DownloadFile) => {
      await removeDownload(episodeId, file);
      // Not awaited: a caller may continue while `records` still lists the deleted episode.
      void load();
    },
    [load],
  );

  const storeOfflineEpisode = useCallback<OfflineEpisodesState['storeOfflineEpisode']>(
    async (episode, podcast) => {
      await downloadEpisode(episode, podcast, activeDownloads, setProgress, (record) => {
        // A new object each time, since React skips a state update that passes the same reference.
        // The finished episode shows at once, ahead of the reread below.
        records.current = { ...records.current, [record.episode.id]: record };
        setOfflineEpisodes(records.current);
      });
      void load();
    },
    [activeDownloads, load, setProgress],
  );

  const deleteOfflineEpisode = useCallback<OfflineEpisodesState['deleteOfflineEpisode']>(
    ({ episodeId, fileUri }) =>
      remove(
        episodeId,
        fileUri !== undefined ? { fileUri } : { filename: records.current[episodeId]?.filename },
      ),
    [remove],
  );

  const cancelDownload = useCallback(
    async (episodeId: string) => {
      const active = activeDownloads.get(episodeId);
      if (!active) return;
      // Set before `cancelAsync`, because `downloadEpisode` checks the flag once its transfer
      // settles: it then stores no record and leaves the file to the `remove` below.
      active.cancelled = true;
      await active.resumable.cancelAsync();
      await remove(episodeId, { fileUri: active.fileUri });
    },
    [activeDownloads, remove],
  );

  const deleteAllOfflineEpisodes = useCallback(async () => {
    // A download still running would store its record after the deletion, and the list that
    // the listener just emptied would not stay empty.
    for (const episodeId of [...activeDownloads.keys()]) await cancelDownload(episodeId);
    // Read afresh from storage, since `records` may lag behind the removals that the cancels just
    // made.
    const stored = (await Storage.getAllOfflineEpisodes()) ?? {};
    for (const [episodeId, record] of Object.entries(stored)) {
      await remove(episodeId, { filename: record?.filename });
    }
  }, [activeDownloads, cancelDownload, remove]);

  // Built on the state rather than the ref, so the callback changes identity with the records and
  // consumers that depend on it run again.
  const createOfflineEpisode = useCallback<OfflineEpisodesState['createOfflineEpisode']>(
    (item) => swapInOfflineFile(offlineEpisodes, item),
    [offlineEpisodes],
  );

  const downloadOnPress = useCallback<OfflineEpisodesState['downloadOnPress']>(
    async (downloading, episode, podcast, source) => {
      try {
        // A running download is cancelled, a stored episode deleted, anything else with a sound
        // address downloaded; with none of the three, the press does nothing.
        if (downloading) await cancelDownload(episode.id);
        else if (records.current[episode.id]) await deleteOfflineEpisode({ episodeId: episode.id });
        else if (episode.soundUrl) await storeOfflineEpisode(episode, podcast);
      } catch (error) {
        const message = `Downloadhandler from ${source} failed`;
        reportFailure(LogCategory.offlineEpisodes, message, error, { message });
      }
    },
    [cancelDownload, deleteOfflineEpisode, storeOfflineEpisode],
  );

  const state = useMemo<OfflineEpisodesState>(
    () => ({
      offlineEpisodes,
      storeOfflineEpisode,
      cancelDownload,
      deleteOfflineEpisode,
      deleteAllOfflineEpisodes,
      createOfflineEpisode,
      downloadOnPress,
    }),
    [
      offlineEpisodes,
      storeOfflineEpisode,
      cancelDownload,
      deleteOfflineEpisode,
      deleteAllOfflineEpisodes,
      createOfflineEpisode,
      downloadOnPress,
    ],
  );

  return (
    <OfflineEpisodesContext.Provider value={state}>{children}</OfflineEpisodesContext.Provider>
  );
}
