import { Platform } from 'react-native';

import { AuthProviders } from '@/core';

import {
  readLegacyAppleAndroid,
  signInWithAppleAndroid,
  signOutAppleAndroid,
} from './appleAndroid';
import { readLegacyAppleIos, signInWithAppleIos, signOutAppleIos } from './appleIos';
import type { AppleIdentity, AuthObject, CompleteSignIn } from './types';

type AppleVariant = {
  signIn(complete: CompleteSignIn): Promise<void>;
  init(): Promise<AppleIdentity | null>;
  signOut(): Promise<void>;
};

const ios: AppleVariant = {
  signIn: signInWithAppleIos,
  init: readLegacyAppleIos,
  signOut: signOutAppleIos,
};

// Everything but iOS lacks the native sheet and signs in through Apple's web flow.
const webFlow: AppleVariant = {
  signIn: signInWithAppleAndroid,
  init: readLegacyAppleAndroid,
  signOut: signOutAppleAndroid,
};

export const AppleProvider = {
  ...(Platform.OS === 'ios' ? ios : webFlow),

  /** The stored credential's identity token stands in for a backend token when migrating. */
  authObject(identity: AppleIdentity): AuthObject {
    return { provider: AuthProviders.Apple, providerToken: identity.user.identityToken };
  },
};
