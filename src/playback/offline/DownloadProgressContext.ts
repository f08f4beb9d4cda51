/*
 * Carries the progress store and its setter down the tree as one value; null means that no
 * provider stands above.
 */
import { createContext } from 'react';

import type { DownloadProgressStore } from './downloadProgressStore';
import type { SetEpisodeDownloadProgress } from './types';

export type DownloadProgressHolder = {
  store: DownloadProgressStore;
  setProgress: SetEpisodeDownloadProgress;
};

export const DownloadProgressContext = createContext<DownloadProgressHolder | null>(null);
