/*
 * Strokes an open line in the caller's tint from (4,8) down to its tip at (12,16) and back up to
 * (20,8).
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A downward chevron: what follows lies further down. */
export function ArrowDownIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8 L12 16 L20 8"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
