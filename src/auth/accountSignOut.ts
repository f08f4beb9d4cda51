import { PodcastApi, type ApiAuth } from '@/api';
import {
  sendStoredAnalyticEventsWithData,
  sendStoredLiveAnalyticEventsWithData,
} from '@/analytics';
import { LogCategory, LoggedOutReason } from '@/core/enums';
import { reportFailure } from '@/core/reporting';

export type AccountSignOutSteps = {
  /** Ask the server to delete the account first, and go no further when it refuses. */
  requestAccountDeletion: boolean;
  /** The session's own, so a "not_authenticated" answer to the deletion request ends it too. */
  auth: ApiAuth;
  /** Lets go of what plays and empties the player. */
  resetPlayback: () => Promise<void>;
  closeSheet: () => void;
  deleteAllDownloads: () => Promise<void>;
};

export type AccountSignOutOutcome = 'signedOut' | 'deletionFailed';

async function sendDeletionRequest(auth: ApiAuth): Promise<boolean> {
  try {
    await PodcastApi.deleteMeRequest({ auth });
    return true;
  } catch (error) {
    reportFailure(LogCategory.auth, 'Failed delete request', error);
    return false;
  }
}

/**
 * Signs the listener out from the Account screen, deleting the account first when asked: the
 * end of playback, the end of the session, the upload of the stored listening events and the
 * deletion of every download, each step after the one before.
 */
export async function runAccountSignOut({
  requestAccountDeletion,
  auth,
  resetPlayback,
  closeSheet,
  deleteAllDownloads,
}: AccountSignOutSteps): Promise<AccountSignOutOutcome> {
  if (requestAccountDeletion && !(await sendDeletionRequest(auth))) return 'deletionFailed';
  try {
    await resetPlayback();
  } catch (error) {
    // Stopping here would leave the listener signed in, after the server may already have
    // accepted the deletion of the account; the player is set up afresh at the next play.
    reportFailure(LogCategory.playback, 'Player reset at sign-out failed', error);
  }
  closeSheet();
  await auth.signOut(LoggedOutReason.User);
  await sendStoredAnalyticEventsWithData();
  await sendStoredLiveAnalyticEventsWithData();
  try {
    await deleteAllDownloads();
  } catch (error) {
    reportFailure(LogCategory.offlineEpisodes, 'Delete all offline episodes failed', error);
  }
  return 'signedOut';
}
