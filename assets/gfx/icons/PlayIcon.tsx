/*
 * Fills a right-pointing triangle in the caller's tint, its tip at half height on the right.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

export function PlayIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path d="M3 1.5 L13.5 7.5 L3 13.5 Z" fill={color} />
    </Svg>
  );
}
