import Slider from '@react-native-community/slider';
import { styled } from 'styled-components/native';

import { secondsToHHMMSS } from '@/format';
import { PLAYER_SKIP_INTERVAL } from '@/playback';
import { useTranslation } from '@/texts';
import { ExtraSmallText, PressableOpacity, SmallText } from '@/ui';

import { PauseIcon } from '../../../assets/gfx/icons/PauseIcon';
import { PlayIcon } from '../../../assets/gfx/icons/PlayIcon';
import { SkipIcon } from '../../../assets/gfx/icons/SkipIcon';
import { TimerIcon } from '../../../assets/gfx/icons/TimerIcon';

export type EpisodeControlsProps = {
  /** Whole seconds: the pending target when there is one, else the floor of the position. */
  shownPosition: number;
  /** The floor of the player's duration. */
  end: number;
  playingNow: boolean;
  sleepOn: boolean;
  playingRate: number | null;
  onSlidingStart: () => void;
  onSlidingValue: (value: number) => void;
  onSlidingEnd: (value: number) => void;
  onSkip: (seconds: number) => void;
  onPlayPause: () => void;
  onSleep: () => void;
  onRate: () => void;
};

const FADED_WHITE = 'rgba(255, 255, 255, 0.3)';
const ICON_SIDE = 20;
const SKIP_ICON_SIDE = 40;

const PositionSlider = styled(Slider)`
  width: 100%;
  height: 40px;
`;

const Times = styled.View`
  flex-direction: row;
  margin-bottom: 10px;
`;

// Tabular figures keep the digits from shifting as the clock runs.
const Time = styled(ExtraSmallText)<{ $end?: boolean }>`
  width: 50%;
  opacity: 0.6;
  font-variant: tabular-nums;
  text-align: ${({ $end }) => ($end ? 'right' : 'left')};
`;

const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Skip = styled(PressableOpacity)`
  width: 55px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

const SkipNumberLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const SkipNumber = styled(SmallText)`
  font-size: 13px;
`;

const Square = styled(PressableOpacity)<{ $lit: boolean }>`
  width: 48px;
  height: 48px;
  border-radius: 3px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $lit }) => ($lit ? 'white' : FADED_WHITE)};
`;

const PlayPause = styled(PressableOpacity)`
  flex: 1;
  height: 48px;
  border-radius: 3px;
  background-color: white;
  align-items: center;
  justify-content: center;
`;

/** The position slider with its times, and the five buttons of an episode. */
export function EpisodeControls({
  shownPosition,
  end,
  playingNow,
  sleepOn,
  playingRate,
  onSlidingStart,
  onSlidingValue,
  onSlidingEnd,
  onSkip,
  onPlayPause,
  onSleep,
  onRate,
}: EpisodeControlsProps) {
  const { t } = useTranslation();
  const elapsed = Math.min(Math.max(shownPosition, 0), end);
  const rate = playingRate ?? 1;
  const PlayPauseIcon = playingNow ? PauseIcon : PlayIcon;

  return (
    <>
      <PositionSlider
        accessible
        value={shownPosition}
        minimumValue={0}
        maximumValue={end}
        tapToSeek
        thumbTintColor="white"
        minimumTrackTintColor="#ffffff"
        maximumTrackTintColor="rgba(255, 255, 255, 0.2)"
        accessibilityRole="adjustable"
        aria-valuemin={0}
        aria-valuemax={end}
        aria-valuenow={shownPosition}
        accessibilityLabel={t('player.slider', {
          position: secondsToHHMMSS(shownPosition),
          duration: secondsToHHMMSS(end),
        })}
        onSlidingStart={onSlidingStart}
        onValueChange={onSlidingValue}
        onSlidingComplete={onSlidingEnd}
      />
      <Times>
        <Time color="white">{secondsToHHMMSS(elapsed)}</Time>
        <Time color="white" $end>{`-${secondsToHHMMSS(end - elapsed)}`}</Time>
      </Times>
      <Buttons>
        <Skip
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('player.secondsBack', { skipInterval: PLAYER_SKIP_INTERVAL })}
          onPress={() => onSkip(-PLAYER_SKIP_INTERVAL)}
        >
          <SkipIcon color={FADED_WHITE} width={SKIP_ICON_SIDE} height={SKIP_ICON_SIDE} />
          <SkipNumberLayer pointerEvents="none">
            <SkipNumber color="white">{PLAYER_SKIP_INTERVAL}</SkipNumber>
          </SkipNumberLayer>
        </Skip>
        <Square
          $lit={sleepOn}
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('common.countdown')}
          onPress={onSleep}
        >
          <TimerIcon
            color={sleepOn ? 'black' : 'white'}
            filled={sleepOn}
            width={ICON_SIDE}
            height={ICON_SIDE}
          />
        </Square>
        <PlayPause
          accessible
          accessibilityRole="button"
          accessibilityLabel={t(playingNow ? 'common.pause' : 'common.play')}
          onPress={onPlayPause}
        >
          <PlayPauseIcon color="black" width={ICON_SIDE} height={ICON_SIDE} />
        </PlayPause>
        <Square
          $lit={rate !== 1}
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('player.playingRate', { playingRate: `${rate}x` })}
          onPress={onRate}
        >
          <SmallText color={rate !== 1 ? 'black' : 'white'}>{`${rate}x`}</SmallText>
        </Square>
        <Skip
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('player.secondsForwards', { skipInterval: PLAYER_SKIP_INTERVAL })}
          onPress={() => onSkip(PLAYER_SKIP_INTERVAL)}
        >
          <SkipIcon color={FADED_WHITE} width={SKIP_ICON_SIDE} height={SKIP_ICON_SIDE} mirrored />
          <SkipNumberLayer pointerEvents="none">
            <SkipNumber color="white">{PLAYER_SKIP_INTERVAL}</SkipNumber>
          </SkipNumberLayer>
        </Skip>
      </Buttons>
    </>
  );
}
