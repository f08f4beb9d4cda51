import type { AuthProviders, LoggedOutReason } from '@/core';

/**
 * `bearer` is the "Authorization" value that the refused request carried. A session that has
 * changed since then, or that never sent one, is not the one the server refused.
 */
export type SignOutOptions = {
  bearer?: string;
};

/** How a call gets its bearer header and how it ends the session the server has rejected. */
export type ApiAuth = {
  /** The whole "Authorization" value; empty while nobody is signed in. */
  bearerToken: () => Promise<string>;
  signOut: (reason: LoggedOutReason, options?: SignOutOptions) => Promise<void>;
};

export type LoginResponse = {
  analyticsUserId: string;
  token: string;
};

export type MigrateLegacyUserResponse = {
  token: string;
};

export type LoggedInUserData = {
  email: string;
  loginMethod: string;
};

export type LoginBody = {
  authToken: { provider: AuthProviders; providerToken: string };
  /** Only Sign in with Apple gives one. */
  authorizationCode: string | null;
  name: { firstName: string | null; lastName: string | null } | null;
  email?: string;
};

export type OrvaniLoginBody = {
  authorizationCode: string;
  codeVerifier: string;
  nonce: string;
};
