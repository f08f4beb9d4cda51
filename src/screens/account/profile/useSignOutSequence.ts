import { useCallback } from 'react';

import { runAccountSignOut, useAuth } from '@/auth';
import { useOfflineEpisodes, useResetPlayback } from '@/playback';
import { showToast } from '@/ui';

/**
 * The sign-out of the Account screen, with the deletion of the account first when asked; a
 * refused deletion shows the error toast and leaves everything as it was.
 */
export function useSignOutSequence(
  requestAccountDeletion: boolean,
  closeSheet: () => void,
): () => Promise<void> {
  const { bearerToken, signOutAsync } = useAuth();
  const resetPlayback = useResetPlayback();
  const { deleteAllOfflineEpisodes } = useOfflineEpisodes();
  return useCallback(async () => {
    const outcome = await runAccountSignOut({
      requestAccountDeletion,
      auth: { bearerToken, signOut: signOutAsync },
      resetPlayback,
      closeSheet,
      deleteAllDownloads: deleteAllOfflineEpisodes,
    });
    if (outcome === 'deletionFailed') {
      showToast({
        type: 'error',
        text1: 'Beklager, noe gikk galt!',
        text2: 'Kan du prøve på nytt senere, eller kontakte support?',
      });
    }
  }, [
    requestAccountDeletion,
    bearerToken,
    signOutAsync,
    resetPlayback,
    closeSheet,
    deleteAllOfflineEpisodes,
  ]);
}
