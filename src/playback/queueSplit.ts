import { QueueType } from '@/core';

import type { PlayerQueueTrack } from './playerTrack';

/** A queue record with its index in the player's queue when the split was made. */
export type QueuedTrack = PlayerQueueTrack & { trackPlayerIndex: number };

/** The most context entries that the split hands out, however many the player holds. */
export const contextQueueMaxLength = 20;

export const isUserTrack = (track: PlayerQueueTrack): boolean =>
  'queueType' in track && track.queueType === QueueType.User;

/**
 * The tracks after the current one (from the start when there is none), as the user part, the
 * unbroken run of user tracks right after it, and the context part, everything from the first
 * other track on, whatever follows that one.
 */
export function getQueues(
  queue: readonly PlayerQueueTrack[],
  currentIndex: number | null,
): [QueuedTrack[], QueuedTrack[]] {
  const firstIndex = currentIndex === null ? 0 : currentIndex + 1;
  const ahead = queue
    .slice(firstIndex)
    .map((track, offset): QueuedTrack => ({ ...track, trackPlayerIndex: firstIndex + offset }));
  const contextStart = ahead.findIndex((track) => !isUserTrack(track));
  if (contextStart === -1) return [ahead, []];
  return [
    ahead.slice(0, contextStart),
    ahead.slice(contextStart, contextStart + contextQueueMaxLength),
  ];
}

/** The record as the player should get it again: a queue index belongs to one queue only. */
export function withoutQueueIndex(
  track: PlayerQueueTrack & { trackPlayerIndex?: unknown },
): PlayerQueueTrack {
  const { trackPlayerIndex: _index, ...record } = track;
  return record as PlayerQueueTrack;
}
