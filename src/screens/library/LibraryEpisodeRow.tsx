import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import type { Episode, EpisodeWithPodcast, PlayContext, Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import type { topToBottomFromEpisodeToPlayQueueSort } from '@/playback';
import { MemoEpisodeContinueListening } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { PressableOpacity } from '@/ui';

export type LibraryEpisodeRowProps = {
  episode: Episode;
  podcast: Podcast;
  /** Each episode with its own podcast, so that a row of a mixed list plays under the right one. */
  episodes: readonly EpisodeWithPodcast[];
  playContext: PlayContext;
  contextQueueName: string;
  queueSort?: typeof topToBottomFromEpisodeToPlayQueueSort;
};

type EpisodeNavigation = { navigate: (route: string, params: object) => void };

const PLAY_BUTTON_ROOM = 64;
const overRowButPlayButton = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: PLAY_BUTTON_ROOM,
} as const;

function LibraryEpisode({
  episode,
  podcast,
  episodes,
  playContext,
  contextQueueName,
  queueSort,
}: LibraryEpisodeRowProps) {
  const navigation = useNavigation<EpisodeNavigation>();
  const { t } = useTranslation();
  return (
    <View>
      <MemoEpisodeContinueListening
        image={episode.cover ?? podcast.cover}
        episode={episode}
        podcast={podcast}
        episodes={episodes}
        playContext={playContext}
        contextQueueName={contextQueueName}
        {...(queueSort && { queueSort })}
      />
      <PressableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={episode.title}
        accessibilityHint={t('hint.playEpisode')}
        style={overRowButPlayButton}
        onPress={() =>
          navigation.navigate(RouteNames.Episode, {
            episode,
            podcast,
            episodes,
            contextQueueName,
            playContext,
          })
        }
      />
    </View>
  );
}

export const LibraryEpisodeRow = memo(LibraryEpisode);
