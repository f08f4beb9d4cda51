import type { UseQueryResult } from '@tanstack/react-query';
import { createContext } from 'react';

import type { LoggedInUserData, SignOutOptions } from '@/api';
import type { LoggedOutReason } from '@/core';

import type { AuthUser } from './types';

export type SignOutAsync = (reason: LoggedOutReason, options?: SignOutOptions) => Promise<void>;

export type AuthState = {
  user: AuthUser | null;
  /** True until the start-up chain has settled, with or without success. */
  isInitializing: boolean;
  /** Also the signed-in marker that user-bound cache keys end with. */
  isLoggedIn: boolean;
  /** The "Authorization" value: "Bearer " and the token while signed in, else "". */
  bearerToken: () => Promise<string>;
  signInWithApple: () => Promise<void>;
  signInWithGoogle: () => Promise<void>;
  signinWithOrvani: () => Promise<void>;
  /**
   * Ends the session. Given the bearer of a refused request, it ends the session only while
   * that bearer is still the current, non-empty one.
   */
  signOutAsync: SignOutAsync;
  userData: UseQueryResult<LoggedInUserData>;
};

export const AuthContext = createContext<AuthState | null>(null);
