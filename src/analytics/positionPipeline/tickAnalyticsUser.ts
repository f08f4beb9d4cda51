import type { AnalyticsUser } from '@/core';
import { reportException, reportMessage } from '@/core/reporting';
import { Storage } from '@/storage';

const MISSING_USER_MESSAGE = 'Aborting analytics handlePositionEvent because missing analyticsUser';

// Ticks come every few seconds for as long as something plays; one message in a run says
// all there is to say about a missing user.
let missingUserReported = false;

/** The stored analytics user for a tick; a failed read counts as no user. */
export async function getTickAnalyticsUser(): Promise<AnalyticsUser | null> {
  let analyticsUser: AnalyticsUser | null = null;
  try {
    analyticsUser = await Storage.getAnalyticsUser();
  } catch (error) {
    reportException(error, {
      message: 'Failed to get analytics user from async storage when sending position event.',
    });
  }
  if (!analyticsUser && !missingUserReported) {
    missingUserReported = true;
    reportMessage(MISSING_USER_MESSAGE);
  }
  return analyticsUser;
}
