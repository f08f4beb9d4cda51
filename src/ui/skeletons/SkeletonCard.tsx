import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  defaultSkeletonSettings,
  SKELETON_BAR_GAP,
  SKELETON_BAR_HEIGHT,
  SKELETON_CORNER_RADIUS,
  SKELETON_COVER_SIZE,
  shimmerColours,
  type SkeletonCardProps,
  useShimmerSweep,
} from './shimmer';

const Shapes = styled.View`
  width: ${SKELETON_COVER_SIZE}px;
`;

const Cover = styled.View`
  width: ${SKELETON_COVER_SIZE}px;
  height: ${SKELETON_COVER_SIZE}px;
  border-radius: ${SKELETON_CORNER_RADIUS}px;
  background-color: black;
`;

const TextBar = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${SKELETON_BAR_HEIGHT}px;
  margin-top: ${SKELETON_BAR_GAP}px;
  border-radius: ${SKELETON_CORNER_RADIUS}px;
  background-color: black;
`;

const Fill = styled.View<{ $color: string }>`
  flex: 1;
  background-color: ${({ $color }) => $color};
`;

const Sweep = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  width: ${SKELETON_COVER_SIZE}px;
`;

function CardShapes({
  barWidths,
  hidden,
}: {
  barWidths: readonly [number, number];
  hidden?: boolean;
}) {
  return (
    <Shapes style={hidden ? { opacity: 0 } : undefined}>
      <Cover />
      <TextBar $width={barWidths[0]} />
      <TextBar $width={barWidths[1]} />
    </Shapes>
  );
}

/** A cover-shaped card with two text bars that a highlight sweeps across while content loads. */
export function SkeletonCard({
  backgroundColor = defaultSkeletonSettings.backgroundColor,
  highlightColor = defaultSkeletonSettings.highlightColor,
  speed = defaultSkeletonSettings.speed,
  barWidths,
}: SkeletonCardProps) {
  const sweepStyle = useShimmerSweep(speed);

  return (
    <MaskedView testID="skeleton-card" maskElement={<CardShapes barWidths={barWidths} />}>
      {/* Invisible copy of the shapes that gives the card its size. */}
      <CardShapes barWidths={barWidths} hidden />
      <Fill $color={backgroundColor} style={StyleSheet.absoluteFill}>
        <Sweep style={sweepStyle}>
          <LinearGradient
            colors={shimmerColours(highlightColor)}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Sweep>
      </Fill>
    </MaskedView>
  );
}
