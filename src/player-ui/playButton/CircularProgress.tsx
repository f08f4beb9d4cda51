import { useEffect, useRef } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import type { EpisodeListenStatus } from '@/playback';
import { Colors } from '@/ui';

export type CircularProgressProps = {
  /** The fraction heard, from 0 to 1. */
  progress: number;
  status: EpisodeListenStatus['status'];
  original: boolean;
};

const SIDE = 36;
const CENTRE = SIDE / 2;
const DISC_RADIUS = 14;
const RING_RADIUS = 17;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const MOVE_MS = 500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const clamped = (fraction: number) =>
  Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;

/** The list play button's disc with the ring of what has been heard, from 12 o'clock clockwise. */
export function CircularProgress({ progress, status, original }: CircularProgressProps) {
  const fraction = status === 'played' ? 1 : clamped(progress);
  const shown = useSharedValue(fraction);
  const firstRender = useRef(true);

  useEffect(() => {
    // The first value is drawn as it is; only later changes move there.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    shown.set(withTiming(fraction, { duration: MOVE_MS, easing: Easing.inOut(Easing.quad) }));
  }, [fraction, shown]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - shown.get()),
    // A round line end would leave a dot where nothing has been heard.
    strokeOpacity: shown.get() > 0 ? 1 : 0,
  }));

  const ringColor = original ? Colors.podcastOriginal : Colors.podcastRegular;
  return (
    <Svg aria-hidden width={SIDE} height={SIDE}>
      <G rotation={-90} origin={`${CENTRE}, ${CENTRE}`}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={DISC_RADIUS}
          fill={original ? Colors.podcastOriginal : 'white'}
        />
        <AnimatedCircle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={ringColor}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          animatedProps={arcProps}
        />
      </G>
    </Svg>
  );
}
