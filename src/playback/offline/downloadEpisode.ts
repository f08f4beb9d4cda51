import { createDownloadResumable, type DownloadResumable } from 'expo-file-system/legacy';

import { sendDownloadAnalyticsEvent } from '@/analytics';
import { LogCategory, nowTimestamp, type Episode, type Podcast } from '@/core';
import { reportFailure } from '@/core/reporting';
import { Storage, type OfflineEpisode } from '@/storage';

import { documentFileUri, requireDocumentDirectory } from './documentFiles';
import {
  endDownloadProgress,
  reportDownloadProgress,
  startDownloadProgress,
} from './downloadPercent';
import { encodeSoundUrl } from './encodeSoundUrl';
import { offlineFileName } from './offlineFileName';
import { deleteDownloadFile } from './removeDownload';
import type { SetEpisodeDownloadProgress } from './types';

export type ActiveDownload = {
  resumable: DownloadResumable;
  /** Where the download writes, which is what a cancel deletes. */
  fileUri: string;
  cancelled: boolean;
};

/** Running downloads by episode id: one per episode. */
export type ActiveDownloads = Map<string, ActiveDownload>;

const isSuccess = (status: number) => status >= 200 && status < 300;

function offlineRecord(episode: Episode, podcast: Podcast, filename: string): OfflineEpisode {
  return {
    relatedPodcast: podcast,
    fileLocation: requireDocumentDirectory() + decodeURIComponent(filename),
    filename,
    episode,
    downloadedAt: nowTimestamp(),
  };
}

/**
 * Downloads an episode into the document directory and stores its record once the whole file
 * is there, handing it to `onStored` before the analytics event goes out. Nothing of a failed
 * download stays behind: no file, no record, no progress entry. Failures are reported here; the
 * returned promise always fulfils.
 */
export async function downloadEpisode(
  episode: Episode,
  podcast: Podcast,
  activeDownloads: ActiveDownloads,
  setProgress: SetEpisodeDownloadProgress,
  onStored: (record: OfflineEpisode) => void,
): Promise<void> {
  const episodeId = episode.id;
  if (activeDownloads.has(episodeId)) return;
  setProgress(startDownloadProgress(episodeId));
  let active: ActiveDownload | undefined;
  let stored: OfflineEpisode | undefined;
  try {
    const { soundUrl } = episode;
    if (!soundUrl) throw new Error(`Episode ${episodeId} has no sound address`);
    const filename = offlineFileName(episodeId, soundUrl);
    const fileUri = documentFileUri(filename);
    const record = offlineRecord(episode, podcast, filename);
    const requestUrl = encodeSoundUrl(soundUrl);
    const resumable = createDownloadResumable(requestUrl, fileUri, {}, (data) =>
      setProgress(reportDownloadProgress(episodeId, data)),
    );
    active = { resumable, fileUri, cancelled: false };
    activeDownloads.set(episodeId, active);

    const result = await resumable.downloadAsync();
    if (active.cancelled) return;
    if (!result) throw new Error(`The download of ${requestUrl} ended without a file`);
    if (!isSuccess(result.status)) {
      throw new Error(`Status: ${result.status}, URL: ${requestUrl}`);
    }
    // The file is whole: from here on a press finds no download to cancel, so it cannot take
    // the stored record and file for a partial download's.
    activeDownloads.delete(episodeId);
    await Storage.setOfflineEpisode(record);
    stored = record;
  } catch (error) {
    reportFailure(LogCategory.offlineEpisodes, 'Download failed', error);
    // A cancelled download's file is the cancel's to delete.
    if (active && !active.cancelled) await deleteDownloadFile({ fileUri: active.fileUri });
  } finally {
    if (active && activeDownloads.get(episodeId) === active) activeDownloads.delete(episodeId);
    setProgress(endDownloadProgress(episodeId));
  }
  // A slow event must not keep the finished download looking unfinished.
  if (stored) {
    onStored(stored);
    await sendDownloadAnalyticsEvent(episodeId);
  }
}
