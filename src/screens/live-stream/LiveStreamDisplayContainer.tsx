/*
 * Lays out a match header as one row, with the league cover on the left and the two teams stacked
 * beside it. Both teams go through the same Team component, so their badges and names line up.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import type { LiveStreamTeam } from '@/core';
import { PremierLeagueSmallCover, SmallText, Spacing } from '@/ui';

export type LiveStreamDisplayContainerProps = {
  homeTeam: LiveStreamTeam;
  awayTeam: LiveStreamTeam;
};

const BADGE_SIDE = 20;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.sm};
  padding: ${Spacing.sm} ${Spacing.md};
`;

/**
 * May shrink, so long team names give way within the row instead of pushing past its edge.
 */
const Teams = styled.View`
  flex-shrink: 1;
  gap: ${Spacing.xxs};
`;

const TeamRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.xs};
`;

const Badge = styled(Image)`
  width: ${BADGE_SIDE}px;
  height: ${BADGE_SIDE}px;
`;

function Team({ team }: { team: LiveStreamTeam }) {
  // Without a badge address the image has no source but keeps its 20 by 20 box, so the name stays
  // aligned with the other team's. The badge is hidden from screen readers, as the name beside it
  // already says which team it is.
  return (
    <TeamRow>
      <Badge
        testID="team-badge"
        source={team.badgeUrl ? { uri: team.badgeUrl } : undefined}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
      <SmallText color="white" accessibilityRole="header">
        {team.name}
      </SmallText>
    </TeamRow>
  );
}

/** The sheet's fixed header: the league's tile beside the two teams, home first. */
export function LiveStreamDisplayContainer({
  homeTeam,
  awayTeam,
}: LiveStreamDisplayContainerProps) {
  return (
    <Row>
      <PremierLeagueSmallCover />
      <Teams>
        <Team team={homeTeam} />
        <Team team={awayTeam} />
      </Teams>
    </Row>
  );
}
