/*
 * Draws the button at the right end of the compact bar and decides what a press does. The playing
 * state passed in and the signed-in user lead to one of three outcomes: pause, go to the login
 * screen, or play. Player failures are reported rather than thrown.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { useAuth } from '@/auth';
import {
  isCurrentlyPlaying,
  isPlayingWithLiveStreamMetadata,
  isPlayingWithPodcastMetadata,
  LogCategory,
} from '@/core';
import { leaveBreadcrumb, reportException } from '@/core/reporting';
import { RouteNames } from '@/navigation';
import { playerTransport, type CurrentlyPlaying } from '@/playback';
import { useTranslation } from '@/texts';
import { PressableOpacity } from '@/ui';

import type { PlayerNavigation } from '../playerNavigation';
import { PauseIcon } from '../../../assets/gfx/icons/PauseIcon';
import { PlayIcon } from '../../../assets/gfx/icons/PlayIcon';

/**
 * Exported because the bar keeps this much room free at its right edge.
 */
export const COMPACT_PLAY_BUTTON_WIDTH = 50;
const ICON_SIDE = 18;

const Box = styled(PressableOpacity)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: ${COMPACT_PLAY_BUTTON_WIDTH}px;
  background-color: transparent;
  align-items: center;
  justify-content: center;
`;

/** The compact bar's play and pause; a signed-out listener must sign in for own productions and live matches. */
export function PlayButton({ currentlyPlaying }: { currentlyPlaying: CurrentlyPlaying }) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const navigation = useNavigation<PlayerNavigation>();
  const playingNow = isCurrentlyPlaying(currentlyPlaying);
  // Other podcasts can be played without signing in.
  const needsUser =
    isPlayingWithLiveStreamMetadata(currentlyPlaying) ||
    (isPlayingWithPodcastMetadata(currentlyPlaying) && currentlyPlaying.podcast.original);

  const onPress = () => {
    // Logged before the branches, so a press that ends at the login screen is recorded as play
    // too.
    leaveBreadcrumb(
      LogCategory.playback,
      `User pressed ${playingNow ? 'pause' : 'play'} in PlayerCompact`,
    );
    // Pausing comes before the user check, so a signed-out listener can still stop what is
    // playing.
    if (playingNow) {
      playerTransport.pause().catch(reportException);
    } else if (needsUser && !user) {
      // Live matches pass this same `triggeredFrom` value as own productions.
      navigation.navigate(RouteNames.Login, { triggeredFrom: 'original' });
    } else {
      playerTransport.play().catch(reportException);
    }
  };

  // The icon and the label name what the next press does, not the current state.
  const Icon = playingNow ? PauseIcon : PlayIcon;
  return (
    <Box
      accessible
      accessibilityRole="button"
      accessibilityLabel={t(playingNow ? 'common.pause' : 'common.play')}
      onPress={onPress}
    >
      <Icon color="white" width={ICON_SIDE} height={ICON_SIDE} />
    </Box>
  );
}
