import {
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { ExpandTransition } from './ExpandTransition';
import { GradientText } from './GradientText';

export type ExpandableDescriptionTextProps = {
  text: string;
  expanded: boolean;
  onToggle: () => void;
  /** How many lines show, fading out, while collapsed. */
  collapsedLines: number;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A description that shows its first lines fading out until pressed, then all of it, and
 * folds back on the next press. The press target is the one accessible element and tells
 * whether it is open.
 */
export function ExpandableDescriptionText({
  text,
  expanded,
  onToggle,
  collapsedLines,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  textStyle,
}: ExpandableDescriptionTextProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      style={style}
    >
      <ExpandTransition expanded={expanded}>
        <GradientText
          textColor={Colors.whiteOpacity60Static}
          style={textStyle}
          numberOfLines={expanded ? undefined : collapsedLines}
          showGradient={!expanded}
        >
          {text}
        </GradientText>
      </ExpandTransition>
    </Pressable>
  );
}
