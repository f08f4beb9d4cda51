/*
 * Draws a downward arrow above a baseline as one tinted path; the arrow's tip at y 10.5 stays
 * clear of the line at 13.5.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

export function DownloadIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M7.5 1.5 V10 M3.5 6.5 L7.5 10.5 L11.5 6.5 M1.5 13.5 H13.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
