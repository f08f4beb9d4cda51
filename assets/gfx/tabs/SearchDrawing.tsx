/*
 * Fills lens rim and handle as one shape; the even-odd rule leaves the inner circle open, with
 * radii 7 and 4.5 giving a rim of 2.5.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from '../icons/types';

/** A magnifying glass, filled. */
export function SearchDrawing({ width, height, color }: TintedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M8.5 1.5 A7 7 0 1 0 12.9 14.1 L17.4 18.6 L18.6 17.4 L14.1 12.9 A7 7 0 0 0 8.5 1.5 Z M8.5 4 A4.5 4.5 0 1 1 8.5 13 A4.5 4.5 0 1 1 8.5 4 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
