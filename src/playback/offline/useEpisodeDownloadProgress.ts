import { useContext } from 'react';
import { useStore } from 'zustand';

import { DownloadProgressContext, type DownloadProgressHolder } from './DownloadProgressContext';
import type { EpisodeDownloadProgressEntry, SetEpisodeDownloadProgress } from './types';

function useDownloadProgressHolder(accessor: string): DownloadProgressHolder {
  const holder = useContext(DownloadProgressContext);
  if (!holder) throw new Error(`${accessor} must be used inside DownloadProgressProvider`);
  return holder;
}

/**
 * The progress entry of one episode, undefined while it is not downloading. The reader redraws
 * only when this entry changes, not when another download moves on.
 */
export function useEpisodeDownloadProgress(
  episodeId: string,
): EpisodeDownloadProgressEntry | undefined {
  const { store } = useDownloadProgressHolder('useEpisodeDownloadProgress');
  return useStore(store, (progress) => progress[episodeId]);
}

export function useSetEpisodeDownloadProgress(): SetEpisodeDownloadProgress {
  return useDownloadProgressHolder('useSetEpisodeDownloadProgress').setProgress;
}
