export { AppleProvider } from './apple';
export { GoogleProvider } from './google';
export { signinOrvani } from './signinOrvani';
export type {
  AppleCredential,
  AppleFullName,
  AppleIdentity,
  AuthObject,
  CompleteSignIn,
  GoogleIdentity,
  OrvaniAuthorization,
  ProviderIdentity,
  ProviderName,
  ProviderSignInResult,
} from './types';
export type { User as GoogleUser } from '@react-native-google-signin/google-signin';
export { isAppleWebFlowSupported } from './appleAndroid';
export { AppleNativeButton } from './AppleNativeButton';
