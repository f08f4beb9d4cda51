/*
 * Keeps one backend token under a single secure-storage key: init reads it back as a session user,
 * storeToken sets it and signOut deletes it.
 */
import { SecureStorage, SecureStorageKeys } from '@/storage';

import type { AuthUser } from './types';

/** The backend token, from a completed sign-in or migration until sign-out. */
export const tokenStore = {
  async init(): Promise<AuthUser | null> {
    const token = await SecureStorage.secureGet(SecureStorageKeys.authCredentials);
    // An empty token counts as none.
    return token ? { userType: 'Quon', token } : null;
  },

  storeToken(token: string): Promise<void> {
    return SecureStorage.secureSet(SecureStorageKeys.authCredentials, token);
  },

  signOut(): Promise<void> {
    return SecureStorage.secureDelete(SecureStorageKeys.authCredentials);
  },
};
