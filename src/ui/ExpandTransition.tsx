import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  LayoutAnimationConfig,
  LinearTransition,
} from 'react-native-reanimated';

const EXPAND_DURATION_MS = 150;
const easing = Easing.inOut(Easing.ease);
const resize = LinearTransition.duration(EXPAND_DURATION_MS).easing(easing);
const appear = FadeIn.duration(EXPAND_DURATION_MS).easing(easing);

/**
 * Animates content that opens and closes, on the UI thread: its box grows or shrinks to the new
 * size while the newly drawn content fades in. Nothing fades on the first draw, only on a change.
 */
export function ExpandTransition({
  expanded,
  children,
}: {
  expanded: boolean;
  children: ReactNode;
}) {
  return (
    <LayoutAnimationConfig skipEntering>
      <Animated.View layout={resize} style={styles.clip}>
        {/* A new key per state draws the content anew, so the fade runs on every toggle. */}
        <Animated.View key={expanded ? 'expanded' : 'collapsed'} entering={appear}>
          {children}
        </Animated.View>
      </Animated.View>
    </LayoutAnimationConfig>
  );
}

/** An expanded flag starting collapsed, and a toggle that stays the same between draws. */
export function useExpandToggle(): readonly [boolean, () => void] {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => setExpanded((current) => !current), []);
  return [expanded, toggle] as const;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
