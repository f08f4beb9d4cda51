/*
 * Draws the toast icons as vector shapes on a 24-unit grid, shown in a square of one shared size.
 * They are hidden from assistive tools, so the texts beside them have to carry the message.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/**
 * The view box scales by 28/24, so a stroke of 2 units comes out about 2.3 wide.
 */
const SIZE = 28;

/** A wifi fan struck through. */
export function NoConnectionIcon() {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.8a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0"
        stroke="black"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.5} r={1.3} fill="black" />
      <Line x1={3} y1={3} x2={21} y2={21} stroke="black" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An exclamation mark in a ring. */
export function ErrorIcon() {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke="black" strokeWidth={2} />
      <Line x1={12} y1={7} x2={12} y2={13} stroke="black" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.3} fill="black" />
    </Svg>
  );
}
