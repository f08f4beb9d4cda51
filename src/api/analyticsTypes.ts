import type { AnalyticsCustomEventTypes, InternetContext } from '@/core';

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

/** One listening tick of an episode; `position` in whole seconds. */
export type AnalyticPositionEvent = {
  id: string;
  analyticsUserId: string;
  context: InternetContext;
  connection: string;
  episodeId: string;
  position: number;
  timestamp: string;
};

/** One listening tick of a live stream; a live stream has no position. */
export type LiveAnalyticPositionEvent = {
  id: string;
  analyticsUserId: string;
  connection: string;
  livestreamId: string;
  timestamp: string;
};
