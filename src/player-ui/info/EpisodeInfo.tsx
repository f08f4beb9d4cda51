import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import { Colors, GradientText, MediumText, SmallText, Spacing } from '@/ui';

import type { PlayingWithPodcastMetadata } from './types';

const COLLAPSED_LINES = 4;
const ORIGINAL_MARK = 'Murvel Original';

const Block = styled.View`
  padding: ${Spacing.md} 0;
`;

const Title = styled(SmallText)`
  margin-top: ${Spacing.xxs};
  margin-bottom: ${Spacing.sm};
`;

const toggleAnimation = {
  duration: 150,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** Who made the loaded episode's podcast, its name, the episode's title and its description. */
export function EpisodeInfo({
  playingWithPodcastMetadata,
}: {
  playingWithPodcastMetadata: PlayingWithPodcastMetadata;
}) {
  const { episode, podcast } = playingWithPodcastMetadata;
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const description = episode.description ?? '';

  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(toggleAnimation);
    setExpanded((current) => !current);
  }, []);

  return (
    <Block>
      {podcast.original ? (
        <SmallText color={Colors.podcastOriginal}>{ORIGINAL_MARK}</SmallText>
      ) : (
        <SmallText color={Colors.whiteOpacity60Static}>{podcast.producer}</SmallText>
      )}
      <MediumText color="white">{podcast.name}</MediumText>
      <Title color={Colors.whiteOpacity60Static}>{episode.title}</Title>
      <Pressable
        onPress={toggle}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('episodeModal.description', { description })}
        accessibilityState={{ expanded }}
      >
        <GradientText
          textColor={Colors.whiteOpacity60Static}
          style={descriptionSize}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          showGradient={!expanded}
        >
          {description}
        </GradientText>
      </Pressable>
    </Block>
  );
}

const descriptionSize = { fontSize: 16, lineHeight: 22, letterSpacing: 0.155 };
