import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';

import { reportException } from '@/core/reporting';

import { isSignInRequired } from './googleClient';

let inFlight: Promise<User | null> | null = null;

async function attemptSilentSignIn(): Promise<User | null> {
  try {
    const response = await GoogleSignin.signInSilently();
    return response.type === 'success' ? response.data : null;
  } catch (error) {
    if (!isSignInRequired(error)) {
      reportException(error, { message: 'signInSilently with Google errored' });
    }
    return null;
  }
}

/**
 * The Google user without any screen, or null. Callers that overlap share one request, so the
 * Google client never runs two at once; a settled attempt is forgotten and the next call asks anew.
 */
export function signInSilently(): Promise<User | null> {
  if (inFlight) return inFlight;
  const attempt = attemptSilentSignIn().finally(() => {
    inFlight = null;
  });
  inFlight = attempt;
  return attempt;
}

/** The user this run has already signed in, else the shared silent sign-in. */
export async function getOrSignIn(): Promise<User | null> {
  return GoogleSignin.getCurrentUser() ?? signInSilently();
}
