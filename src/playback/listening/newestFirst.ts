import type { Episode } from '@/core';

/** Newest first by publication time; the times compare as texts. */
export function compareNewestPublishedFirst(a: Episode, b: Episode): number {
  if (a.published === b.published) return 0;
  return a.published < b.published ? 1 : -1;
}
