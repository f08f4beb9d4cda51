import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { Episode, EpisodeWithPodcast, Podcast } from '@/core';
import { markAllAsPlayedHandler } from '@/playback';
import { useTranslation } from '@/texts';

import { optionsMenuEntries } from './optionsMenuEntries';

export type OptionsMenuInput = {
  followToggle?: () => void;
  isFollowing?: boolean;
  episodes: readonly (Episode | EpisodeWithPodcast)[];
  podcast?: Podcast;
};

/** Opens the page's options menu in the system's action sheet. */
export function useOptionsMenu({ followToggle, isFollowing, episodes, podcast }: OptionsMenuInput) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { t, ready } = useTranslation();

  return useCallback(() => {
    const entries = optionsMenuEntries({
      followToggle,
      isFollowing,
      // The menu closes at once; the rows show the episodes as played from the in-memory
      // store while the database write goes on.
      markAllAsPlayed:
        episodes.length > 0 ? () => void markAllAsPlayedHandler(episodes, podcast) : undefined,
      t,
      ready,
    });
    showActionSheetWithOptions(
      {
        title: podcast?.name ?? '',
        options: entries.map((entry) => entry.label),
        cancelButtonIndex: entries.length - 1,
        userInterfaceStyle: 'dark',
      },
      (index) => {
        if (index !== undefined) entries[index]?.choose?.();
      },
    );
  }, [showActionSheetWithOptions, followToggle, isFollowing, episodes, podcast, t, ready]);
}
