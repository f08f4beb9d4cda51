import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CardPressProps = Omit<PressableProps, 'children' | 'style' | 'accessible'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A drawn card or row with one press target over the whole of it, the one accessible element.
 * The target lies over the drawing rather than around it and holds no text, so its name (what
 * the card is and its title) need not repeat every line the drawing shows; the drawing is hidden
 * from assistive tools, which hear the target's name instead.
 */
export function CardPress({ children, style, ...press }: CardPressProps) {
  return (
    <View style={style}>
      <View aria-hidden>{children}</View>
      <Pressable accessible {...press} style={StyleSheet.absoluteFill} />
    </View>
  );
}
