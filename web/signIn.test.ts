import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import * as AppAuth from './appAuth';
import { AppleButton, appleAuth, appleAuthAndroid } from './appleAuthentication';
import { GoogleSignin, GoogleSigninButton, statusCodes } from './googleSignin';

// The preview has no sign-in of Apple or Google: each sign-in fails with the code the app
// treats as the facility being unavailable, and nobody is ever signed in.
it.each([
  [
    'the partner token refresh',
    () => AppAuth.refresh({} as never, {} as never),
    'browser_not_found',
  ],
  ['Sign in with Apple on iOS', () => appleAuth.performRequest({}), appleAuth.Error.NOT_HANDLED],
  ['Sign in with Apple on Android', () => appleAuthAndroid.signIn(), appleAuth.Error.NOT_HANDLED],
  ['Google Sign-In', () => GoogleSignin.signIn(), statusCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ['the Google tokens', () => GoogleSignin.getTokens(), statusCodes.SIGN_IN_REQUIRED],
])('%s fails with a code and a message', async (_, call, code) => {
  // The call must return a rejected promise; an error thrown synchronously would escape before
  // rejects could look at it.
  await expect(call()).rejects.toMatchObject({ code, message: expect.any(String) });
});

it('fails the partner authorization with a code when the browser blocks its window', async () => {
  // A browser that blocks a pop-up returns null from window.open, which this mock imitates.
  const open = jest.fn(() => null);
  // Adds open to an existing window object, or makes one where the test environment has none.
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
  await expect(AppAuth.authorize({} as never)).rejects.toMatchObject({
    code: 'browser_not_found',
    message: expect.any(String),
  });
  expect(open).toHaveBeenCalledTimes(1);
});

it('answers every question about a session as the platform does when nobody signed in', async () => {
  expect(appleAuth.isSupported).toBe(false);
  expect(appleAuthAndroid.isSupported).toBe(false);
  expect(await appleAuth.getCredentialStateForUser('000123.abc')).toBe(appleAuth.State.NOT_FOUND);
  // A silent sign-in without a saved credential is an ordinary answer here, so it resolves where
  // signIn rejects.
  expect(await GoogleSignin.signInSilently()).toEqual({
    type: 'noSavedCredentialFound',
    data: null,
  });
  expect(GoogleSignin.hasPreviousSignIn()).toBe(false);
  expect(GoogleSignin.getCurrentUser()).toBeNull();
  await expect(GoogleSignin.signOut()).resolves.toBeNull();
  await expect(AppAuth.prefetchConfiguration({} as never)).resolves.toBeUndefined();
});

type Pressed = ComponentType<{ onPress: () => void }>;

it.each([
  ['Apple', AppleButton as unknown as Pressed, 'Sign in with Apple'],
  ['Google', GoogleSigninButton as unknown as Pressed, 'Sign in with Google'],
])('draws the %s button as one labelled button', (_, Button, label) => {
  const onPress = jest.fn();
  render(createElement(Button, { onPress }));
  // getByRole throws on no match and on several, so this also proves that the label belongs to
  // exactly one button.
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
