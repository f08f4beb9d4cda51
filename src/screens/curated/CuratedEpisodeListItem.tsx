/*
 * Wraps the shared episode row with what it needs from playback: the listen status and whether the
 * episode is stored offline. It is memoised and takes a handler that receives the episode and
 * podcast, so a list can give one stable function to all its rows.
 */
import { memo, useCallback } from 'react';

import type { Episode, PlayContext, Podcast } from '@/core';
import { useEpisodeListenStatus, useOfflineEpisodes } from '@/playback';
import { EpisodeListItem } from '@/screens/shared';

export type CuratedEpisodeListItemProps = {
  episode: Episode;
  podcast: Podcast;
  onPress: (episode: Episode, podcast: Podcast) => void;
  contextQueueName: string;
  playContext?: PlayContext;
};

/** A playlist row: its listen status is that of its own podcast, not of the playlist. */
export const CuratedEpisodeListItem = memo(function CuratedEpisodeListItem({
  episode,
  podcast,
  onPress,
  contextQueueName,
  playContext,
}: CuratedEpisodeListItemProps) {
  // Asked per row because neighbouring rows can belong to different podcasts.
  const { episodeListenStatus } = useEpisodeListenStatus(podcast);
  // Looked up by episode id; an entry of any kind marks the row as available offline.
  const { offlineEpisodes } = useOfflineEpisodes();
  const press = useCallback(() => onPress(episode, podcast), [onPress, episode, podcast]);
  return (
    <EpisodeListItem
      episode={episode}
      podcast={podcast}
      onPress={press}
      withImage
      withPodcastName
      withOriginalColor
      withTimeSincePublished={false}
      isAvailableOffline={offlineEpisodes[episode.id] !== undefined}
      listenStatus={episodeListenStatus(episode)}
      contextQueueName={contextQueueName}
      playContext={playContext}
    />
  );
});
