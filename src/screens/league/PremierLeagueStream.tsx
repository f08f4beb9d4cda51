/*
 * Draws one match of the league's list and opens it on a press. The memoized render item builds
 * the press handler from the stream and the play context and hands it to the drawing, which reads
 * its props, the texts and the clock. The drawing has three outcomes: nothing, a started line with
 * the live mark, or the day and time of kick-off. When the list draws again with equal props the
 * memo skips the row, so the live mark is as old as the row's last drawing.
 */
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import type { LiveStream, LiveStreamTeam, PlayContext } from '@/core';
import { dateToHHMM, dateToPremierLeagueFormat, premierLeagueMatchIsLiveNow } from '@/format';
import { RouteNames } from '@/navigation';
import { LiveNowComponent } from '@/player-ui';
import { useTranslation } from '@/texts';
import { Colors, PodcastImage, PressableOpacity, SmallText, Spacing } from '@/ui';

import { DotIcon } from '../../../assets/gfx/icons/DotIcon';
import type { LeagueNavigation } from './leagueNavigation';

const BADGE_SIDE = 24;
/**
 * Multiplied by the font scale when drawn, so the dot grows with the text around it: at a scale of
 * 1.5 it is 6 wide.
 */
const SEPARATOR_SIDE = 4;

const Row = styled(PressableOpacity)`
  padding: ${Spacing.sm} ${Spacing.md};
  gap: ${Spacing.xxs};
`;

const TeamRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.xs};
`;

const Badge = styled(PodcastImage)`
  width: ${BADGE_SIDE}px;
  height: ${BADGE_SIDE}px;
`;

const TimeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const MatchDay = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.xxs};
`;

/** One team's badge and name. */
export function BadgeAndName({ badgeUrl, name }: { badgeUrl?: string; name: string }) {
  // A missing or empty address gives the image no source at all. The picture is kept from
  // assistive tools because the name beside it says the same.
  return (
    <TeamRow>
      <Badge
        testID="team-badge"
        source={badgeUrl ? { uri: badgeUrl } : undefined}
        accessible={false}
      />
      <SmallText color="white">{name}</SmallText>
    </TeamRow>
  );
}

export type PremierLeagueStreamProps = {
  stream: LiveStream;
  accHint: string;
  onPress: () => void;
  fontScale: number;
};

/** The drawing of one match: both teams, and its kick-off or, while it is on, the live mark. */
export function PremierLeagueStream({
  stream,
  accHint,
  onPress,
  fontScale,
}: PremierLeagueStreamProps) {
  // Runs before the early return below, since React needs the same hooks in the same order at each
  // drawing.
  const { t } = useTranslation();
  // The server's list is not checked for shape; a match that is not a pair of teams has no row.
  const teams: readonly LiveStreamTeam[] = stream.teams;
  if (teams.length !== 2) return null;
  // The check above ensures that both teams exist, so their names and badges can be read without a
  // fallback.
  const [home, away] = stream.teams;
  // Worked out at each drawing only: no timer redraws the row when the match starts or ends.
  const live = premierLeagueMatchIsLiveNow(stream.startTime);
  const kickOff = dateToHHMM(stream.startTime);
  const started = t('premierLeague.matchStarted', { time: kickOff });

  return (
    <Row
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${home.name} vs. ${away.name} `}
      accessibilityHint={accHint}
      onPress={onPress}
    >
      <BadgeAndName badgeUrl={home.badgeUrl} name={home.name} />
      <BadgeAndName badgeUrl={away.badgeUrl} name={away.name} />
      <TimeRow>
        {live ? (
          <>
            <SmallText color={Colors.whiteOpacity60Static} accessibilityLabel={started}>
              {started}
            </SmallText>
            <LiveNowComponent fontScale={fontScale} />
          </>
        ) : (
          <MatchDay>
            <SmallText color={Colors.whiteOpacity60Static}>
              {dateToPremierLeagueFormat(stream.startTime) ?? ''}
            </SmallText>
            <DotIcon
              color={Colors.whiteOpacity60Static}
              width={SEPARATOR_SIDE * fontScale}
              height={SEPARATOR_SIDE * fontScale}
            />
            <SmallText color="white" bold>
              {kickOff}
            </SmallText>
          </MatchDay>
        )}
      </TimeRow>
    </Row>
  );
}

/**
 * The memo compares these props by identity. A caller that builds a new `stream` or `navigation`
 * object each time makes the row draw again.
 */
export type PremierLeagueRenderItemProps = {
  stream: LiveStream;
  fontScale: number;
  navigation: LeagueNavigation;
  playContext?: PlayContext;
};

function PremierLeagueRenderItem({
  stream,
  fontScale,
  navigation,
  playContext,
}: PremierLeagueRenderItemProps) {
  const { t } = useTranslation();
  // `playContext` goes on as the page received it, and stays undefined when the page was opened
  // without one.
  const onPress = useCallback(
    () => navigation.navigate(RouteNames.LiveStream, { liveStream: stream, playContext }),
    [navigation, stream, playContext],
  );
  return (
    <PremierLeagueStream
      stream={stream}
      accHint={t('hint.playLiveStream')}
      onPress={onPress}
      fontScale={fontScale}
    />
  );
}

/** One row of the league's list, opening the match's sheet. */
export const PremierLeagueRenderItemMemo = memo(PremierLeagueRenderItem);
