import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import {
  Colors,
  ExpandTransition,
  GradientText,
  MediumText,
  SmallText,
  Spacing,
  useExpandToggle,
} from '@/ui';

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

/** Who made the loaded episode's podcast, its name, the episode's title and its description. */
export function EpisodeInfo({
  playingWithPodcastMetadata,
}: {
  playingWithPodcastMetadata: PlayingWithPodcastMetadata;
}) {
  const { episode, podcast } = playingWithPodcastMetadata;
  const { t } = useTranslation();
  const [expanded, toggle] = useExpandToggle();
  const description = episode.description ?? '';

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
        aria-expanded={expanded}
      >
        <ExpandTransition expanded={expanded}>
          <GradientText
            textColor={Colors.whiteOpacity60Static}
            style={descriptionSize}
            numberOfLines={expanded ? undefined : COLLAPSED_LINES}
            showGradient={!expanded}
          >
            {description}
          </GradientText>
        </ExpandTransition>
      </Pressable>
    </Block>
  );
}

const descriptionSize = { fontSize: 16, lineHeight: 22, letterSpacing: 0.155 };
