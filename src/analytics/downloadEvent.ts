/*
 * Sends one event for a downloaded episode under the stored analytics user. Without a user it
 * reports a message and sends nothing.
 */
import { PodcastApi } from '@/api';
import { generateUuid, nowTimestamp } from '@/core';
import { reportException, reportMessage } from '@/core/reporting';
import { Storage } from '@/storage';

/** Tells the analytics API that an episode was downloaded; its failures are reported here. */
export async function sendDownloadAnalyticsEvent(episodeId: string): Promise<void> {
  try {
    // Reading inside the try means a failing store is reported like a failed send, and the
    // caller's promise still resolves.
    const analyticsUser = await Storage.getAnalyticsUser();
    if (!analyticsUser) {
      reportMessage('Aborting analytics sendDownloadAnalyticsEvent because missing analyticsUser');
      return;
    }
    await PodcastApi.sendAnalyticsDownloadEvent({
      analyticsEvent: {
        id: generateUuid(),
        analyticsUserId: analyticsUser.analyticsUserId,
        episodeId,
        timestamp: nowTimestamp(),
      },
      analyticsUser,
    });
  } catch (error) {
    reportException(error);
  }
}
