/*
 * Shows the texts about the loaded episode, from maker to description. The description starts from
 * the hook's folded state, and a press on it toggles between the folded and the full text.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import {
  Colors,
  ExpandableDescriptionText,
  MediumText,
  SmallText,
  Spacing,
  useExpandToggle,
} from '@/ui';

import type { PlayingWithPodcastMetadata } from './types';

const COLLAPSED_LINES = 4;
/**
 * Takes the place of the producer's name when the podcast is marked as original.
 */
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
  // A missing description is replaced here, because both the text and its accessibility label need
  // a string.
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
      <ExpandableDescriptionText
        text={description}
        expanded={expanded}
        onToggle={toggle}
        collapsedLines={COLLAPSED_LINES}
        accessibilityLabel={t('episodeModal.description', { description })}
        textStyle={descriptionSize}
      />
    </Block>
  );
}

/**
 * Kept outside the component so that each render passes the same object; it is read at render
 * time, after the module has loaded.
 */
const descriptionSize = { fontSize: 16, lineHeight: 22, letterSpacing: 0.155 };
