import type { QueryClient } from '@tanstack/react-query';

import { PodcastApi, type LoggedInUserData } from '@/api';
import { LogCategory, loggedInUserDataQueryKey, type LoggedOutReason } from '@/core';
import { reportCategorizedMessage, reportException } from '@/core/reporting';
import { Storage } from '@/storage';

import { loggedOutContextFor } from './loggedOutContext';
import { AppleProvider, GoogleProvider } from './providers';
import { tokenStore } from './tokenStore';

export type SignOutSequence = {
  reason: LoggedOutReason;
  queryClient: QueryClient;
  /** The session's own bearer: it still gives the token until `endSession` has run. */
  bearerToken: () => Promise<string>;
  endSession: () => void;
};

// The session ends on this device whatever a provider or the secure store answers.
async function ignoringFailure(step: () => Promise<void>) {
  try {
    await step();
  } catch {
    return;
  }
}

function keepLoggedOutContext(
  reason: LoggedOutReason,
  userData: Partial<LoggedInUserData> | undefined,
) {
  const { context, missing } = loggedOutContextFor(reason, userData);
  if (context) {
    Storage.setLoggedOutContext(context);
  } else if (missing.length > 0) {
    reportCategorizedMessage(
      LogCategory.auth,
      'Missing info for setting logout context',
      `Missing value for ${missing.join(', ')}`,
    );
  }
}

async function logOutAtServer(bearerToken: () => Promise<string>) {
  try {
    // A refusal of this very request must not start another sign-out.
    await PodcastApi.logout({ auth: { bearerToken, signOut: async () => undefined } });
  } catch (error) {
    if (await bearerToken()) reportException(error);
  }
}

/**
 * Ends the session. Every step before the end is allowed to fail, so the listener is always
 * left signed out with an empty cache.
 */
export async function runSignOutSequence({
  reason,
  queryClient,
  bearerToken,
  endSession,
}: SignOutSequence): Promise<void> {
  await ignoringFailure(() => GoogleProvider.signOut());
  await ignoringFailure(() => AppleProvider.signOut());
  await ignoringFailure(() => tokenStore.signOut());
  try {
    keepLoggedOutContext(
      reason,
      queryClient.getQueryData<LoggedInUserData>(loggedInUserDataQueryKey()),
    );
    await logOutAtServer(bearerToken);
  } catch (error) {
    reportException(error);
  }
  endSession();
  // The stored queue would be restored at the next start for whoever signs in next, tracks
  // that only a signed-in listener may play included.
  Storage.storeQueue([]);
  try {
    queryClient.clear();
  } catch (error) {
    reportException(error);
  }
}
