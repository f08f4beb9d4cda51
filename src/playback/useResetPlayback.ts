import { useCallback } from 'react';

import { useCurrentlyPlayingState } from './currentlyPlaying';
import { reset } from './player';

/**
 * Stops playback for good, as at sign-out: nothing is held as playing any more (the compact
 * player goes away), then the player's queue is emptied and it stops.
 */
export function useResetPlayback(): () => Promise<void> {
  const { reset: resetCurrentlyPlaying } = useCurrentlyPlayingState();
  return useCallback(async () => {
    resetCurrentlyPlaying();
    await reset();
  }, [resetCurrentlyPlaying]);
}
