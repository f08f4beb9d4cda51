import type { AuthProviders } from '@/core';

/** The listener's name as a provider gives it. */
export type ProviderName = {
  firstName: string | null;
  lastName: string | null;
};

export type AppleFullName = {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

/** The credential of Sign in with Apple: the platform's record on iOS, built by the app on Android. */
export type AppleCredential = {
  /** Apple's stable id of the listener; the web flow on Android has none and gives "". */
  user: string;
  identityToken: string;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName | null;
  realUserStatus: number;
  state: string | null;
};

export type AppleIdentity = {
  userType: 'Apple';
  user: AppleCredential;
  name: ProviderName | null;
  email?: string;
};

export type GoogleIdentity = {
  userType: 'Google';
  name: ProviderName | null;
  email?: string;
};

/** The identity a provider hands to the session, and the form of the legacy Apple record. */
export type ProviderIdentity = AppleIdentity | GoogleIdentity;

/** A provider identity in the form the content API accepts in place of a backend token. */
export type AuthObject = {
  provider: AuthProviders;
  providerToken: string;
};

export type ProviderSignInResult = AuthObject & {
  authUser: ProviderIdentity;
};

/** The session's completion, which exchanges a provider's identity for a backend session. */
export type CompleteSignIn = (result: ProviderSignInResult) => Promise<void>;

export type OrvaniAuthorization = {
  authorizationCode: string;
  codeVerifier: string;
  nonce: string;
};
