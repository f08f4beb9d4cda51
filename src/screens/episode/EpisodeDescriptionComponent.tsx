import { LayoutAnimation, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import type { Episode } from '@/core';
import { Colors, GradientText, Spacing, toggleButtonRole } from '@/ui';

const COLLAPSED_LINES = 6;

export const descriptionToggleAnimation = {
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
  const onPress = () => {
    LayoutAnimation.configureNext(descriptionToggleAnimation);
    toggleFullDescription();
  };
  return (
    <Block
      onPress={onPress}
      accessible
      accessibilityRole={toggleButtonRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: showFullDescription }}
    >
      <GradientText
        textColor={Colors.whiteOpacity60Static}
        numberOfLines={showFullDescription ? undefined : COLLAPSED_LINES}
        showGradient={!showFullDescription}
      >
        {episode.description ?? ''}
      </GradientText>
    </Block>
  );
}
