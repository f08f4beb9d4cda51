/*
 * Builds a listening-position record with a fresh id, the current time and a position rounded
 * down.
 */
import { generateUuid, nowTimestamp } from './ids';
import type { Episode, ListeningPositionEvent, Podcast } from './records';

export function createListeningPositionEvent(
  episode: Episode,
  podcast: Podcast,
  position?: number,
): ListeningPositionEvent {
  // NaN is caught here because Math.max would pass it on.
  const whole = position === undefined || Number.isNaN(position) ? 0 : Math.floor(position);
  return {
    id: generateUuid(),
    episode,
    podcast,
    position: Math.max(0, whole),
    timestamp: nowTimestamp(),
  };
}
