/*
 * Draws the row of dots under the heroes and shows how far the current step has come. The parent
 * owns `progressAnim` and restarts it, so the active dot's fill runs without rendering this
 * component again. A new `paginationIndex` does render it: the track moves to another place and
 * the whole row fades in afresh.
 */
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Colors } from '@/ui';

import { DOTS_FADE_MS, DOTS_OPACITY_FROM, carouselEasing } from './constants';
import type { CarouselElement } from './types';

export type PaginationProps = {
  items: readonly CarouselElement[];
  /**
   * A position within one copy, from 0 to `items.length - 1`, not an index of the strip.
   */
  paginationIndex: number;
  height: number;
  width: number;
  /**
   * Runs from 0 for an empty track to 1 for a full one.
   */
  progressAnim: SharedValue<number>;
};

const DOT_SIDE = 6;
const TRACK_WIDTH = 50;

const Row = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${DOT_SIDE}px;
`;

const Dot = styled.View`
  width: ${DOT_SIDE}px;
  height: ${DOT_SIDE}px;
  border-radius: ${DOT_SIDE / 2}px;
  background-color: ${Colors.whiteOpacity40Static};
`;

/**
 * Clips the square-edged fill to the track's rounded ends.
 */
const Track = styled.View`
  width: ${TRACK_WIDTH}px;
  height: ${DOT_SIDE}px;
  border-radius: ${DOT_SIDE / 2}px;
  overflow: hidden;
  background-color: ${Colors.whiteOpacity40Static};
`;

const Fill = styled(Animated.View)`
  height: 100%;
  background-color: white;
`;

/** One dot per hero; the active one is a track that fills over the step. */
export function Pagination({
  items,
  paginationIndex,
  height,
  width,
  progressAnim,
}: PaginationProps) {
  const opacity = useSharedValue(DOTS_OPACITY_FROM);
  useEffect(() => {
    // Drops to the starting opacity first; without it a row already at 1 would have nothing to
    // animate. This also runs on mount.
    opacity.set(DOTS_OPACITY_FROM);
    opacity.set(withTiming(1, { duration: DOTS_FADE_MS, easing: carouselEasing }));
  }, [paginationIndex, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // A progress of 0.25 gives a width of 25%.
  const fill = useAnimatedStyle(() => ({ width: `${progressAnim.get() * 100}%` }));

  return (
    <Row
      testID="hero-pagination"
      style={[{ height, width }, fade]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {items.map((item, k) =>
        k === paginationIndex ? (
          <Track key={`dot-${k}`} testID="hero-dot-active">
            <Fill style={fill} />
          </Track>
        ) : (
          <Dot key={`dot-${k}`} testID="hero-dot" />
        ),
      )}
    </Row>
  );
}
