/*
 * Fills a plus as a single outline with arms 2 units thick, so no stroke is needed.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

export function PlusIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path d="M6.5 1 H8.5 V6.5 H14 V8.5 H8.5 V14 H6.5 V8.5 H1 V6.5 H6.5 Z" fill={color} />
    </Svg>
  );
}
