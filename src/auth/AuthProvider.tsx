/*
 * Holds the signed-in user twice: in a session cell that callbacks can read at once, and in React
 * state that drives rendering. Start-up, the three sign-ins and the sign-out all change the user
 * through one setter, which keeps the two in step. API calls get an object made of the bearer
 * reader and the sign-out, so a refused request can end the session it was sent with. A change of
 * user then sets off the fetch of the account data.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ApiAuth } from '@/api';
import { analyticsUserQueryKey } from '@/analytics';
import { LogCategory } from '@/core';
import { leaveBreadcrumb, reportException, reportFailure } from '@/core/reporting';
import { Storage } from '@/storage';

import { AuthContext, type AuthState, type SignOutAsync } from './AuthContext';
import { loginWithOrvani, loginWithProvider } from './completeSignIn';
import { AppleProvider, GoogleProvider, type ProviderSignInResult } from './providers';
import { createSessionCell } from './sessionCell';
import { runSignOutSequence } from './signOutSequence';
import { restoreSession } from './startUpChain';
import type { AuthUser } from './types';
import { loggedInUserDataQueryOptions } from './userDataQuery';

/** Knows who is signed in, and gives every API call its bearer and its way to end the session. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const [user, setUser] = useState<AuthUser | null>(null);
  const [isInitializing, setIsInitializing] = useState(true);
  const [session] = useState(createSessionCell);
  const startedUp = useRef(false);

  // React shows the new user at a later render, while bearerToken reads the cell, so writing only
  // one of them would let requests and screens disagree.
  const setSessionUser = useCallback(
    (next: AuthUser | null) => {
      session.set(next);
      setUser(next);
    },
    [session],
  );

  const bearerToken = useCallback(async () => session.bearer(), [session]);

  const signOutAsync = useCallback<SignOutAsync>(
    async (reason, options) => {
      const refused = options?.bearer;
      // An undefined bearer is an ordinary sign-out and goes through. An empty one, or one that is
      // no longer current, is dropped: a late refusal of bearer A must not end a session that has
      // since begun with B.
      if (refused !== undefined && (!refused || refused !== session.bearer())) {
        leaveBreadcrumb(LogCategory.auth, 'Refused request of an ended session left unanswered');
        return;
      }
      await runSignOutSequence({
        reason,
        queryClient,
        bearerToken,
        endSession: () => setSessionUser(null),
      });
    },
    [bearerToken, queryClient, session, setSessionUser],
  );

  const auth = useMemo<ApiAuth>(
    () => ({ bearerToken, signOut: signOutAsync }),
    [bearerToken, signOutAsync],
  );

  const beginSession = useCallback(
    (next: AuthUser) => {
      setSessionUser(next);
      // The sign-in stored the analytics user that the server tied to this listener.
      void queryClient.invalidateQueries({ queryKey: analyticsUserQueryKey() });
    },
    [queryClient, setSessionUser],
  );

  // A failed exchange rejects before beginSession runs, so the user stays as it was and the
  // provider reports the error.
  const completeSignIn = useCallback(
    async (result: ProviderSignInResult) => beginSession(await loginWithProvider(result)),
    [beginSession],
  );

  const signInWithApple = useCallback(() => AppleProvider.signIn(completeSignIn), [completeSignIn]);
  const signInWithGoogle = useCallback(
    () => GoogleProvider.signIn(completeSignIn),
    [completeSignIn],
  );
  const signinWithOrvani = useCallback(async () => {
    try {
      beginSession(await loginWithOrvani());
    } catch (error) {
      // The promise resolves after a failure too, so callers must look at the user to learn
      // whether the sign-in worked.
      reportException(error);
    }
  }, [beginSession]);

  useEffect(() => {
    // React may run an effect again, as Strict Mode does in development; a second restore could
    // overwrite a newer session.
    if (startedUp.current) return;
    startedUp.current = true;
    restoreSession()
      .then((restored) => setSessionUser(restored))
      .catch((error: unknown) => reportException(error))
      .finally(() => setIsInitializing(false));
  }, [setSessionUser]);

  // Keyed on the user, so that every new session, the restored one included, fetches its
  // account data and ends the Login screen's hint.
  useEffect(() => {
    bearerToken()
      .then((bearer) => {
        // Without a bearer the logged-out context stays in storage, where the Login screen's hint
        // still needs it.
        if (!bearer) return;
        void queryClient.prefetchQuery(loggedInUserDataQueryOptions(auth));
        Storage.deleteLoggedOutContext();
      })
      .catch((error: unknown) =>
        reportFailure(LogCategory.auth, 'Async bearertoken failed', error),
      );
  }, [auth, bearerToken, queryClient, user]);

  const isLoggedIn = user !== null;
  const userData = useQuery({ ...loggedInUserDataQueryOptions(auth), enabled: isLoggedIn });

  const state = useMemo<AuthState>(
    () => ({
      user,
      isInitializing,
      isLoggedIn,
      bearerToken,
      signInWithApple,
      signInWithGoogle,
      signinWithOrvani,
      signOutAsync,
      userData,
    }),
    [
      user,
      isInitializing,
      isLoggedIn,
      bearerToken,
      signInWithApple,
      signInWithGoogle,
      signinWithOrvani,
      signOutAsync,
      userData,
    ],
  );

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}
