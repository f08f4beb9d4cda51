/*
 * Strokes one closed path that runs from the bottom tip up the left side, through the notch at
 * (10,5.2) and down the right; the halves mirror each other about x 10.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from '../icons/types';

/** A heart, drawn in outline: the podcasts the listener follows. */
export function LibraryDrawing({ width, height, color }: TintedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M10 17.5 C4 13.5 1.5 10.5 1.5 7 A4.25 4.25 0 0 1 10 5.2 A4.25 4.25 0 0 1 18.5 7 C18.5 10.5 16 13.5 10 17.5 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
