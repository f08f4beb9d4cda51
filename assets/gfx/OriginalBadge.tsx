import Svg, { Path, Rect } from 'react-native-svg';

import type { TintedIconProps } from './icons/types';

/** Marks the app's own productions over the top left corner of a cover. */
export function OriginalBadge({ color, width, height }: TintedIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 34 34">
      <Rect x={0} y={0} width={34} height={34} rx={4} fill={color} />
      <Path
        d="M8 25 V10 L17 19 L26 10 V25"
        fill="none"
        stroke="black"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
