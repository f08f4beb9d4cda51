/*
 * Ties the position events of episodes and of live streams to the database and API calls that
 * belong to them, so one upload routine can serve both. Stored events are read, sent in bulk, and
 * then deleted by id once accepted.
 */
import { PodcastApi } from '@/api';
import type { AnalyticsUser } from '@/core';
import { LocalDb, type AnalyticPositionEvent, type LiveAnalyticPositionEvent } from '@/database';

/**
 * The id links a stored event to the API's answer, so it must be the same in both places.
 */
export type StoredPositionEvent = { id: string; timestamp: string };

/** Where the events of one kind are stored and where they are sent. */
export type PositionEventKind<E extends StoredPositionEvent> = {
  getStored(): Promise<E[]>;
  /** Gives the ids that the analytics API accepted. */
  send(analyticsUser: AnalyticsUser, events: E[]): Promise<string[]>;
  deleteStored(ids: string[]): Promise<void>;
};

export const episodeEvents: PositionEventKind<AnalyticPositionEvent> = {
  getStored: () => LocalDb.getAnalyticPositionEvents(),
  send: (analyticsUser, analyticsPositionEvents) =>
    PodcastApi.sendAnalyticsPositionBulk({ analyticsUser, analyticsPositionEvents }),
  deleteStored: (ids) => LocalDb.deleteAnalyticPositionEvents(ids),
};

export const liveEvents: PositionEventKind<LiveAnalyticPositionEvent> = {
  getStored: () => LocalDb.getLiveAnalyticPositionEvents(),
  send: (analyticsUser, liveAnalyticsPositionEvents) =>
    PodcastApi.sendLiveAnalyticsPositionBulk({ analyticsUser, liveAnalyticsPositionEvents }),
  deleteStored: (ids) => LocalDb.deleteLiveAnalyticPositionEvents(ids),
};
