/*
 * Shares the playing rate and the opener of its sheet; the context defaults to null, so a use
 * outside the provider throws instead of reading an empty state.
 */
import { createContext, useContext } from 'react';

export type PlayingRateState = {
  /** Null until the stored rate has been read. */
  playingRate: number | null;
  showPlayingRateActionSheet: () => void;
};

export const PlayingRateContext = createContext<PlayingRateState | null>(null);

export function usePlayingRate(): PlayingRateState {
  const state = useContext(PlayingRateContext);
  if (!state) throw new Error('usePlayingRate must be used inside PlayingRateProvider');
  return state;
}
