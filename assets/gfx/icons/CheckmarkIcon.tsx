/*
 * Draws a white tick in a box of 15 by 10, so a 3:2 size fills without spare margin.
 */
import Svg, { Polyline } from 'react-native-svg';

import type { IconSize } from './types';

export function CheckmarkIcon({ width, height }: IconSize) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 10">
      <Polyline
        points="1.5,5 5.5,8.5 13.5,1.5"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
