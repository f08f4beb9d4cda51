import TrackPlayer, { Event } from 'react-native-track-player';

import { asKnownTrack } from './player';
import type { PlayerQueueTrack } from './playerTrack';

/**
 * A change of the current track: the queue indexes before and after it, null for none, and
 * the record that became current as the player sent it with the change. The event can arrive
 * after later queue changes, when the index may hold another record.
 */
export type TrackChange = {
  previousIndex: number | null;
  nextIndex: number | null;
  nextTrack: PlayerQueueTrack | null;
};

/** Follows changes of the current track; gives the function that stops following. */
export function onTrackChanged(listener: (change: TrackChange) => void): () => void {
  const subscription = TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) =>
    listener({
      previousIndex: event.lastIndex ?? null,
      nextIndex: event.index ?? null,
      nextTrack: event.index === undefined ? null : asKnownTrack(event.track),
    }),
  );
  return () => subscription.remove();
}
