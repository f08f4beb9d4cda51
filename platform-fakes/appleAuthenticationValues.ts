/*
 * Rebuilds the Apple sign-in library's enum objects and its button from plain values and React
 * Native components, importing the library for its types only. The button view picks its label
 * with the help of ButtonType, and AppleButton carries the type and style enums as properties.
 */
import type * as Library from '@invertase/react-native-apple-authentication';
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { libraryEnum } from './libraryEnum';

// The library's constants and button, shared by the test fake and the browser preview.

export const ButtonType = libraryEnum<typeof Library.AppleButtonType>({
  DEFAULT: 'SignIn',
  SIGN_IN: 'SignIn',
  CONTINUE: 'Continue',
  SIGN_UP: 'SignUp',
});
/**
 * DEFAULT and WHITE are the same string, so code receiving a style can't tell them apart.
 */
export const ButtonStyle = libraryEnum<typeof Library.AppleButtonStyle>({
  DEFAULT: 'White',
  WHITE: 'White',
  WHITE_OUTLINE: 'WhiteOutline',
  BLACK: 'Black',
});
/**
 * The codes are strings, so compare them with '1001' and not with 1001.
 */
export const AppleError = libraryEnum<typeof Library.AppleError>({
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
});
export const Operation = libraryEnum<typeof Library.AppleRequestOperation>({
  IMPLICIT: 0,
  LOGIN: 1,
  REFRESH: 2,
  LOGOUT: 3,
});
export const Scope = libraryEnum<typeof Library.AppleRequestScope>({ EMAIL: 0, FULL_NAME: 1 });
export const UserStatus = libraryEnum<typeof Library.AppleRealUserStatus>({
  UNSUPPORTED: 0,
  UNKNOWN: 1,
  LIKELY_REAL: 2,
});
export const CredentialState = libraryEnum<typeof Library.AppleCredentialState>({
  REVOKED: 0,
  AUTHORIZED: 1,
  NOT_FOUND: 2,
  TRANSFERRED: 3,
});
export const AndroidResponseType = libraryEnum<typeof Library.AndroidResponseType>({
  ALL: 'ALL',
  CODE: 'CODE',
  ID_TOKEN: 'ID_TOKEN',
});
export const AndroidScope = libraryEnum<typeof Library.AndroidScope>({
  ALL: 'ALL',
  EMAIL: 'EMAIL',
  NAME: 'NAME',
});
export const AndroidError = {
  NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
  SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
  SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
};

function AppleButtonView({
  onPress,
  style,
  testID,
  buttonText,
  buttonType,
  leftView,
  textStyle,
}: Library.AppleButtonProps) {
  // A given buttonText wins, even an empty one, since ?? falls back only on null or undefined.
  // Without it, CONTINUE reads 'Continue with Apple' and the other types 'Sign in with Apple'. The
  // same text serves as accessibility label.
  const label =
    buttonText ?? `${buttonType === ButtonType.CONTINUE ? 'Continue' : 'Sign in'} with Apple`;
  return createElement(
    Pressable,
    { onPress, style, testID, accessibilityRole: 'button', accessibilityLabel: label },
    leftView,
    createElement(Text, { style: textStyle }, label),
  );
}

export const AppleButton: typeof Library.AppleButton = Object.assign(AppleButtonView, {
  Type: ButtonType,
  Style: ButtonStyle,
});
