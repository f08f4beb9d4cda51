import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import type { Episode } from '@/core';
import { Colors, ExpandTransition, GradientText, Spacing, toggleButtonRole } from '@/ui';

const COLLAPSED_LINES = 6;

const Block = styled(Pressable)`
  padding: ${Spacing.sm} ${Spacing.md} 0 ${Spacing.md};
`;

export type EpisodeDescriptionComponentProps = {
  episode: Episode;
  showFullDescription: boolean;
  toggleFullDescription: () => void;
  accessibilityLabel: string;
};

/** The episode's description: six fading lines until pressed, then all of it. */
export function EpisodeDescriptionComponent({
  episode,
  showFullDescription,
  toggleFullDescription,
  accessibilityLabel,
}: EpisodeDescriptionComponentProps) {
  return (
    <Block
      onPress={toggleFullDescription}
      accessible
      accessibilityRole={toggleButtonRole}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={showFullDescription}
    >
      <ExpandTransition expanded={showFullDescription}>
        <GradientText
          textColor={Colors.whiteOpacity60Static}
          numberOfLines={showFullDescription ? undefined : COLLAPSED_LINES}
          showGradient={!showFullDescription}
        >
          {episode.description ?? ''}
        </GradientText>
      </ExpandTransition>
    </Block>
  );
}
