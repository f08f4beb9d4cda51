/*
 * Shows two placeholder rows inside one animated view, so a single opacity style drives both and
 * they pulse in step, starting from full opacity.
 */
import Animated, { useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Colors, Spacing, useOpacityPulse } from '@/ui';

const Placeholder = styled.View`
  height: 123px;
  background-color: ${Colors.whiteOpacity30Static};
  border-radius: ${Spacing.xxs};
  padding: ${Spacing.sm};
  margin-bottom: ${Spacing.sm};
`;

/** Two pulsing rows while the player's queue has not been read yet. */
export function QueueLoading() {
  const opacity = useSharedValue(1);
  const running = useSharedValue(false);
  const pulse = useOpacityPulse(true, opacity, running);
  return (
    <Animated.View style={pulse}>
      <Placeholder />
      <Placeholder />
    </Animated.View>
  );
}
