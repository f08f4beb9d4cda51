import { useCallback } from 'react';

import { RouteNames } from '@/navigation';
import { useAppBottomSheetModal } from '@/ui';

import type { PlayerNavigation } from '../playerNavigation';

/** Opens the podcast's page on the Discover tab by its id, then closes the player sheet. */
export function useGoToPodcast(navigation: PlayerNavigation, podcastId: string) {
  const { dismiss } = useAppBottomSheetModal();
  return useCallback(() => {
    navigation.navigate(RouteNames.DiscoverTab, {
      screen: RouteNames.Podcast,
      params: { fetchPodcastId: podcastId },
    });
    dismiss();
  }, [navigation, podcastId, dismiss]);
}
