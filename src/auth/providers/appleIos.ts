import { appleAuth } from '@invertase/react-native-apple-authentication';

import { AuthProviders } from '@/core';
import { reportException } from '@/core/reporting';
import { SecureStorage, SecureStorageKeys } from '@/storage';

import { parseLegacyAppleIdentity } from './appleLegacyRecord';
import { appleName } from './appleName';
import type { AppleCredential, AppleIdentity, CompleteSignIn } from './types';

async function requestCredential(): Promise<AppleCredential> {
  const answer = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
  if (!answer.identityToken) {
    throw new Error('Sign in with Apple gave no identity token');
  }
  return {
    user: answer.user,
    identityToken: answer.identityToken,
    authorizationCode: answer.authorizationCode,
    email: answer.email,
    fullName: answer.fullName,
    realUserStatus: answer.realUserStatus,
    state: answer.state,
  };
}

/** Sign in with Apple through the platform's own sheet; a cancel is reported like any failure. */
export async function signInWithAppleIos(complete: CompleteSignIn): Promise<void> {
  try {
    const credential = await requestCredential();
    await complete({
      authUser: {
        user: credential,
        userType: 'Apple',
        name: appleName(credential),
        ...(credential.email !== null ? { email: credential.email } : {}),
      },
      provider: AuthProviders.Apple,
      providerToken: credential.identityToken,
    });
  } catch (error) {
    reportException(error, { message: 'signInWithApple errored' });
  }
}

/**
 * The Apple identity an older version of the app kept, while Apple still vouches for it.
 * An unreadable record or a failed state request fails the read for the session to report.
 */
export async function readLegacyAppleIos(): Promise<AppleIdentity | null> {
  const text = await SecureStorage.secureGet(SecureStorageKeys.legacyAppleIos);
  if (!text) return null;
  const identity = parseLegacyAppleIdentity(text);
  if (!identity) return null;
  const state = await appleAuth.getCredentialStateForUser(identity.user.user);
  return state === appleAuth.State.AUTHORIZED ? identity : null;
}

export function signOutAppleIos(): Promise<void> {
  return SecureStorage.secureDelete(SecureStorageKeys.legacyAppleIos);
}
