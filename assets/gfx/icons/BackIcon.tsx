/*
 * Draws a left-pointing chevron with its tip at (7,12), stroked in fixed white because its props
 * carry no colour.
 */
import Svg, { Polyline } from 'react-native-svg';

import type { IconSize } from './types';

export function BackIcon({ width, height }: IconSize) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Polyline
        points="15,4 7,12 15,20"
        fill="none"
        stroke="white"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
