import type { DownloadProgressData } from 'expo-file-system/legacy';

import type { EpisodeDownloadProgress } from './types';

type ProgressChange = (progress: EpisodeDownloadProgress) => EpisodeDownloadProgress;

/**
 * Moves an episode's entry on by whole percents only, so that its readers redraw at most a
 * hundred times per download. A report for an episode that is no longer downloading, or of a
 * download whose length is unknown, changes nothing.
 */
export function reportDownloadProgress(
  episodeId: string,
  { totalBytesWritten, totalBytesExpectedToWrite }: DownloadProgressData,
): ProgressChange {
  return (progress) => {
    const current = progress[episodeId]?.downloadProgress;
    if (typeof current !== 'number' || totalBytesExpectedToWrite <= 0) return progress;
    const percent = Math.min(
      100,
      Math.floor((totalBytesWritten * 100) / totalBytesExpectedToWrite),
    );
    if (percent < current + 1) return progress;
    return { ...progress, [episodeId]: { downloadProgress: percent } };
  };
}

export function startDownloadProgress(episodeId: string): ProgressChange {
  return (progress) => ({ ...progress, [episodeId]: { downloadProgress: 0 } });
}

export function endDownloadProgress(episodeId: string): ProgressChange {
  return (progress) => {
    if (!(episodeId in progress)) return progress;
    const rest = { ...progress };
    delete rest[episodeId];
    return rest;
  };
}
