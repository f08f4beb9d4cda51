/*
 * Supplies the parts of the sign-in library that need no native module and hold no state. The
 * guards tell outcomes apart by a single field, `type` on responses and `code` on errors, and the
 * button is an ordinary pressable text.
 */
import type * as Library from '@react-native-google-signin/google-signin';
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

// The library's constants, response helpers and button, shared by the test fake and the
// browser preview.

export const statusCodes: typeof Library.statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

/**
 * Both conditions count: a plain object with a code fails, and so does an Error whose code is
 * missing or a number.
 */
export const isErrorWithCode: typeof Library.isErrorWithCode = (
  error: unknown,
): error is Library.NativeModuleError =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string';

export const isSuccessResponse: typeof Library.isSuccessResponse = (response) =>
  response.type === 'success';

export const isCancelledResponse: typeof Library.isCancelledResponse = (response) =>
  response.type === 'cancelled';

export const isNoSavedCredentialFoundResponse: typeof Library.isNoSavedCredentialFoundResponse = (
  response,
) => response.type === 'noSavedCredentialFound';

function GoogleSigninButtonView({
  onPress,
  style,
  disabled,
  testID,
}: Library.GoogleSigninButtonProps) {
  // `disabled` may be undefined, so the accessibility state turns it into a real boolean.
  return createElement(
    Pressable,
    {
      onPress,
      style,
      disabled,
      testID,
      accessibilityRole: 'button',
      accessibilityLabel: 'Sign in with Google',
      accessibilityState: { disabled: !!disabled },
    },
    createElement(Text, null, 'Sign in with Google'),
  );
}

/**
 * The library's button carries its sizes and colours as static properties, so they are attached to
 * the component function itself.
 */
export const GoogleSigninButton: typeof Library.GoogleSigninButton = Object.assign(
  GoogleSigninButtonView,
  {
    Size: { Icon: 2, Standard: 0, Wide: 1 },
    Color: { Dark: 'dark', Light: 'light' } as const,
  },
);
