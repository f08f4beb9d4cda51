import type { Episode, ListeningPositionEvent } from '@/core';
import { isPlayedAt, type EpisodeListenStatus } from '@/playback';

export type RowStatus =
  | { kind: 'playing' }
  | { kind: 'played' }
  | { kind: 'continue'; secondsLeft: number }
  | { kind: 'none' };

/**
 * What the row's status text says. The in-memory position is written the moment a play starts
 * or episodes are marked as played, so it shows an episode as played before the status read
 * from the database catches up.
 */
export function rowStatus(
  listenStatus: EpisodeListenStatus,
  episode: Episode,
  inMemory: ListeningPositionEvent | undefined,
): RowStatus {
  if (listenStatus.status === 'playing') return { kind: 'playing' };
  const nearEnd = inMemory !== undefined && isPlayedAt(inMemory.position, episode);
  if (listenStatus.status === 'played' || nearEnd) return { kind: 'played' };
  if (listenStatus.status === 'halfPlayed') {
    return { kind: 'continue', secondsLeft: episode.duration - listenStatus.position };
  }
  return { kind: 'none' };
}
