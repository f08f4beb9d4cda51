import TrackPlayer, { Event } from 'react-native-track-player';

/** A change of the current track: the queue indexes before and after it, null for none. */
export type TrackChange = { previousIndex: number | null; nextIndex: number | null };

/** Follows changes of the current track; gives the function that stops following. */
export function onTrackChanged(listener: (change: TrackChange) => void): () => void {
  const subscription = TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) =>
    listener({ previousIndex: event.lastIndex ?? null, nextIndex: event.index ?? null }),
  );
  return () => subscription.remove();
}
