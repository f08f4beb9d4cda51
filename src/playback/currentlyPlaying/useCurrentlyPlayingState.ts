/*
 * Reads the provider's value from the context and throws when there is none, so callers need no
 * check of their own.
 */
import { useContext } from 'react';

import { CurrentlyPlayingContext } from './CurrentlyPlayingContext';
import type { CurrentlyPlayingState } from './currentlyPlayingTypes';

export function useCurrentlyPlayingState(): CurrentlyPlayingState {
  const state = useContext(CurrentlyPlayingContext);
  if (!state) {
    throw new Error('useCurrentlyPlayingState must be used inside CurrentlyPlayingProvider');
  }
  return state;
}
