/*
 * Draws an upward arrow leaving a box in fixed white; the box's top edge is open from x 5 to 10,
 * where the shaft passes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconSize } from './types';

export function ShareIcon({ width, height }: IconSize) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M7.5 9.5 V1.5 M4.5 4.5 L7.5 1.5 L10.5 4.5 M5 6.5 H2.5 V13.5 H12.5 V6.5 H10"
        fill="none"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
