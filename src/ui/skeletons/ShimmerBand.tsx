/*
 * Paints a horizontal gradient, clear at both ends and coloured in the middle, over an absolutely
 * placed view as wide as a cover. The view takes its height from its parent, which also has to
 * clip or mask it, since `sweepStyle` carries it beyond both sides.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { SKELETON_COVER_SIZE, shimmerColours, type useShimmerSweep } from './shimmer';

const Sweep = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${SKELETON_COVER_SIZE}px;
`;

type ShimmerBandProps = {
  highlightColor: string;
  /**
   * Passed in, not created here, so that several bands on one card can share one sweep and stay in
   * step.
   */
  sweepStyle: ReturnType<typeof useShimmerSweep>;
};

/** The cover-wide highlight band, moved across its card by `sweepStyle`. */
export function ShimmerBand({ highlightColor, sweepStyle }: ShimmerBandProps) {
  return (
    <Sweep style={sweepStyle}>
      <LinearGradient
        colors={shimmerColours(highlightColor)}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Sweep>
  );
}
