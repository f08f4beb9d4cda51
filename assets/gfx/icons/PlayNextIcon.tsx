/*
 * Draws a small filled triangle beside three lines; the top line starts at x 9 to leave room for
 * the triangle, which ends at 6.5.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

export function PlayNextIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path d="M1.5 1.5 L6.5 4.5 L1.5 7.5 Z" fill={color} />
      <Path
        d="M9 4.5 H13.5 M1.5 10.5 H13.5 M1.5 13.5 H13.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
