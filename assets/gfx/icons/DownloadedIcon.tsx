/*
 * Strokes ring and tick in the same tint, with nothing filled; the ring's radius of 6.5 plus half
 * its stroke reaches 7.25, just inside the box's half width of 7.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A tick in a ring: the episode is on the phone. */
export function DownloadedIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.5 7.8 L6.7 10 L10.7 5.3"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
