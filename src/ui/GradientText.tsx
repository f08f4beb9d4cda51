import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

import { Colors } from './colors';
import { BaseText } from './text';

type GradientTextProps = Omit<ComponentProps<typeof BaseText>, 'color'> & {
  /** A six-digit hex colour: the fade appends an alpha byte to it. */
  textColor?: string;
  showGradient?: boolean;
};

/** Alpha byte of the gradient's lower end, about 12.5 percent opacity. */
const FADED_ALPHA = '20';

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
    <MaskedView maskElement={<BaseText {...textProps} numberOfLines={numberOfLines} />}>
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
