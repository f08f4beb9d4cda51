import {
  createListeningPositionEvent,
  generateUuid,
  isPlayerTrack,
  nowTimestamp,
  type Episode,
  type Podcast,
} from '@/core';
import { LocalDb } from '@/database';

import { EPISODE_COUNT_THRESHOLD } from './constants';
import { getCurrentTrack } from './currentTrack';
import { getNetworkState } from './networkState';
import { getPlayerPosition } from './playerPosition';
import { getTickAnalyticsUser } from './tickAnalyticsUser';
import { throttledSendStoredAnalyticEvents } from './throttledUploads';
import { isUploadDue } from './uploadDue';

// Continue listening only has to catch up by the next read; the database reports its own
// failure, so the tick does not wait for it.
function storeListeningPosition(track: { episode: Episode; podcast: Podcast }, position: number) {
  void LocalDb.insertListeningPositionEvent(
    createListeningPositionEvent(track.episode, track.podcast, position),
  );
}

/**
 * One listening tick of an episode: stores an analytics position event and the episode's
 * latest position, and uploads the stored events when enough have gathered.
 */
export async function handlePositionEvent(): Promise<void> {
  const analyticsUser = await getTickAnalyticsUser();
  const track = await getCurrentTrack();
  if (!track || !isPlayerTrack(track)) return;
  // The listening position is the listener's own, not analytics: continue listening and the
  // listen status need it whether or not there is anyone to send events as.
  if (!analyticsUser) {
    storeListeningPosition(track, await getPlayerPosition());
    return;
  }
  const { context, connection } = await getNetworkState();
  const position = await getPlayerPosition();
  await LocalDb.insertAnalyticPositionEvent({
    id: generateUuid(),
    analyticsUserId: analyticsUser.analyticsUserId,
    context,
    connection,
    episodeId: track.id,
    position,
    timestamp: nowTimestamp(),
  });
  const stored = await LocalDb.getAnalyticPositionEvents();
  storeListeningPosition(track, position);
  if (isUploadDue(stored, EPISODE_COUNT_THRESHOLD)) {
    await throttledSendStoredAnalyticEvents(analyticsUser, stored);
  }
}
