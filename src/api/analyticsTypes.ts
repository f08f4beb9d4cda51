import type { AnalyticsCustomEventTypes } from '@/core';

/** The envelope of every custom analytics event. */
export type AnalyticsCustomEvent = {
  id: string;
  type: AnalyticsCustomEventTypes;
  analyticsUserId: string;
  timestamp: string;
  data: Record<string, unknown>;
};

/** Sent once an episode has been downloaded for offline listening. */
export type AnalyticsDownloadEvent = {
  id: string;
  analyticsUserId: string;
  episodeId: string;
  timestamp: string;
};

export type { AnalyticPositionEvent, LiveAnalyticPositionEvent } from '@/core';
