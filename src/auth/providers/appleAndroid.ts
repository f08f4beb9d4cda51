import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { AuthProviders, generateUuid, settings } from '@/core';
import { reportException } from '@/core/reporting';
import { SecureStorage, SecureStorageKeys } from '@/storage';

import { parseLegacyAppleIdentity } from './appleLegacyRecord';
import { appleName } from './appleName';
import type { AppleCredential, AppleIdentity, CompleteSignIn } from './types';

const APPLE_WEB_SERVICE_ID = 'app.murvel.web';
const APPLE_WEB_REDIRECT_PATH = '/app/auth/apple';

// The web flow gives no estimate of its own, so the credential carries Apple's "likely real".
const WEB_FLOW_REAL_USER_STATUS = 2;

function hasMessage(error: unknown): error is { message: string } {
  const message: unknown = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '';
}

// The native module puts the constant in the code; the message is the Java exception's text.
function isWebFlowFailure(error: unknown): boolean {
  return (error as { code?: unknown }).code === appleAuthAndroid.Error.SIGNIN_FAILED;
}

async function requestCredential(): Promise<AppleCredential> {
  const state = generateUuid();
  appleAuthAndroid.configure({
    clientId: APPLE_WEB_SERVICE_ID,
    redirectUri: `${settings.webOrigin}${APPLE_WEB_REDIRECT_PATH}`,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce: generateUuid(),
    state,
  });
  const answer = await appleAuthAndroid.signIn();
  // The redirect reaches the app from a browser page, so only the state ties it to this request.
  if (answer.state !== state) {
    throw new Error('Sign in with Apple answered with a state this request did not send');
  }
  if (!answer.id_token) {
    throw new Error('Sign in with Apple gave no identity token');
  }
  return {
    authorizationCode: answer.code,
    email: answer.user?.email ?? null,
    fullName: {
      givenName: answer.user?.name?.firstName ?? null,
      familyName: answer.user?.name?.lastName ?? null,
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    identityToken: answer.id_token,
    realUserStatus: WEB_FLOW_REAL_USER_STATUS,
    state: answer.state,
    user: '',
  };
}

/** Sign in with Apple through its web flow, configured afresh with a new nonce and state. */
export async function signInWithAppleAndroid(complete: CompleteSignIn): Promise<void> {
  try {
    const credential = await requestCredential();
    await complete({
      authUser: {
        user: credential,
        userType: 'Apple',
        name: appleName(credential),
        ...(credential.email ? { email: credential.email } : {}),
      },
      provider: AuthProviders.Apple,
      providerToken: credential.identityToken,
    });
  } catch (error) {
    if (!hasMessage(error)) return;
    if (isWebFlowFailure(error)) {
      reportException(error, { message: 'signInWithAppleAndroid sign in failed' });
    }
    reportException(error, { message: 'signInWithAppleAndroid errored' });
  }
}

/** The Apple identity an older version of the app kept; an unreadable record is reported and skipped. */
export async function readLegacyAppleAndroid(): Promise<AppleIdentity | null> {
  const text = await SecureStorage.secureGet(SecureStorageKeys.legacyAppleAndroid);
  if (!text) return null;
  try {
    return parseLegacyAppleIdentity(text);
  } catch (error) {
    reportException(error, { message: 'Failed to parse Apple user on Android' });
    return null;
  }
}

export function signOutAppleAndroid(): Promise<void> {
  return SecureStorage.secureDelete(SecureStorageKeys.legacyAppleAndroid);
}

/** Whether this device can run Apple's web flow; the Login screen shows its button only then. */
export function isAppleWebFlowSupported(): boolean {
  return appleAuthAndroid.isSupported;
}
