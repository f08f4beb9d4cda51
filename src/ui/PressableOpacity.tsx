import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type PressableOpacityProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  activeOpacity?: number;
};

const easing = Easing.inOut(Easing.quad);

/** A pressable whose content fades while it is held down. */
export function PressableOpacity({
  children,
  activeOpacity = 0.1,
  ...rest
}: PressableOpacityProps) {
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The caller's own press-in and press-out handlers come after these and replace them.
  return (
    <Pressable
      onPressIn={() => {
        opacity.set(withTiming(activeOpacity, { duration: 100, easing }));
      }}
      onPressOut={() => {
        opacity.set(withTiming(1, { duration: 200, easing }));
      }}
      {...rest}
    >
      <Animated.View style={fadeStyle}>{children}</Animated.View>
    </Pressable>
  );
}
