import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A solid arrow; its outline takes the tint but is drawn without width, so the fill shows. */
export function ArrowRightIcon({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M1 6.5 H10.5 L6.5 2.5 L8 1 L14.5 7.5 L8 14 L6.5 12.5 L10.5 8.5 H1 Z"
        fill="white"
        stroke={color}
        strokeWidth={0}
      />
    </Svg>
  );
}
