import { Colors } from './colors';
import { FADED_OPACITY, type GradientTextProps } from './gradientFade';
import { BaseText } from './text';

// The browser has no masked view; an opacity mask over the text itself draws the same fade,
// and leaves one text in the page for assistive tools to read.
const fade = `linear-gradient(to bottom, rgb(0 0 0 / 1), rgb(0 0 0 / ${FADED_OPACITY.toFixed(3)}))`;
const fadeStyle = {
  display: 'flex',
  flexDirection: 'column',
  maskImage: fade,
  WebkitMaskImage: fade,
} as const;

/** A text that fades out downwards while collapsed, and shows every line when it is not. */
export function GradientText({
  textColor = Colors.whiteOpacity60Static,
  showGradient,
  numberOfLines,
  ...textProps
}: GradientTextProps) {
  if (!showGradient) {
    return <BaseText {...textProps} color={textColor} />;
  }
  return (
    <div style={fadeStyle}>
      <BaseText {...textProps} numberOfLines={numberOfLines} color={textColor} />
    </div>
  );
}
