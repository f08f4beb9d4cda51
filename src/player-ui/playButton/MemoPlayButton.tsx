/*
 * Draws a play or pause icon inside a progress ring and decides what a press does. The shared
 * playback state tells whether this row's episode is loaded: if it is, the ring follows the
 * player, and if not, it shows the position stored in the listen status. A press leads to the
 * login route, to the row's `onPlayNewEpisode` or to the player, tested in that order. The
 * component is memoised with its own comparison, so a list that renders again doesn't redraw rows
 * whose inputs still say the same.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import { useAuth } from '@/auth';
import { isCurrentlyPlaying, isPlayingWithPodcastMetadata, LogCategory } from '@/core';
import { leaveBreadcrumb, reportException } from '@/core/reporting';
import { RouteNames } from '@/navigation';
import {
  playerTransport,
  useCurrentlyPlayingState,
  usePlayerProgress,
  type EpisodeListenStatus,
} from '@/playback';
import { useTranslation } from '@/texts';
import { Colors, PressableOpacity } from '@/ui';

import { PauseIcon } from '../../../assets/gfx/icons/PauseIcon';
import { PlayIcon } from '../../../assets/gfx/icons/PlayIcon';
import type { PlayerNavigation } from '../playerNavigation';
import { getProgressInDecimals } from '../progress';
import { CircularProgress } from './CircularProgress';

export type PlayButtonProps = {
  /** Absent counts as status "none". */
  listenStatus?: EpisodeListenStatus;
  /**
   * In the same unit as the listen status's `position`, since one is divided by the other.
   */
  episodeDuration: number;
  episodeId: string;
  /** The episode's podcast is an own production. */
  original: boolean;
  /** Starts this episode; the row knows its list and context. */
  onPlayNewEpisode: () => void;
};

const PROGRESS_POLL_MS = 500;
const ICON_BOX = 40;
const ICON_SIDE = 16;

const Box = styled(PressableOpacity)`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

/**
 * Lies over the ring without taking part in the layout, so the box centres both on the same point.
 */
const IconBox = styled.View`
  position: absolute;
  width: ${ICON_BOX}px;
  height: ${ICON_BOX}px;
  align-items: center;
  justify-content: center;
`;

function PlayButton({
  listenStatus,
  episodeDuration,
  episodeId,
  original,
  onPlayNewEpisode,
}: PlayButtonProps) {
  const { t } = useTranslation();
  const { isLoggedIn } = useAuth();
  const navigation = useNavigation<PlayerNavigation>();
  const { playing } = useCurrentlyPlayingState();

  // The shape is checked first because `playing` has an `episode` to compare only when an episode
  // with its podcast is loaded.
  const isLoaded = isPlayingWithPodcastMetadata(playing) && playing.episode.id === episodeId;
  const playingNow = isCurrentlyPlaying(playing);
  // Only the loaded episode's button follows the player; the others have nothing to read there.
  const progress = usePlayerProgress(PROGRESS_POLL_MS, isLoaded);

  const status = listenStatus?.status ?? 'none';
  // A played episode needs no position here, as the ring draws that status full whatever fraction
  // it is given.
  const storedPosition = listenStatus?.status === 'halfPlayed' ? listenStatus.position : 0;
  // Position and duration come from the same source in either branch. A stored position of 600 in
  // an episode of 2400 gives 0.25; a duration of 0 gives 0, as before the player knows the length.
  const fraction = isLoaded
    ? getProgressInDecimals(progress.position, progress.duration)
    : getProgressInDecimals(storedPosition, episodeDuration);
  const showsPause = status === 'playing' && playingNow;

  const onPress = useCallback(() => {
    // Has to stay ahead of the branches below: it stops a signed-out listener from starting or
    // resuming an own production here, even one that is already loaded.
    if (original && !isLoggedIn) {
      navigation.navigate(RouteNames.Login, { triggeredFrom: 'original' });
      return;
    }
    leaveBreadcrumb(
      LogCategory.playback,
      `User pressed ${showsPause ? 'pause' : 'play'} in EpisodeListItem`,
    );
    // Whatever the player is doing with another episode, starting this one is left to the row,
    // which knows the list to play on from.
    if (!isLoaded) {
      onPlayNewEpisode();
    } else if (playingNow) {
      // Nothing awaits the transport calls, so a rejection has to be caught here to reach the
      // reports.
      playerTransport.pause().catch(reportException);
    } else {
      playerTransport.play().catch(reportException);
    }
  }, [original, isLoggedIn, navigation, showsPause, isLoaded, playingNow, onPlayNewEpisode]);

  const Icon = showsPause ? PauseIcon : PlayIcon;
  return (
    <Box
      accessible
      accessibilityRole="button"
      accessibilityLabel={t(showsPause ? 'common.pause' : 'common.play')}
      onPress={onPress}
    >
      <CircularProgress progress={fraction} status={status} original={original} />
      <IconBox pointerEvents="none">
        <Icon color={Colors.whiteOpacity10Static} width={ICON_SIDE} height={ICON_SIDE} />
      </IconBox>
    </Box>
  );
}

/**
 * An absent status equals "none", and a position counts only when half played: two separate
 * objects at position 60 are the same, 60 and 61 are not. If the button comes to draw another
 * field of the status, that field has to be compared here too, or rows will keep showing the old
 * value.
 */
const sameStatus = (a?: EpisodeListenStatus, b?: EpisodeListenStatus) =>
  a === b ||
  ((a?.status ?? 'none') === (b?.status ?? 'none') &&
    (a?.status === 'halfPlayed' ? a.position : undefined) ===
      (b?.status === 'halfPlayed' ? b.position : undefined));

// Rows build their status afresh on each render, so it is compared by what it says.
const sameInputs = (before: PlayButtonProps, after: PlayButtonProps) =>
  sameStatus(before.listenStatus, after.listenStatus) &&
  before.episodeDuration === after.episodeDuration &&
  before.episodeId === after.episodeId &&
  before.original === after.original &&
  before.onPlayNewEpisode === after.onPlayNewEpisode;

/** The round play button at the end of an episode row, with the ring of what has been heard. */
export const MemoPlayButton = memo(PlayButton, sameInputs);
export default MemoPlayButton;
