/*
 * Strokes most of a circle of radius 18, starting at the top, and sets a filled head there that
 * points left. Mirroring flips the whole drawing by its style, so one set of paths serves both
 * directions.
 */
import Svg, { Path } from 'react-native-svg';

import type { TintedIconProps } from './types';

/** A circular arrow turning back; drawn mirrored it turns forward. */
export function SkipIcon({
  color,
  width,
  height,
  mirrored = false,
}: TintedIconProps & { mirrored?: boolean }) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 48 48"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M24 6a18 18 0 1 1-17.1 12.4"
        fill="none"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path d="M24 0 L24 12 L15 6 Z" fill={color} />
    </Svg>
  );
}
