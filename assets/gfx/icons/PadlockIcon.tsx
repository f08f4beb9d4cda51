/*
 * Fills a shackle and a body in one tint; the shackle is an outline between arcs of radius 3.5 and
 * 2, hence 1.5 thick.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { TintedIconProps } from './types';

export function PadlockIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M4 6.5 V4.5 A3.5 3.5 0 0 1 11 4.5 V6.5 H9.5 V4.5 A2 2 0 0 0 5.5 4.5 V6.5 Z"
        fill={color}
      />
      <Rect x={2.5} y={6.5} width={10} height={8} rx={1} fill={color} />
    </Svg>
  );
}
