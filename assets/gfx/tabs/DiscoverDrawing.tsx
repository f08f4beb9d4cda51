/*
 * Strokes a ring and a four-cornered needle in the caller's tint; the needle is symmetric about
 * the centre at (10,10), so a moved corner needs its opposite moved too.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TintedIconProps } from '../icons/types';

/** A compass, drawn in outline. */
export function DiscoverDrawing({ width, height, color }: TintedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M13.5 6.5 L11.2 11.2 L6.5 13.5 L8.8 8.8 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
