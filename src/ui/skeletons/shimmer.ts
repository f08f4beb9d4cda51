import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type SkeletonSettings = {
  backgroundColor?: string;
  highlightColor?: string;
  /** Shimmer passes per two seconds. */
  speed?: number;
};

export type SkeletonCardProps = SkeletonSettings & {
  /** Widths in px of the two text bars under the cover. */
  barWidths: readonly [number, number];
};

export const SKELETON_COVER_SIZE = 163;
export const SKELETON_BAR_HEIGHT = 12;
export const SKELETON_BAR_GAP = 10;
export const SKELETON_CORNER_RADIUS = 3;

export const defaultSkeletonSettings = {
  backgroundColor: '#262626',
  highlightColor: '#333333',
  speed: 2,
} as const;

/** The highlight band's colours, across its width. */
export const shimmerColours = (highlightColor: string) =>
  ['transparent', highlightColor, 'transparent'] as const;

/**
 * Moves a cover-wide highlight band from just left of the card to just right of it, over and
 * over, on the UI thread.
 */
export function useShimmerSweep(speed: number) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: 2000 / speed, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress, speed]);

  return useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          progress.get(),
          [0, 1],
          [-SKELETON_COVER_SIZE, SKELETON_COVER_SIZE],
        ),
      },
    ],
  }));
}
