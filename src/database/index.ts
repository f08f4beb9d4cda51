export { continueListeningLimitSeconds, limitDaysSinceLastPlayed } from './constants';
export type { ErrorCallback, ResultCallback } from './callbacks';
export { LocalDb } from './localDb';
export { initializeDatabase } from './schema';
export type {
  AnalyticPositionEvent,
  EpisodePosition,
  LiveAnalyticPositionEvent,
  PlayedEpisodeIds,
} from './types';
