/*
 * Draws a list of three rows, each a filled dot and a stroked line. Dot and line share the heights
 * 2.5, 7.5 and 12.5, so a row must be moved in both shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

export function QueueIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={2} cy={2.5} r={1.25} fill={color} />
      <Circle cx={2} cy={7.5} r={1.25} fill={color} />
      <Circle cx={2} cy={12.5} r={1.25} fill={color} />
      <Path
        d="M5.5 2.5 H13.5 M5.5 7.5 H13.5 M5.5 12.5 H13.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
