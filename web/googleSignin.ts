import type * as Library from '@react-native-google-signin/google-signin';

import { statusCodes } from '../platform-fakes/googleSigninValues';

export {
  GoogleSigninButton,
  isCancelledResponse,
  isErrorWithCode,
  isNoSavedCredentialFoundResponse,
  isSuccessResponse,
  statusCodes,
} from '../platform-fakes/googleSigninValues';

const unavailable = () =>
  Object.assign(new Error('Google Sign-In is not available in the browser preview.'), {
    code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  });

// Nobody is ever signed in to Google in the preview: questions about the session say so,
// and a sign-in fails with a message that names the preview.
export const GoogleSignin: typeof Library.GoogleSignin = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    throw unavailable();
  },
  addScopes: async () => null,
  signInSilently: async () => ({ type: 'noSavedCredentialFound', data: null }),
  signOut: async () => null,
  revokeAccess: async () => null,
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
  clearCachedAccessToken: async () => null,
  getTokens: async () => {
    throw Object.assign(new Error('getTokens requires a user to be signed in'), {
      code: statusCodes.SIGN_IN_REQUIRED,
    });
  },
};
