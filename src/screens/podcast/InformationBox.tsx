import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import type { Episode, Podcast } from '@/core';
import { capitalize } from '@/format';
import { descriptionToggleAnimation } from '@/screens/episode';
import { useTranslation } from '@/texts';
import { Colors, GradientText, MediumText, SmallText, Spacing } from '@/ui';

const COLLAPSED_LINES = 4;

const Box = styled.View`
  margin-top: ${Spacing.md};
  padding: ${Spacing.md};
  gap: ${Spacing.xxs};
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: ${Colors.whiteOpacity20Static};
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: ${Spacing.xs};
  margin-top: ${Spacing.sm};
`;

export type InformationBoxProps = {
  podcast: Podcast;
  episodes: Episode[];
  /** The first line: the producer on the regular page, the original mark on the original. */
  kicker: ReactNode;
  buttons: ReactNode;
};

/** Who makes the podcast, how often, how many episodes, and its expandable description. */
export function InformationBox({ podcast, episodes, kicker, buttons }: InformationBoxProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(descriptionToggleAnimation);
    setExpanded((current) => !current);
  }, []);
  const description = podcast.description ?? '';
  return (
    <Box>
      {kicker}
      <MediumText color="white" accessibilityRole="header">
        {podcast.name}
      </MediumText>
      {podcast.frequency ? (
        <SmallText color={Colors.whiteOpacity60Static}>{capitalize(podcast.frequency)}</SmallText>
      ) : null}
      <SmallText color={Colors.whiteOpacity60Static}>
        {`${episodes.length} ${t('common.episode_other')}`.toLowerCase()}
      </SmallText>
      <Pressable
        onPress={toggle}
        accessible
        accessibilityRole="togglebutton"
        accessibilityLabel={t('episodeModal.description', { description })}
        accessibilityState={{ checked: expanded }}
      >
        <GradientText
          textColor={Colors.whiteOpacity60Static}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          showGradient={!expanded}
        >
          {description}
        </GradientText>
      </Pressable>
      <Buttons>{buttons}</Buttons>
    </Box>
  );
}
