/*
 * Lays out the player sheet for a live match: a header, the teams with date and kick-off time, the
 * league's logo and the playback controls. The match comes in as a prop, while the playback state
 * is read from a hook. The controls report back through `onIsSliding`, and that flag joins the
 * buffering and connecting states in deciding the pulse of the match column. The logo and the
 * controls stand outside that column, so its animated style is not applied to them.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PlayerState, type LiveStream, type LiveStreamTeam } from '@/core';
import { dateToHHMM, dateToPremierLeagueFormat, premierLeagueMatchIsLiveNow } from '@/format';
import { useCurrentlyPlayingState } from '@/playback';
import { useTranslation } from '@/texts';
import {
  BottomSheetModalHeader,
  Colors,
  LargeText,
  SmallText,
  Spacing,
  useOpacityPulse,
} from '@/ui';

import { PlayerControls } from '../controls/PlayerControls';
import { usePlayerContentHeight } from '../sheet/usePlayerContentHeight';
import { LiveNowComponent } from './LiveNowComponent';

const leagueLogo = require('../../../assets/gfx/premier-league/logo-horizontal-white.png');
const LEAGUE_NAME = 'Premier League';
const BADGE_SIDE = 80;

/**
 * Takes the height that the logo and the controls leave over in the fixed-height view, which is
 * what gives the match text room to be centred in.
 */
const MatchColumn = styled(Animated.View)`
  flex: 1;
  justify-content: center;
  padding: 0 ${Spacing.md};
`;

const Badges = styled.View`
  flex-direction: row;
  gap: ${Spacing.sm};
  margin-bottom: ${Spacing.sm};
`;

const Badge = styled(Image)`
  width: ${BADGE_SIDE}px;
  height: ${BADGE_SIDE}px;
`;

/**
 * Takes the same room as a badge, so a team without a picture doesn't shift the other team's
 * badge.
 */
const EmptyBadge = styled.View`
  width: ${BADGE_SIDE}px;
  height: ${BADGE_SIDE}px;
`;

const Logo = styled.Image`
  width: 127px;
  height: 70px;
  align-self: center;
  margin: ${Spacing.md} 0;
`;

const Controls = styled.View`
  padding: 0 ${Spacing.md} ${Spacing.md};
`;

/**
 * An empty `badgeUrl` gives the blank square just as a missing one does. The picture is kept out
 * of accessibility because the team's name is written out below it.
 */
function TeamBadge({ team }: { team: LiveStreamTeam }) {
  return team.badgeUrl ? (
    <Badge
      source={{ uri: team.badgeUrl }}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessible={false}
      accessibilityLabel=""
    />
  ) : (
    <EmptyBadge />
  );
}

/** The player sheet's content while a live match is loaded. */
export function OriginalLiveStreamPlayer({
  playingWithLiveStreamMetadata,
}: {
  playingWithLiveStreamMetadata: { liveStream: LiveStream };
}) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const contentHeight = usePlayerContentHeight();
  const { playing } = useCurrentlyPlayingState();
  // Kept here and not in the controls, because the match column above them reacts to it.
  const [sliding, setSliding] = useState(false);
  const { teams, startTime } = playingWithLiveStreamMetadata.liveStream;

  const pulseOpacity = useSharedValue(1);
  const pulseRunning = useSharedValue(false);
  const waiting =
    playing.state === PlayerState.Buffering || playing.state === PlayerState.Connecting;
  const pulse = useOpacityPulse(waiting || sliding, pulseOpacity, pulseRunning);

  const kickOff = dateToHHMM(startTime);
  // The fallback keeps both the text and its accessibility label a string when the formatter gives
  // nothing back.
  const matchDate = dateToPremierLeagueFormat(startTime) ?? '';
  // The order of `teams` decides who is drawn first, in the badges and in the names alike. With
  // one team, `away` is undefined: its badge is left out and its name line is empty.
  const [home, away] = teams;

  return (
    <View style={{ paddingTop: top }}>
      <BottomSheetModalHeader label={LEAGUE_NAME} />
      <View style={{ height: contentHeight }}>
        <MatchColumn style={pulse}>
          <Badges>
            {home && <TeamBadge team={home} />}
            {away && <TeamBadge team={away} />}
          </Badges>
          <LargeText color="white">{home?.name ?? ''}</LargeText>
          <LargeText color="white">{away?.name ?? ''}</LargeText>
          <SmallText color={Colors.whiteOpacity60Static} accessibilityLabel={matchDate}>
            {matchDate}
          </SmallText>
          <SmallText
            color={Colors.whiteOpacity60Static}
            accessibilityLabel={t('premierLeague.matchStarted', { time: kickOff })}
          >
            {t('premierLeague.matchBeginsAt', { time: kickOff })}
          </SmallText>
          {premierLeagueMatchIsLiveNow(startTime) && <LiveNowComponent fontScale={fontScale} />}
        </MatchColumn>
        <Logo source={leagueLogo} resizeMode="contain" accessible={false} />
        <Controls>
          <PlayerControls onIsSliding={setSliding} />
        </Controls>
      </View>
    </View>
  );
}
