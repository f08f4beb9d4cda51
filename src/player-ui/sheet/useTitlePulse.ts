import { useSharedValue } from 'react-native-reanimated';

import { PlayerState } from '@/core';
import { useCurrentlyPlayingState } from '@/playback';
import { useOpacityPulse } from '@/ui';

/** The title's pulse while the player waits for sound or the listener drags the slider. */
export function useTitlePulse(sliding: boolean) {
  const { playing } = useCurrentlyPlayingState();
  const opacity = useSharedValue(1);
  const running = useSharedValue(false);
  const waiting =
    playing.state === PlayerState.Buffering || playing.state === PlayerState.Connecting;
  return useOpacityPulse(waiting || sliding, opacity, running);
}
