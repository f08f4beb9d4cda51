import type { Episode } from '@/core';

const PREVIEW_LENGTH = 5;

/**
 * The page's five episodes: the newest five of a newest-first list, or reversed the oldest
 * five, oldest first.
 */
export function episodePreview(episodes: readonly Episode[], reversed: boolean): Episode[] {
  if (!reversed) return episodes.slice(0, PREVIEW_LENGTH);
  return episodes.slice(-PREVIEW_LENGTH).reverse();
}
