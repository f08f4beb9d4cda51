import Svg, { Circle } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A filled round mark: the live mark and the half-played mark of queue rows. */
export function DotIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4} fill={color} />
    </Svg>
  );
}
