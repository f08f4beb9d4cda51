import { useMemo } from 'react';

import type { EpisodeWithPodcast } from '@/core';
import { useOfflineEpisodes } from '@/playback';

/**
 * The stored downloads, the most recently added first (the store keeps the order in which they
 * were added), and their episodes as the queue their rows play from.
 */
export function useDownloadList() {
  const { offlineEpisodes } = useOfflineEpisodes();
  const downloads = useMemo(() => Object.values(offlineEpisodes).reverse(), [offlineEpisodes]);
  const queue = useMemo<EpisodeWithPodcast[]>(
    () => downloads.map((d) => ({ episode: d.episode, podcast: d.relatedPodcast })),
    [downloads],
  );
  return { downloads, queue };
}
