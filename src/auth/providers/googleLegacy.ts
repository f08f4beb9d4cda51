import type { User } from '@react-native-google-signin/google-signin';

import { reportException } from '@/core/reporting';
import { SecureStorage, SecureStorageKeys } from '@/storage';

import { configureGoogleClient, isSignInRequired } from './googleClient';
import { getOrSignIn } from './googleSilentSignIn';
import type { GoogleIdentity, ProviderName } from './types';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// Text that is not JSON throws, failing the read; a record without the fields gives nulls.
function storedName(text: string | null): ProviderName {
  const record: unknown = text ? JSON.parse(text) : null;
  const fields = typeof record === 'object' && record !== null ? record : {};
  return {
    firstName: textOrNull((fields as { firstName?: unknown }).firstName),
    lastName: textOrNull((fields as { lastName?: unknown }).lastName),
  };
}

async function currentGoogleUser(): Promise<User | null> {
  try {
    return await getOrSignIn();
  } catch (error) {
    if (!isSignInRequired(error)) {
      reportException(error, { message: 'signInSilently with Google errored on initialization' });
    }
    return null;
  }
}

/**
 * The Google identity an older version of the app signed in with: whoever the Google client
 * still has, named from the record that version stored.
 */
export async function readLegacyGoogle(): Promise<GoogleIdentity | null> {
  configureGoogleClient();
  const text = await SecureStorage.secureGet(SecureStorageKeys.legacyGoogleUser);
  const user = await currentGoogleUser();
  if (!user) return null;
  return { userType: 'Google', name: storedName(text) };
}
