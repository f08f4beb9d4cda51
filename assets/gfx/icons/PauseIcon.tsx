/*
 * Fills two bars, each 3 units wide with a gap of 3, placed evenly about the middle at x 7.5.
 */
import Svg, { Rect } from 'react-native-svg';

import type { TintedIconProps } from './types';

export function PauseIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Rect x={3} y={1.5} width={3} height={12} rx={0.5} fill={color} />
      <Rect x={9} y={1.5} width={3} height={12} rx={0.5} fill={color} />
    </Svg>
  );
}
