/*
 * Draws a podcast's episodes as rows, each wired to open its own episode. EpisodeRows asks its two
 * lookup functions about every episode and hands the answers to the memoised row, which redraws
 * only when one of its props changes.
 */
import { Fragment, memo, useCallback } from 'react';

import type { Episode, PlayContext, Podcast } from '@/core';
import type { EpisodeListenStatus } from '@/playback';
import { EpisodeListItem } from '@/screens/shared';
import { HorizontalEpisodeSeparator } from '@/ui';

type RowProps = {
  episode: Episode;
  podcast: Podcast;
  listenStatus: EpisodeListenStatus;
  isAvailableOffline: boolean;
  accHint?: string;
  playContext?: PlayContext;
  /**
   * Has to keep its identity between renders: a new function here gives each row a new prop and
   * defeats the memo.
   */
  onOpen: (episode: Episode) => void;
};

/** One row; its press names its own episode, so the row keeps one press handler. */
export const PodcastEpisodeRow = memo(function PodcastEpisodeRow({
  episode,
  onOpen,
  ...rest
}: RowProps) {
  const onPress = useCallback(() => onOpen(episode), [onOpen, episode]);
  return <EpisodeListItem episode={episode} onPress={onPress} {...rest} />;
});

/**
 * Replaces the per-row values with lookups by episode. Episode ids must be unique within the list,
 * since they serve as keys.
 */
export type EpisodeRowsProps = Omit<RowProps, 'episode' | 'listenStatus' | 'isAvailableOffline'> & {
  episodes: Episode[];
  listenStatus: (episode: Episode) => EpisodeListenStatus;
  isAvailableOffline: (episode: Episode) => boolean;
};

/** The preview's rows with a separator between each two. */
export function EpisodeRows({
  episodes,
  listenStatus,
  isAvailableOffline,
  ...rest
}: EpisodeRowsProps) {
  return episodes.map((episode, index) => (
    <Fragment key={episode.id}>
      {index > 0 ? <HorizontalEpisodeSeparator /> : null}
      <PodcastEpisodeRow
        episode={episode}
        listenStatus={listenStatus(episode)}
        isAvailableOffline={isAvailableOffline(episode)}
        {...rest}
      />
    </Fragment>
  ));
}
