import { useSharedValue } from 'react-native-reanimated';

import { useOpacityPulse } from '../useOpacityPulse';

/** Skeletons pulse for as long as they are drawn. */
export function usePulsingSkeleton() {
  const opacity = useSharedValue(1);
  const running = useSharedValue(false);
  return useOpacityPulse(true, opacity, running);
}
