import { Image } from 'expo-image';
import { memo } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { LiveStreamTeam } from '@/core';
import { dateToHHMM, dateToPremierLeagueFormat, premierLeagueMatchIsLiveNow } from '@/format';
import { useTranslation } from '@/texts';
import { BaseText, Colors, ExtraSmallText, SmallText } from '@/ui';

import { DotIcon } from '../../../../assets/gfx/icons/DotIcon';
import { MATCH_BADGE_RATIO, MATCH_CARD_WIDTH_SHARE, MATCH_TILE_HEIGHT_RATIO } from './cardSizes';

export type HorizontalLiveStreamEntryPremierLeagueProps = {
  homeTeam: LiveStreamTeam;
  awayTeam: LiveStreamTeam;
  startTime: string;
  style?: StyleProp<ViewStyle>;
};

const MATCH_TILE_COLOUR = '#723872';
const DOT_SIDE = 6;

const Card = styled.View``;

const Tile = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width * MATCH_TILE_HEIGHT_RATIO}px;
  padding: 10px;
  border-radius: 5px;
  justify-content: space-between;
  background-color: ${MATCH_TILE_COLOUR};
`;

const Pill = styled.View<{ $live: boolean }>`
  flex-direction: row;
  align-self: flex-start;
  align-items: center;
  padding: 2px 8px;
  border-radius: 10px;
  background-color: ${Colors.podcastOriginal};
  opacity: ${({ $live }) => ($live ? 1 : 0)};
`;

const PillText = styled(ExtraSmallText)`
  margin-left: 4px;
`;

const BadgeStrip = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  padding: 4px 0;
  border-radius: 1000px;
  background-color: white;
`;

const Badge = styled(Image)<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
`;

const Details = styled.View`
  margin-top: 8px;
`;

function TeamBadge({ team, side }: { team: LiveStreamTeam; side: number }) {
  return (
    <Badge
      testID="team-badge"
      $side={side}
      source={team.badgeUrl ? { uri: team.badgeUrl } : undefined}
      contentFit="cover"
      accessible={false}
    />
  );
}

function LiveStreamEntry({
  homeTeam,
  awayTeam,
  startTime,
  style,
}: HorizontalLiveStreamEntryPremierLeagueProps) {
  const { width, fontScale } = useWindowDimensions();
  const { t } = useTranslation();
  const cardWidth = width * MATCH_CARD_WIDTH_SHARE;
  const badgeSide = cardWidth * MATCH_BADGE_RATIO;
  // Read at each drawing only: the card is not redrawn when the live window opens or closes.
  const live = premierLeagueMatchIsLiveNow(startTime);
  const kickOff = dateToHHMM(startTime);
  const matchDay = dateToPremierLeagueFormat(startTime) ?? '';

  return (
    <Card style={[{ width: cardWidth }, style]}>
      <Tile $width={cardWidth}>
        <Pill
          testID="live-pill"
          $live={live}
          accessible={live}
          accessibilityLabel={t('premierLeague.matchIsLiveNow')}
          aria-hidden={!live}
        >
          <DotIcon color="black" width={DOT_SIDE * fontScale} height={DOT_SIDE * fontScale} />
          <PillText color="black" numberOfLines={1}>
            {t('common.liveNow').toUpperCase()}
          </PillText>
        </Pill>
        <BadgeStrip aria-hidden>
          <TeamBadge team={homeTeam} side={badgeSide} />
          <TeamBadge team={awayTeam} side={badgeSide} />
        </BadgeStrip>
      </Tile>
      <Details>
        <BaseText color="white" numberOfLines={1} accessibilityLabel={`${homeTeam.name}.`}>
          {homeTeam.name}
        </BaseText>
        <BaseText color="white" numberOfLines={1} accessibilityLabel={`${awayTeam.name}.`}>
          {awayTeam.name}
        </BaseText>
        <SmallText
          color="white"
          bold
          numberOfLines={1}
          accessibilityLabel={`Starttidspunkt ${kickOff}`}
        >
          {kickOff}
        </SmallText>
        <SmallText
          color={Colors.whiteOpacity60Static}
          numberOfLines={1}
          accessibilityLabel={`Kampen starter ${matchDay}`}
        >
          {matchDay}
        </SmallText>
      </Details>
    </Card>
  );
}

/** The card of one league match in Discover's Premier League row; the row makes it pressable. */
export const HorizontalLiveStreamEntryPremierLeague = memo(LiveStreamEntry);
