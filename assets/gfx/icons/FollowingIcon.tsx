/*
 * Strokes one open line in the caller's tint; its right end at x 13 plus half the stroke reaches
 * 13.9 of 15 units.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A tick: already following. */
export function FollowingIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M2 8 L6 12 L13 3.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
