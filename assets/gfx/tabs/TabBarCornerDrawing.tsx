import Svg, { Path } from 'react-native-svg';

type TabBarCornerDrawingProps = { side: 'left' | 'right'; size: number; color: string };

/** The piece outside a quarter circle, so the bar below seems to curve up at its ends. */
export function TabBarCornerDrawing({ side, size, color }: TabBarCornerDrawingProps) {
  const d =
    side === 'left'
      ? `M0 0 V${size} H${size} A${size} ${size} 0 0 1 0 0 Z`
      : `M${size} 0 V${size} H0 A${size} ${size} 0 0 0 ${size} 0 Z`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
