import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { AuthProviders, settings } from '@/core';

/** Points the Google client at this platform's client id; configuring again is harmless. */
export function configureGoogleClient(): void {
  GoogleSignin.configure(
    Platform.OS === 'ios'
      ? { iosClientId: settings.googleIosClientId }
      : { webClientId: settings.googleWebClientId },
  );
}

/** The content API tells the platforms apart, since each has its own client id. */
export const googleAuthProvider: AuthProviders =
  Platform.OS === 'ios' ? AuthProviders.GoogleIOS : AuthProviders.Google;

/** No Google account is signed in: the normal answer, never a fault. */
export function isSignInRequired(error: unknown): boolean {
  return isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_REQUIRED;
}
