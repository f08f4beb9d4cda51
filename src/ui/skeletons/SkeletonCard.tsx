import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export type SkeletonSettings = {
  backgroundColor?: string;
  highlightColor?: string;
  /** Shimmer passes per two seconds. */
  speed?: number;
};

type SkeletonCardProps = SkeletonSettings & {
  /** Widths in px of the two text bars under the cover. */
  barWidths: readonly [number, number];
};

export const SKELETON_COVER_SIZE = 163;

const Shapes = styled.View`
  width: ${SKELETON_COVER_SIZE}px;
`;

const Cover = styled.View`
  width: ${SKELETON_COVER_SIZE}px;
  height: ${SKELETON_COVER_SIZE}px;
  border-radius: 3px;
  background-color: black;
`;

const TextBar = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 12px;
  margin-top: 10px;
  border-radius: 3px;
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
  backgroundColor = '#262626',
  highlightColor = '#333333',
  speed = 2,
  barWidths,
}: SkeletonCardProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: 2000 / speed, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress, speed]);

  const sweepStyle = useAnimatedStyle(() => ({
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

  return (
    <MaskedView testID="skeleton-card" maskElement={<CardShapes barWidths={barWidths} />}>
      {/* Invisible copy of the shapes that gives the card its size. */}
      <CardShapes barWidths={barWidths} hidden />
      <Fill $color={backgroundColor} style={StyleSheet.absoluteFill}>
        <Sweep style={sweepStyle}>
          <LinearGradient
            colors={['transparent', highlightColor, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Sweep>
      </Fill>
    </MaskedView>
  );
}
