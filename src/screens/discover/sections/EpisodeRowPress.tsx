import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useFetchPodcastEpisodesForPlay } from '@/api/queries';
import type { Episode, PlayContext, Podcast } from '@/core';
import { RouteNames } from '@/navigation';
import { MemoEpisodeContinueListening } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { PressableOpacity } from '@/ui';

import type { DiscoverNavigation } from '../data/discoverNavigation';
import { usePressWhileIdle } from '../usePressWhileIdle';

export type EpisodeRowPressProps = {
  episode: Episode;
  podcast: Podcast;
  playContext: PlayContext;
  navigation: DiscoverNavigation;
};

/** Room at the row's right end that the play button keeps for itself. */
const PLAY_BUTTON_ROOM = 64;
const overRowButPlayButton = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: PLAY_BUTTON_ROOM,
} as const;

function EpisodeRow({ episode, podcast, playContext, navigation }: EpisodeRowPressProps) {
  const { t } = useTranslation();
  const fetchEpisodes = useFetchPodcastEpisodesForPlay();
  const openEpisode = useCallback(
    () =>
      fetchEpisodes(podcast.id).then((episodes) =>
        navigation.navigate(RouteNames.Episode, {
          episode,
          podcast,
          episodes,
          contextQueueName: podcast.name,
          playContext,
        }),
      ),
    [fetchEpisodes, navigation, episode, podcast, playContext],
  );
  const onPress = usePressWhileIdle(openEpisode);

  // The press target lies over the row but for its play button, beside it rather than around
  // it: a button inside a button is announced badly and cannot be reached by keyboard.
  return (
    <View>
      <MemoEpisodeContinueListening
        image={episode.cover ?? podcast.cover}
        episode={episode}
        podcast={podcast}
        playContext={playContext}
        contextQueueName={podcast.name}
      />
      <PressableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={episode.title}
        accessibilityHint={t('hint.playEpisode')}
        onPress={onPress}
        style={overRowButPlayButton}
      />
    </View>
  );
}

/** A continue or popular row: a press opens the episode's sheet with its podcast's episodes. */
export const EpisodeRowPress = memo(EpisodeRow);
