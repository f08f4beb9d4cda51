import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors } from './colors';
import { FADED_ALPHA, type GradientTextProps } from './gradientFade';
import { BaseText } from './text';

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
    // Only the mask's alpha counts on a phone; the browser draws the mask text itself, so it takes
    // the text colour too rather than the default black.
    <MaskedView
      maskElement={<BaseText {...textProps} color={textColor} numberOfLines={numberOfLines} />}
    >
      <LinearGradient
        colors={[textColor, `${textColor}${FADED_ALPHA}`]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
      >
        {/* Only sizes the gradient to the text; the mask above is what is seen and read. */}
        <BaseText
          {...textProps}
          numberOfLines={numberOfLines}
          style={[textProps.style, { opacity: 0 }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </LinearGradient>
    </MaskedView>
  );
}
