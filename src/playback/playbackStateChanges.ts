import TrackPlayer, { Event } from 'react-native-track-player';

import type { PlayerState } from '@/core';

/** Follows the player's state; gives the function that stops following. */
export function onPlaybackStateChanged(listener: (state: PlayerState) => void): () => void {
  const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (event) =>
    listener(event.state),
  );
  return () => subscription.remove();
}
