import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export type ButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accLabel?: string;
  accRole?: AccessibilityRole;
  accHint?: string;
};

const easing = Easing.inOut(Easing.quad);

// Background is left to each caller: every one of them wants a different one.
const ButtonBox = styled(Animated.createAnimatedComponent(Pressable))`
  width: 105px;
  height: 48px;
  border-radius: 3px;
  padding: 10px 15px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

// The base padding is held as its four sides, which outrank any shorthand; a caller's shorthand
// is spread to the sides so that it still overrides the base.
function withPaddingSides(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style);
  if (
    flat?.padding === undefined &&
    flat?.paddingVertical === undefined &&
    flat?.paddingHorizontal === undefined
  ) {
    return style;
  }
  const { padding, paddingVertical, paddingHorizontal, ...rest } = flat;
  const vertical = paddingVertical ?? padding;
  const horizontal = paddingHorizontal ?? padding;
  return {
    ...(vertical !== undefined && { paddingTop: vertical, paddingBottom: vertical }),
    ...(horizontal !== undefined && { paddingLeft: horizontal, paddingRight: horizontal }),
    ...rest,
  };
}

/** A pressable box that fades as a whole while held down. */
export function Button({
  onPress,
  style,
  children,
  accLabel,
  accRole = 'button',
  accHint,
}: ButtonProps) {
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <ButtonBox
      onPress={onPress}
      onPressIn={() => {
        opacity.set(withTiming(0.5, { duration: 100, easing }));
      }}
      onPressOut={() => {
        opacity.set(withTiming(1, { duration: 200, easing }));
      }}
      style={[fadeStyle, withPaddingSides(style)]}
      accessible
      accessibilityLabel={accLabel}
      accessibilityRole={accRole}
      accessibilityHint={accHint}
    >
      {children}
    </ButtonBox>
  );
}
