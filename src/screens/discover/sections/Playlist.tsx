/*
 * Draws the curated playlists as a horizontal row under a headline that can be pressed. The name
 * and chevron have fixed colours, the same pair a banner category uses.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Curated } from '@/core';
import { useTranslation } from '@/texts';
import { Colors } from '@/ui';

import { curatedExtractor } from './extractors';
import { HorizontalRow } from './HorizontalRow';
import { PressableHeadline } from './PressableHeadline';

export type PlaylistProps = {
  data: readonly Curated[];
  /**
   * Takes no id, unlike a category's press, because the headline stands for the playlists as a
   * whole.
   */
  onPress: () => void;
  renderItem: ListRenderItem<Curated>;
};

function PlaylistSection({ data, onPress, renderItem }: PlaylistProps) {
  const { t } = useTranslation();
  // No hint is passed to the headline. With empty data the section stays, and HorizontalRow shows
  // its skeleton below the headline.
  return (
    <>
      <PressableHeadline
        name={t('common.appPlaylist')}
        nameColor={Colors.podcastOriginal}
        chevronColor={Colors.podcastOriginal50}
        label={t('common.appPlaylist')}
        onPress={onPress}
      />
      <HorizontalRow data={data} renderItem={renderItem} keyExtractor={curatedExtractor} />
    </>
  );
}

/** The app's curated playlists. */
export const Playlist = memo(PlaylistSection);
