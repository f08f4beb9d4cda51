/*
 * Strokes a ring above an open curve in one tint; with half strokes counted, the ring ends at y
 * 11.4 and the curve begins at 11.6, so they barely stay apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A head and shoulders: the listener's own profile. */
export function ProfileIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={6.5} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 18.5 C3.5 14 6.5 12.5 10 12.5 C13.5 12.5 16.5 14 17.5 18.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
