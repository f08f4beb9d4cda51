/*
 * Draws a crown, a round face and two hands in one tint, over a 24-unit box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A stopwatch: filled while a sleep mode is in force, else only its outline. */
export function TimerIcon({ color, width, height, filled }: TintedIconProps & { filled: boolean }) {
  // The face is stroked in either state, so its size holds when the filling changes. The hands
  // turn white on a filled face, where the tint would make them vanish.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 24 24">
      <Rect x={9} y={1} width={6} height={2.5} rx={1} fill={color} />
      <Circle
        cx={12}
        cy={14}
        r={8.5}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M12 9.5 V14 L15 16"
        fill="none"
        stroke={filled ? 'white' : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
