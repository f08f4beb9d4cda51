import type { PlayerState } from '@/core';

import { getCurrentTrack, getPlayerState, getTrackInfo } from '../player';
import type { PlayerQueueTrack } from '../playerTrack';

/** What the player holds now and its state, or null when it holds nothing the app knows. */
export async function readLoadedTrack(): Promise<{
  track: PlayerQueueTrack;
  state: PlayerState;
} | null> {
  const index = await getCurrentTrack();
  if (index === null) return null;
  const [track, state] = await Promise.all([getTrackInfo(index), getPlayerState()]);
  return track ? { track, state } : null;
}
