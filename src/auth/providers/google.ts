import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { SecureStorage, SecureStorageKeys } from '@/storage';

import { configureGoogleClient, googleAuthProvider } from './googleClient';
import { readLegacyGoogle } from './googleLegacy';
import { signInWithGoogle } from './googleSignIn';
import { getOrSignIn, signInSilently } from './googleSilentSignIn';
import type { AuthObject } from './types';

// Most starts restore a stored token and never reach the legacy read, yet a sign-in or a
// silent sign-in later in the run needs a configured client.
configureGoogleClient();

export const GoogleProvider = {
  signIn: signInWithGoogle,
  init: readLegacyGoogle,
  signInSilently,
  getOrSignIn,

  /** A fresh identity token from a silent sign-in stands in for a backend token; none gives null. */
  async authObject(): Promise<AuthObject | null> {
    const user = await signInSilently();
    if (!user?.idToken) return null;
    return { provider: googleAuthProvider, providerToken: user.idToken };
  },

  /** Forgets the Google account; the legacy record goes even when Google's sign-out fails. */
  async signOut(): Promise<void> {
    try {
      if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
    } finally {
      await SecureStorage.secureDelete(SecureStorageKeys.legacyGoogleUser);
    }
  },
};
