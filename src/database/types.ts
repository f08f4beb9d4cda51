export type { AnalyticPositionEvent, LiveAnalyticPositionEvent } from '@/core';

/** The stored position of one episode of a podcast. */
export type EpisodePosition = {
  episodeId: string;
  position: number;
};

/** The ids of the played episodes, each a member set to true. */
export type PlayedEpisodeIds = Record<string, true>;
