import { StyleSheet, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import {
  defaultSkeletonSettings,
  SKELETON_BAR_GAP,
  SKELETON_BAR_HEIGHT,
  SKELETON_CORNER_RADIUS,
  SKELETON_COVER_SIZE,
  type SkeletonCardProps,
  useShimmerSweep,
} from './shimmer';
import { ShimmerBand } from './ShimmerBand';

const Shape = styled.View<{ $color: string }>`
  border-radius: ${SKELETON_CORNER_RADIUS}px;
  overflow: hidden;
  background-color: ${({ $color }) => $color};
`;

type ShapeProps = {
  style: ViewStyle;
  backgroundColor: string;
  highlightColor: string;
  sweepStyle: ReturnType<typeof useShimmerSweep>;
};

// Every shape starts at the card's left edge, so that their bands line up into the one band
// that the phone's mask cuts out of a single sweep.
function ShimmerShape({ style, backgroundColor, highlightColor, sweepStyle }: ShapeProps) {
  return (
    <Shape $color={backgroundColor} style={style}>
      <ShimmerBand highlightColor={highlightColor} sweepStyle={sweepStyle} />
    </Shape>
  );
}

/**
 * A cover-shaped card with two text bars that a highlight sweeps across while content loads.
 * The browser has no masked view, so each shape clips its own share of the band.
 */
export function SkeletonCard({
  backgroundColor = defaultSkeletonSettings.backgroundColor,
  highlightColor = defaultSkeletonSettings.highlightColor,
  speed = defaultSkeletonSettings.speed,
  barWidths,
}: SkeletonCardProps) {
  const sweepStyle = useShimmerSweep(speed);
  const shared = { backgroundColor, highlightColor, sweepStyle };

  return (
    <View testID="skeleton-card" style={styles.card}>
      <ShimmerShape style={styles.cover} {...shared} />
      <ShimmerShape style={{ ...styles.bar, width: barWidths[0] }} {...shared} />
      <ShimmerShape style={{ ...styles.bar, width: barWidths[1] }} {...shared} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: SKELETON_COVER_SIZE },
  cover: { width: SKELETON_COVER_SIZE, height: SKELETON_COVER_SIZE },
  bar: { height: SKELETON_BAR_HEIGHT, marginTop: SKELETON_BAR_GAP },
});
