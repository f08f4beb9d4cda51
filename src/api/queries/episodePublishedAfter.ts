import type { Episode } from '@/core';

const NEW_EPISODES_AFTER_FOLLOW = 5;

/**
 * The time from which a new follow counts episodes as new. With a newest-first list this is
 * the fifth newest episode, or the oldest when there are fewer, so a fresh follower is greeted
 * by a handful of new episodes rather than the whole back catalogue.
 */
export function getEpisodePublishedAfter(episodes: readonly Episode[] | null | undefined): string {
  if (!episodes || episodes.length === 0) return new Date().toISOString();
  const index = Math.min(episodes.length, NEW_EPISODES_AFTER_FOLLOW) - 1;
  return (episodes[index] as Episode).published;
}
