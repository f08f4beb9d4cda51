/*
 * Draws the facts card of a podcast page, shared by page kinds that differ only in the first line
 * and the buttons. Those two come in as ready elements, so the card knows nothing about following
 * or links.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { Episode, Podcast } from '@/core';
import { capitalize } from '@/format';
import { useTranslation } from '@/texts';
import { Colors, MediumText, SmallText, Spacing } from '@/ui';

import { ExpandableDescription } from './ExpandableDescription';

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
  /**
   * Only the length is used here, so the count follows whatever list the page passes in.
   */
  episodes: Episode[];
  /** The first line: the producer on the regular page, the original mark on the original. */
  kicker: ReactNode;
  buttons: ReactNode;
};

/** Who makes the podcast, how often, how many episodes, and its expandable description. */
export function InformationBox({ podcast, episodes, kicker, buttons }: InformationBoxProps) {
  const { t } = useTranslation();
  // A podcast without a frequency loses that line entirely, while a missing description becomes an
  // empty text. The count line is lowercased as a whole because the translated word may start with
  // a capital.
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
      <ExpandableDescription description={podcast.description ?? ''} />
      <Buttons>{buttons}</Buttons>
    </Box>
  );
}
