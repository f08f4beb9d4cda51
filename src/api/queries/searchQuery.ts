import { PodcastApi } from '@/api';
import type { AnalyticsUser, Podcast } from '@/core';

import { expectAnswer } from './answer';

/** Each search text has its own entry, so a late answer never shows under a later text. */
export const searchQueryKey = (text: string) => ['search', text] as const;

/** The server's podcasts for a search text, sent untrimmed. */
export function searchQueryFn(
  text: string,
  analyticsUser: AnalyticsUser | null | undefined,
): () => Promise<Podcast[]> {
  return () => expectAnswer(PodcastApi.fetchSearch(text, analyticsUser));
}

/** Reports a search text to the analytics API; a failure is of no concern to the listener. */
export function sendSearchEvent(analyticsUser: AnalyticsUser, query: string): void {
  PodcastApi.sendAnalyticsSearchEvent({ analyticsUser, query }).catch(() => undefined);
}
