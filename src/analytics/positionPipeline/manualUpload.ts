import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';
import { Storage } from '@/storage';

import { sendBatch } from './batch';
import { SLICE_SIZE } from './constants';
import {
  episodeEvents,
  liveEvents,
  type PositionEventKind,
  type StoredPositionEvent,
} from './eventKinds';

function slices<E>(events: E[]): E[][] {
  const result: E[][] = [];
  for (let start = 0; start < events.length; start += SLICE_SIZE) {
    result.push(events.slice(start, start + SLICE_SIZE));
  }
  return result;
}

/**
 * Sends the slices one after another, so that no request holds more than one slice and a
 * failure stops the rest; the slices sent before it stay deleted.
 */
async function sendAllInSlices<E extends StoredPositionEvent>(
  kind: PositionEventKind<E>,
  failureMessage: string,
): Promise<void> {
  try {
    const analyticsUser = await Storage.getAnalyticsUser();
    if (!analyticsUser) return;
    for (const slice of slices(await kind.getStored())) {
      await sendBatch(kind, analyticsUser, slice);
    }
  } catch (error) {
    reportFailure(LogCategory.analytics, failureMessage, error);
  }
}

/** Uploads every stored episode event; never rejects, failures are reported here. */
export function sendStoredAnalyticEventsWithData(): Promise<void> {
  return sendAllInSlices(episodeEvents, 'Failed to send bulk events manually');
}

/** Uploads every stored live-stream event; never rejects, failures are reported here. */
export function sendStoredLiveAnalyticEventsWithData(): Promise<void> {
  return sendAllInSlices(liveEvents, 'Failed to send bulk live events manually');
}
