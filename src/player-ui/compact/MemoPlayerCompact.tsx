/*
 * Draws the compact bar from the held playing state and the polled position. The position becomes
 * a width in pixels, which goes through a shared value into one animated style used by both
 * progress shapes. The playing state picks the cover, the two text lines and the spoken label, and
 * pulses the text while playback is buffering or connecting. Presses are split between an area
 * that opens the player and the play button at the right.
 */
import { memo, useEffect } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  isPlayingWithLiveStreamMetadata,
  isPlayingWithPodcastMetadata,
  LogCategory,
  PlayerState,
} from '@/core';
import { leaveBreadcrumb } from '@/core/reporting';
import { useCurrentlyPlayingState, usePlayerProgress } from '@/playback';
import { useTranslation } from '@/texts';
import {
  Colors,
  PodcastImage,
  PremierLeagueSmallCover,
  smallCoverStyle,
  SmallText,
  Spacing,
  useOpacityPulse,
} from '@/ui';

import { hiddenFromAccessibility } from '../hiddenFromAccessibility';
import { liveStreamTitle } from '../progress';
import { COMPACT_PLAY_BUTTON_WIDTH, PlayButton } from './CompactPlayButton';
import { filledWidth } from './filledWidth';

export const COMPACT_PLAYER_HEIGHT = 62;
const PROGRESS_LINE_HEIGHT = 2;
/**
 * With the 2 px line this adds up to the strip's height of 62, so the panel starts right below the
 * line.
 */
const PROGRESS_PANEL_HEIGHT = 60;
// The player's own default reading rate is enough for a 2 px line.
const PROGRESS_POLL_MS = 1000;
const LIVE_SUBTITLE = 'talkSPORT';
/**
 * Goes into the accessibility label in place of the subtitle that is drawn.
 */
const LIVE_SPOKEN_SUBTITLE = 'Premier League';

const Strip = styled.View`
  width: 100%;
  height: ${COMPACT_PLAYER_HEIGHT}px;
  background-color: black;
`;

/**
 * Clipping keeps the progress shapes inside the rounded bottom corners.
 */
const Panel = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${Colors.whiteOpacity20Static};
  border-bottom-left-radius: 12px;
  border-bottom-right-radius: 12px;
  overflow: hidden;
`;

const LineTrack = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${PROGRESS_LINE_HEIGHT}px;
  background-color: ${Colors.whiteOpacity30Static};
`;

const LineFill = styled(Animated.View)`
  height: ${PROGRESS_LINE_HEIGHT}px;
  background-color: white;
`;

const ProgressPanel = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: ${PROGRESS_PANEL_HEIGHT}px;
  background-color: ${Colors.whiteOpacity30Static};
`;

/**
 * Has no right edge of its own; the render sets the width so that the play button stays free.
 */
const OpenArea = styled(Pressable)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
`;

const Content = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  flex-direction: row;
  align-items: center;
  height: 100%;
  padding-left: ${Spacing.sm};
`;

const Cover = styled(PodcastImage)`
  ${smallCoverStyle}
  overflow: hidden;
`;

const Lines = styled(Animated.View)`
  flex: 1;
`;

/**
 * An empty column as wide as the play button, so that long titles are cut off before they run
 * under it.
 */
const FreeColumn = styled.View`
  width: ${COMPACT_PLAY_BUTTON_WIDTH}px;
`;

/** The strip above the tab bar: what is loaded, how far it has come, play and pause; a press opens the player. */
function PlayerCompact({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { playing } = useCurrentlyPlayingState();
  const { width } = useWindowDimensions();
  const { position, duration } = usePlayerProgress(PROGRESS_POLL_MS);

  const isLive = isPlayingWithLiveStreamMetadata(playing);
  const filled = useSharedValue(0);
  // A live stream shows no progress. For an episode at 600 of 2400 on a 360 px wide window this
  // gives 90.
  const target = isLive ? 0 : filledWidth(position, duration, width);
  // The shared value is written after the render, not during it, and the animated style follows
  // it.
  useEffect(() => {
    filled.set(target);
  }, [playing, target, filled]);
  const fillStyle = useAnimatedStyle(() => ({ width: filled.get() }));

  const pulseOpacity = useSharedValue(1);
  const pulseRunning = useSharedValue(false);
  // Paused and stopped playback do not count as waiting, so the text stays still then.
  const waiting =
    playing.state === PlayerState.Buffering || playing.state === PlayerState.Connecting;
  const pulse = useOpacityPulse(waiting, pulseOpacity, pulseRunning);

  let cover;
  let title = '';
  let subtitle = '';
  let label = '';
  // With neither an episode nor a live stream, the cover stays undefined and the texts stay empty.
  if (isPlayingWithPodcastMetadata(playing)) {
    const { episode, podcast } = playing;
    // The episode's cover wins if it has a small size, then the podcast's. The blurhash is taken
    // from the same image, so the placeholder matches what loads.
    const image = episode.cover?.sm ? episode.cover : podcast.cover?.sm ? podcast.cover : undefined;
    cover = <Cover source={image?.sm ? { uri: image.sm } : undefined} blurhash={image?.blurhash} />;
    title = episode.title;
    subtitle = podcast.name;
    label = t('player.compactPlayer', { episodeTitle: title, podcastName: subtitle });
  } else if (isLive) {
    cover = <PremierLeagueSmallCover />;
    title = liveStreamTitle(playing);
    subtitle = LIVE_SUBTITLE;
    label = t('player.compactPlayerLive', { title, subtitle: LIVE_SPOKEN_SUBTITLE });
  }

  const open = () => {
    leaveBreadcrumb(LogCategory.playback, 'User opened player modal from PlayerCompact');
    onPress();
  };

  // Later siblings lie on top. The content takes no presses and is hidden from accessibility; on a
  // 360 px window the open area covers the left 310 px and the play button the remaining 50.
  return (
    <Strip>
      <Panel>
        <ProgressPanel style={fillStyle} />
        <LineTrack>
          <LineFill style={fillStyle} />
        </LineTrack>
      </Panel>
      <Content style={{ width }} pointerEvents="none" {...hiddenFromAccessibility}>
        {cover}
        <Lines style={pulse}>
          <SmallText color="white" numberOfLines={1}>
            {title}
          </SmallText>
          <SmallText color={Colors.whiteOpacity60Static} numberOfLines={1}>
            {subtitle}
          </SmallText>
        </Lines>
        <FreeColumn />
      </Content>
      {/* Lies over the drawn content, lines included, so that a press anywhere on it opens the
          sheet, and the bar is announced once by its label. */}
      <OpenArea
        style={{ width: width - COMPACT_PLAY_BUTTON_WIDTH }}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t('hint.playerPage')}
        onPress={open}
      />
      <PlayButton currentlyPlaying={playing} />
    </Strip>
  );
}

/**
 * A parent's re-render is skipped as long as `onPress` keeps its identity; the hooks inside still
 * update the bar.
 */
export const MemoPlayerCompact = memo(PlayerCompact);
export default MemoPlayerCompact;
