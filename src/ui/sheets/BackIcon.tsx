/*
 * Draws a left-pointing chevron as a stroked path hidden from screen readers, so the pressable
 * around it has to carry the spoken label.
 */
import Svg, { Path } from 'react-native-svg';

/** The back chevron of the sheet header. */
export function BackIcon({ color = 'white', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4 7 12l8 8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
