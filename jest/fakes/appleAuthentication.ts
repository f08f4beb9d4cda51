import type * as Library from '@invertase/react-native-apple-authentication';
import { randomUUID } from 'crypto';
import { Platform } from 'react-native';

import {
  AndroidError,
  AndroidResponseType,
  AndroidScope,
  AppleError,
  CredentialState,
  Operation,
  Scope,
  UserStatus,
} from '../../platform-fakes/appleAuthenticationValues';
import { createScript } from './scripted';

export { AppleButton } from '../../platform-fakes/appleAuthenticationValues';

const listener = {
  user: '001234.5c1f6b0a2d3e4f.0042',
  givenName: 'Kari',
  familyName: 'Nordmann',
  email: 'kari@privaterelay.appleid.invalid',
};

function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

// The native module rejects a failed web flow with the constant as its code and the Java
// exception's text as its message, but cancels and missing configuration through the one-argument
// reject, which makes the constant the message and leaves React Native's default code.
const UNSPECIFIED_CODE = 'EUNSPECIFIED';
const WEB_FLOW_FAILURE_TEXT = 'java.io.IOException: Unable to resolve host "appleid.apple.com"';

function androidNativeError(kind: keyof typeof AndroidError): Error {
  return kind === 'SIGNIN_FAILED'
    ? nativeError(AndroidError.SIGNIN_FAILED, WEB_FLOW_FAILURE_TEXT)
    : nativeError(UNSPECIFIED_CODE, AndroidError[kind]);
}

let androidConfig: Library.AndroidConfig | undefined;
let sharedBefore = false;
let credentialStates = new Map<string, Library.AppleCredentialState>();
let revokedListeners = new Set<() => void>();

// Apple shares the name and address only at the first sign-in of a listener to the app.
function firstShare() {
  const first = !sharedBefore;
  sharedBefore = true;
  return first;
}

function iosCredential(options: Library.AppleRequestOptions = {}): Library.AppleRequestResponse {
  const scopes = options.requestedScopes ?? [];
  const share = firstShare();
  credentialStates.set(listener.user, CredentialState.AUTHORIZED);
  return {
    nonce: options.nonce ?? randomUUID(),
    user: listener.user,
    fullName: {
      givenName: share && scopes.includes(Scope.FULL_NAME) ? listener.givenName : null,
      familyName: share && scopes.includes(Scope.FULL_NAME) ? listener.familyName : null,
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: UserStatus.LIKELY_REAL,
    authorizedScopes: scopes,
    identityToken: 'apple-identity-token',
    email: share && scopes.includes(Scope.EMAIL) ? listener.email : null,
    state: options.state ?? null,
    authorizationCode: 'apple-authorization-code',
  };
}

// The web flow hands back the state and nonce it was configured with.
function androidResponse(): Library.AndroidSigninResponse {
  const config = androidConfig as Library.AndroidConfig;
  const share = firstShare();
  return {
    state: config.state ?? '',
    ...(config.nonce !== undefined ? { nonce: config.nonce } : {}),
    code: 'apple-authorization-code',
    id_token: 'apple-identity-token',
    ...(share
      ? {
          user: {
            name: { firstName: listener.givenName, lastName: listener.familyName },
            email: listener.email,
          },
        }
      : {}),
  };
}

type AppleMethods = {
  performRequest(options?: Library.AppleRequestOptions): Promise<Library.AppleRequestResponse>;
  getCredentialStateForUser(user: string): Promise<Library.AppleCredentialState>;
  androidSignIn(): Promise<Library.AndroidSigninResponse>;
};

const script = createScript<AppleMethods>(() => ({
  performRequest: iosCredential,
  getCredentialStateForUser: (user) => credentialStates.get(user) ?? CredentialState.NOT_FOUND,
  androidSignIn: androidResponse,
}));

function onlyOn(os: 'ios' | 'android', what: string) {
  if (Platform.OS !== os) {
    throw nativeError(AppleError.NOT_HANDLED, `${what} is not supported on ${Platform.OS}`);
  }
}

export const appleAuth: typeof Library.appleAuth = {
  get isSupported() {
    return Platform.OS === 'ios';
  },
  get isSignUpButtonSupported() {
    return Platform.OS === 'ios';
  },
  async performRequest(options) {
    onlyOn('ios', 'Sign in with Apple');
    return script.answer('performRequest', [options]);
  },
  async getCredentialStateForUser(user) {
    onlyOn('ios', 'Sign in with Apple');
    return script.answer('getCredentialStateForUser', [user]);
  },
  onCredentialRevoked(handler: () => void) {
    revokedListeners.add(handler);
    return () => {
      revokedListeners.delete(handler);
    };
  },
  Error: AppleError,
  Operation,
  Scope,
  UserStatus,
  State: CredentialState,
};

export default appleAuth;

export const appleAuthAndroid: typeof Library.appleAuthAndroid = {
  get isSupported() {
    return Platform.OS === 'android';
  },
  configure(config) {
    onlyOn('android', 'appleAuthAndroid');
    script.record('androidConfigure', [config]);
    androidConfig = config;
  },
  async signIn() {
    onlyOn('android', 'appleAuthAndroid');
    if (!androidConfig) throw androidNativeError('NOT_CONFIGURED');
    return script.answer('androidSignIn', []);
  },
  Error: AndroidError,
  Scope: AndroidScope,
  ResponseType: AndroidResponseType,
};

/** Test controls. */
export const __appleAuth = {
  /** The next call answers with `answer` (value, Error or function of the call's arguments). */
  script: script.script,
  setDefault: script.setDefault,
  /** Calls so far: performRequest, getCredentialStateForUser, androidConfigure, androidSignIn. */
  calls: script.calls,
  /** What the Android web flow was last configured with. */
  androidConfig(): Library.AndroidConfig | undefined {
    return androidConfig;
  },
  /** The next Android sign-in answers as usual but with another state than the one sent. */
  answerAndroidWithState(state: string): void {
    script.script('androidSignIn', () => ({ ...androidResponse(), state }));
  },
  /** What Apple says about a user id from now on. */
  setCredentialState(user: string, state: Library.AppleCredentialState): void {
    credentialStates.set(user, state);
  },
  /** Apple revokes the app's credentials; revocation listeners hear of it. */
  revokeCredentials(): void {
    credentialStates = new Map(
      [...credentialStates.keys()].map((u) => [u, CredentialState.REVOKED]),
    );
    [...revokedListeners].forEach((handler) => handler());
  },
  /** The error the iOS sheet fails with, e.g. AppleError.CANCELED ("1001") when dismissed. */
  iosError(code: Library.AppleError): Error {
    return nativeError(
      code,
      `The operation couldn't be completed. (com.apple.AuthenticationServices.AuthorizationError error ${code}.)`,
    );
  },
  /** The error the Android web flow fails with, its code and message split as the native module does. */
  androidError(kind: keyof typeof AndroidError): Error {
    return androidNativeError(kind);
  },
  /** The user id and token that the default answers use. */
  listener,
  reset(): void {
    script.reset();
    androidConfig = undefined;
    sharedBefore = false;
    credentialStates = new Map();
    revokedListeners = new Set();
  },
};
