/*
 * Runs the interactive Google sign-in: checks Play services, asks for an account, then hands its
 * name, email and identity token to the given completion.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { reportException } from '@/core/reporting';

import { googleAuthProvider } from './googleClient';
import type { CompleteSignIn } from './types';

/** Google Sign-In with its own screens; a cancel is reported like any other failure. */
export async function signInWithGoogle(complete: CompleteSignIn): Promise<void> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A cancel comes back as an answer, not a rejection; throwing sends it to the catch below.
    if (response.type !== 'success') {
      throw new Error('Google sign-in was cancelled');
    }
    const { user, idToken } = response.data;
    if (!idToken) {
      throw new Error('Google sign-in gave no identity token');
    }
    // Awaited here so that a rejected completion is reported too.
    await complete({
      authUser: {
        userType: 'Google',
        name: { firstName: user.givenName ?? null, lastName: user.familyName ?? null },
        ...(user.email ? { email: user.email } : {}),
      },
      provider: googleAuthProvider,
      providerToken: idToken,
    });
  } catch (error) {
    reportException(error, { message: 'signInWithGoogle errored' });
  }
}
