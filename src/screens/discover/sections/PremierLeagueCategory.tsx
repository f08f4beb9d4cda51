/*
 * Draws the league's live streams as a row of cards on a coloured panel, under a headline with the
 * league's logo. It builds its own headline instead of using PressableHeadline, because the logo
 * sits beside the text. An empty stream list removes the whole section.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { LiveStream } from '@/core';
import { useTranslation } from '@/texts';
import { Colors, MediumHeadline, PressableOpacity, Spacing, premierLeagueCircleLogo } from '@/ui';

import { premierLeagueLiveStreamExtractor } from './extractors';
import { HorizontalRow } from './HorizontalRow';

export type PremierLeagueCategoryProps = {
  premierLeagueLiveStreams: readonly LiveStream[];
  onPress: () => void;
  renderItem: ListRenderItem<LiveStream>;
};

/**
 * A constant rather than a translated text; it serves as the visible headline, its spoken label
 * and the name inside the translated hint.
 */
const LEAGUE_NAME = 'Premier League';
const LOGO_SIDE = 32;

const Panel = styled.View`
  margin-top: ${Spacing.mdplus};
  padding-bottom: ${Spacing.md};
  background-color: ${Colors.premierLeagueCover};
`;

const Headline = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.xs};
  padding: ${Spacing.md} ${Spacing.md} ${Spacing.sm};
`;

const Logo = styled.Image`
  width: ${LOGO_SIDE}px;
  height: ${LOGO_SIDE}px;
`;

function PremierLeagueSection({
  premierLeagueLiveStreams,
  onPress,
  renderItem,
}: PremierLeagueCategoryProps) {
  const { t } = useTranslation();
  // Returns before HorizontalRow is reached, so its skeleton does not appear in this section. The
  // check follows useTranslation because hooks must run on each render.
  if (premierLeagueLiveStreams.length === 0) return null;
  // The pressable is one accessible element with its own label, so the logo and the "›" are marked
  // as hidden and add nothing to what is read out.
  return (
    <Panel>
      <PressableOpacity
        accessible
        accessibilityRole="header"
        accessibilityLabel={LEAGUE_NAME}
        accessibilityHint={t('hint.headerSearch', { headline: LEAGUE_NAME })}
        onPress={onPress}
      >
        <Headline>
          <Logo source={premierLeagueCircleLogo} accessible={false} alt="" />
          <MediumHeadline color="white">
            {LEAGUE_NAME}{' '}
            <MediumHeadline
              color="rgba(255,255,255,0.5)"
              accessible={false}
              importantForAccessibility="no"
              aria-hidden
            >
              ›
            </MediumHeadline>
          </MediumHeadline>
        </Headline>
      </PressableOpacity>
      <HorizontalRow
        data={premierLeagueLiveStreams}
        renderItem={renderItem}
        keyExtractor={premierLeagueLiveStreamExtractor}
      />
    </Panel>
  );
}

/** The league's matches on a panel in the league's colour; absent without matches. */
export const PremierLeagueCategory = memo(PremierLeagueSection);
