import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet } from 'react-native';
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
        <ShimmerBand highlightColor={highlightColor} sweepStyle={sweepStyle} />
      </Fill>
    </MaskedView>
  );
}
