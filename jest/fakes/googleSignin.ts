/*
 * Plays the Google Sign-In client in memory for Jest tests. Past the configuration check, the
 * promise-returning calls go through one script, which records them and replies with a queued
 * answer or a default from below. A successful sign-in answer updates two module-level accounts,
 * the one the device remembers and the one signed in now, and later defaults read them. The order
 * of calls therefore matters: configure, sign in, then ask for tokens. The test controls work on
 * the same state.
 */
import type * as Library from '@react-native-google-signin/google-signin';

import { statusCodes } from '../../platform-fakes/googleSigninValues';
import { createScript } from './scripted';

export {
  GoogleSigninButton,
  isCancelledResponse,
  isErrorWithCode,
  isNoSavedCredentialFoundResponse,
  isSuccessResponse,
  statusCodes,
} from '../../platform-fakes/googleSigninValues';

/**
 * Must be a real Error: the script rejects with an answer only when it is an Error instance, and
 * callers tell failures apart by `code`.
 */
function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

const defaultUser: Library.User = {
  user: {
    id: '109876543210987654321',
    name: 'Kari Nordmann',
    email: 'kari.nordmann@gmail.invalid',
    photo: null,
    familyName: 'Nordmann',
    givenName: 'Kari',
  },
  scopes: ['openid', 'email', 'profile'],
  idToken: 'google-id-token',
  serverAuthCode: null,
};

/**
 * Undefined means configure has not been called; configuring without options stores an empty
 * object, which counts as configured.
 */
let configuration: Library.ConfigureParams | undefined;
// The account the device remembers for the app, and the one this process has signed in.
let rememberedUser: Library.User | null = null;
let currentUser: Library.User | null = null;

/**
 * Throws synchronously, but its callers are async methods, so the app sees a rejection. It runs
 * before the script, so an unconfigured call is neither recorded nor uses up a queued answer.
 */
function mustBeConfigured(method: string) {
  if (!configuration) {
    throw nativeError(
      'NOT_CONFIGURED',
      `GoogleSignin.${method} needs GoogleSignin.configure() to have been called first`,
    );
  }
}

type GoogleMethods = {
  hasPlayServices(options?: Library.HasPlayServicesParams): Promise<boolean>;
  signIn(options?: Library.SignInParams): Promise<Library.SignInResponse>;
  signInSilently(): Promise<Library.SignInSilentlyResponse>;
  addScopes(options: Library.AddScopesParams): Promise<Library.SignInResponse | null>;
  signOut(): Promise<null>;
  revokeAccess(): Promise<null>;
  getTokens(): Promise<Library.GetTokensResponse>;
  clearCachedAccessToken(tokenString: string): Promise<null>;
};

/**
 * The defaults come from a function so that a reset can rebuild them. Entries that are functions
 * run at call time and so see the accounts as they are then.
 */
const script = createScript<GoogleMethods>(() => ({
  hasPlayServices: true,
  signIn: () => ({ type: 'success', data: defaultUser }),
  signInSilently: () =>
    rememberedUser
      ? { type: 'success', data: rememberedUser }
      : { type: 'noSavedCredentialFound', data: null },
  // Appends to the scopes already held: openid, email and profile plus one new scope give four.
  // With nobody signed in the answer is null.
  addScopes: ({ scopes }) =>
    currentUser
      ? { type: 'success', data: { ...currentUser, scopes: [...currentUser.scopes, ...scopes] } }
      : null,
  signOut: null,
  revokeAccess: null,
  // Reads the current account, not the remembered one, so a remembered user has to sign in
  // silently first. The throw becomes a rejection inside the script's async answer.
  getTokens: () => {
    if (!currentUser) {
      throw nativeError(statusCodes.SIGN_IN_REQUIRED, 'getTokens requires a user to be signed in');
    }
    return { idToken: currentUser.idToken ?? '', accessToken: 'google-access-token' };
  },
  clearCachedAccessToken: null,
}));

// Whatever a sign-in answers, scripted or not, is what the client then remembers.
function remember(response: Library.SignInResponse | Library.SignInSilentlyResponse | null) {
  // Null, cancelled and noSavedCredentialFound pass through and leave both accounts as they were.
  if (response?.type === 'success') {
    rememberedUser = response.data;
    currentUser = response.data;
  }
  return response;
}

export const GoogleSignin: typeof Library.GoogleSignin = {
  configure(options) {
    // configure returns nothing to script, so it is only recorded, which lets a test count it
    // among the calls.
    script.record('configure', [options]);
    configuration = options ?? {};
  },
  hasPlayServices: (options) => script.answer('hasPlayServices', [options]),
  async signIn(options) {
    mustBeConfigured('signIn');
    // A scripted Error rejects at the await, so remember is not reached and the accounts keep
    // their values.
    return remember(await script.answer('signIn', [options])) as Library.SignInResponse;
  },
  async signInSilently() {
    mustBeConfigured('signInSilently');
    return remember(await script.answer('signInSilently', [])) as Library.SignInSilentlyResponse;
  },
  async addScopes(options) {
    mustBeConfigured('addScopes');
    return remember(await script.answer('addScopes', [options])) as Library.SignInResponse | null;
  },
  async signOut() {
    // The accounts are cleared only after the answer resolves; a scripted failure leaves the user
    // signed in.
    const answer = await script.answer('signOut', []);
    rememberedUser = null;
    currentUser = null;
    return answer;
  },
  async revokeAccess() {
    const answer = await script.answer('revokeAccess', []);
    rememberedUser = null;
    currentUser = null;
    return answer;
  },
  hasPreviousSignIn: () => rememberedUser !== null,
  getCurrentUser: () => currentUser,
  getTokens: () => script.answer('getTokens', []),
  clearCachedAccessToken: (token) => script.answer('clearCachedAccessToken', [token]),
};

/** Test controls. */
export const __googleSignin = {
  /** The next call answers with `answer` (value, Error or function of the call's arguments). */
  script: script.script,
  setDefault: script.setDefault,
  /** Calls so far, configure included. */
  calls: script.calls,
  configuration(): Library.ConfigureParams | undefined {
    return configuration;
  },
  /** The device remembers a Google account for the app from an earlier run. */
  rememberSignIn(user: Library.User = defaultUser): void {
    // Leaves the current user alone, as in a new process that has not yet restored its account.
    rememberedUser = user;
  },
  /** A sign-in answer for the default listener or another one. */
  success(
    user: Library.User = defaultUser,
  ): Library.SignInResponse & Library.SignInSilentlyResponse {
    return { type: 'success', data: user };
  },
  /** An error shaped like the library's, e.g. statusCodes.PLAY_SERVICES_NOT_AVAILABLE. */
  error(code: string, message = `Google Sign-In failed with code ${code}`): Error {
    return nativeError(code, message);
  },
  user: defaultUser,
  reset(): void {
    // Drops queued answers, recorded calls and any changed defaults.
    script.reset();
    configuration = undefined;
    rememberedUser = null;
    currentUser = null;
  },
};
