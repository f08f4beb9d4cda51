/*
 * Gives the browser preview the Apple sign-in library's interface without a working sign-in. Both
 * platform objects report themselves unsupported, and a sign-in attempt rejects. The constants are
 * real exports, so code that compares against them still runs.
 */
import type * as Library from '@invertase/react-native-apple-authentication';

import {
  AndroidError,
  AndroidResponseType,
  AndroidScope,
  AppleError,
  CredentialState,
  Operation,
  Scope,
  UserStatus,
} from '../platform-fakes/appleAuthenticationValues';

export { AppleButton } from '../platform-fakes/appleAuthenticationValues';

/**
 * Builds a new error per call; its code lets callers branch as they would on a library error.
 */
const unavailable = () =>
  Object.assign(new Error('Sign in with Apple is not available in the browser preview.'), {
    code: AppleError.NOT_HANDLED,
  });

export const appleAuth: typeof Library.appleAuth = {
  isSupported: false,
  isSignUpButtonSupported: false,
  performRequest: async () => {
    throw unavailable();
  },
  getCredentialStateForUser: async () => CredentialState.NOT_FOUND,
  // Returns an unsubscribe function that does nothing, so cleanup code can still call it.
  onCredentialRevoked: () => () => undefined,
  Error: AppleError,
  Operation,
  Scope,
  UserStatus,
  State: CredentialState,
};

export default appleAuth;

export const appleAuthAndroid: typeof Library.appleAuthAndroid = {
  isSupported: false,
  configure: () => undefined,
  signIn: async () => {
    throw unavailable();
  },
  Error: AndroidError,
  Scope: AndroidScope,
  ResponseType: AndroidResponseType,
};
