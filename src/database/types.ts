import type { InternetContext } from '@/core';

/** One stored listening tick of an episode, kept whole until the analytics API accepts it. */
export type AnalyticPositionEvent = {
  id: string;
  analyticsUserId: string;
  context: InternetContext;
  connection: string;
  episodeId: string;
  position: number;
  timestamp: string;
};

/** One stored listening tick of a live stream, kept whole until the analytics API accepts it. */
export type LiveAnalyticPositionEvent = {
  id: string;
  analyticsUserId: string;
  connection: string;
  livestreamId: string;
  timestamp: string;
};

/** The stored position of one episode of a podcast. */
export type EpisodePosition = {
  episodeId: string;
  position: number;
};

/** The ids of the played episodes, each a member set to true. */
export type PlayedEpisodeIds = Record<string, true>;
