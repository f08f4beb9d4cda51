import { PodcastApi } from '@/api';
import type { AnalyticsUser, HeroElement } from '@/core';

import { expectAnswer } from './answer';

/** The hero list that the Discover screen shows and the tab stack warms at start. */
export function heroesQueryFn(
  analyticsUser: AnalyticsUser | null | undefined,
): () => Promise<HeroElement[]> {
  return () => expectAnswer(PodcastApi.fetchHeroes(analyticsUser));
}
