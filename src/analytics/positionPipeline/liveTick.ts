import { generateUuid, isPlayerLiveStreamTrack, nowTimestamp } from '@/core';
import { LocalDb } from '@/database';

import { LIVE_COUNT_THRESHOLD } from './constants';
import { getCurrentTrack } from './currentTrack';
import { getNetworkState } from './networkState';
import { getTickAnalyticsUser } from './tickAnalyticsUser';
import { throttledSendStoredLiveAnalyticEvents } from './throttledUploads';
import { isUploadDue } from './uploadDue';

/**
 * One listening tick of a live stream: stores an analytics position event and uploads the
 * stored live events when enough have gathered. A live stream has no listening position.
 */
export async function liveHandlePositionEvent(): Promise<void> {
  const analyticsUser = await getTickAnalyticsUser();
  if (!analyticsUser) return;
  const track = await getCurrentTrack();
  if (!track || !isPlayerLiveStreamTrack(track)) return;
  const { connection } = await getNetworkState();
  await LocalDb.insertLiveAnalyticPositionEvent({
    id: generateUuid(),
    analyticsUserId: analyticsUser.analyticsUserId,
    connection,
    livestreamId: track.id,
    timestamp: nowTimestamp(),
  });
  const stored = await LocalDb.getLiveAnalyticPositionEvents();
  if (isUploadDue(stored, LIVE_COUNT_THRESHOLD)) {
    await throttledSendStoredLiveAnalyticEvents(analyticsUser, stored);
  }
}
