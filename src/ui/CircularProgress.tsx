/*
 * Draws a full gray circle with a coloured arc over it. A change of `progress` is turned into a
 * fraction, animated in a shared value, and read back as the arc's dash offset, so the arc moves
 * without React redrawing the component each frame.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

export type CircularProgressProps = {
  /** Whole percent, 0 to 100. */
  progress: number;
  radius: number;
  strokeWidth: number;
  strokeColor: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function toFraction(progress: number) {
  // Clamps 150 to 1 and -20 to 0. NaN and both infinities give 0, so positive infinity shows an
  // empty ring, not a full one.
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) / 100 : 0;
}

/** A ring whose arc runs clockwise from the top over `progress` percent of it. */
export function CircularProgress({
  progress,
  radius,
  strokeWidth,
  strokeColor,
}: CircularProgressProps) {
  const side = 2 * radius + strokeWidth;
  const centre = radius + strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;

  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(
      withTiming(toFraction(progress), { duration: 500, easing: Easing.inOut(Easing.quad) }),
    );
  }, [progress, shown]);

  // The dash is as long as the circle, so the offset hides the rest: a shown value of 0.4 leaves
  // 0.6 of the circumference undrawn.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.get()),
  }));

  return (
    <Svg aria-hidden width={side} height={side}>
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="gray"
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={circumference}
          animatedProps={arcProps}
        />
      </G>
    </Svg>
  );
}
