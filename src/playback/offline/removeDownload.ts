import { deleteAsync } from 'expo-file-system/legacy';

import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';
import { Storage } from '@/storage';

import { checkedDocumentFileUri, documentFileUri } from './documentFiles';

/** A download's file, by its address or by the name its record stores (none without a record). */
export type DownloadFile = { fileUri: string } | { filename: string | undefined };

function addressOf(file: DownloadFile): string | undefined {
  if ('fileUri' in file) return checkedDocumentFileUri(file.fileUri);
  return file.filename === undefined ? undefined : documentFileUri(file.filename);
}

/**
 * A file that is already gone counts as deleted: a download cancelled on iOS leaves nothing
 * behind. Other failures are reported, and the caller goes on.
 */
export async function deleteDownloadFile(file: DownloadFile): Promise<void> {
  try {
    const fileUri = addressOf(file);
    if (fileUri !== undefined) await deleteAsync(fileUri, { idempotent: true });
  } catch (error) {
    reportFailure(LogCategory.offlineEpisodes, 'Delete episode failed', error);
  }
}

/** The record goes even when its file could not be deleted. */
export async function removeDownload(episodeId: string, file: DownloadFile): Promise<void> {
  await deleteDownloadFile(file);
  // The store reports its own failures; the record then stays for the next delete to take.
  await Storage.deleteOfflineEpisode(episodeId).catch(() => undefined);
}
