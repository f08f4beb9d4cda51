import type { AnalyticsUser } from '@/core';
import type { AnalyticPositionEvent, LiveAnalyticPositionEvent } from '@/database';

import {
  episodeEvents,
  liveEvents,
  type PositionEventKind,
  type StoredPositionEvent,
} from './eventKinds';

/**
 * Sends the events in one request and deletes the ones the analytics API accepted; the others
 * stay stored for a later upload. A failed request or delete rejects.
 */
export async function sendBatch<E extends StoredPositionEvent>(
  kind: PositionEventKind<E>,
  analyticsUser: AnalyticsUser | null,
  events: E[],
): Promise<void> {
  if (!analyticsUser || events.length === 0) return;
  const accepted = await kind.send(analyticsUser, events);
  // Only an event this request carried can have been accepted by it; any other id in the
  // answer would delete an event that the analytics API may never have received.
  const sent = new Set(events.map((event) => event.id));
  const deletable = accepted.filter((id) => sent.has(id));
  if (deletable.length > 0) await kind.deleteStored(deletable);
}

export function sendStoredAnalyticEvents(
  analyticsUser: AnalyticsUser | null,
  events: AnalyticPositionEvent[],
): Promise<void> {
  return sendBatch(episodeEvents, analyticsUser, events);
}

export function sendStoredLiveAnalyticEvents(
  analyticsUser: AnalyticsUser | null,
  events: LiveAnalyticPositionEvent[],
): Promise<void> {
  return sendBatch(liveEvents, analyticsUser, events);
}
