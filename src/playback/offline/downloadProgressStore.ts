import { createStore, type StoreApi } from 'zustand/vanilla';

import type { EpisodeDownloadProgress, SetEpisodeDownloadProgress } from './types';

export type DownloadProgressStore = StoreApi<EpisodeDownloadProgress>;

export function createDownloadProgressStore(): DownloadProgressStore {
  return createStore<EpisodeDownloadProgress>()(() => ({}));
}

/**
 * A change that gives back the same map tells nobody; entries that stay the same objects
 * redraw none of their readers.
 */
export function progressSetterOf(store: DownloadProgressStore): SetEpisodeDownloadProgress {
  return (change) => store.setState(change, true);
}
