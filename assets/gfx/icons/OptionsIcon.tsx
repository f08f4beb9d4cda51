/*
 * Fills three equal circles, 9 units apart, in a 24 by 6 box; a size in the ratio 4:1 fits it
 * without spare margin.
 */
import Svg, { Circle } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** Three dots in a row: more choices. */
export function OptionsIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 6">
      <Circle cx={3} cy={3} r={2.5} fill={color} />
      <Circle cx={12} cy={3} r={2.5} fill={color} />
      <Circle cx={21} cy={3} r={2.5} fill={color} />
    </Svg>
  );
}
