/*
 * Exercises the Google Sign-In fake through the library's own import name, while `__googleSignin`
 * steers it and reads back what it recorded. The assertions hold only when both imports reach the
 * same module state. That state outlives a test, so it is reset before each one, which leaves an
 * unconfigured client without accounts.
 */
import { __googleSignin } from '@fakes/googleSignin';
import {
  GoogleSignin,
  GoogleSigninButton,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

beforeEach(() => __googleSignin.reset());

it('needs to be configured before it signs in', async () => {
  // signIn is async, so the missing configuration arrives as a rejection and not as a synchronous
  // throw.
  await expect(GoogleSignin.signIn()).rejects.toThrow(/configure/);
  GoogleSignin.configure({ iosClientId: 'ios-client.apps.googleusercontent.invalid' });
  expect(__googleSignin.configuration()).toEqual({
    iosClientId: 'ios-client.apps.googleusercontent.invalid',
  });
});

describe('configured', () => {
  // Jest runs the file-level beforeEach before this nested one; in the other order the reset would
  // wipe the configuration.
  beforeEach(() => GoogleSignin.configure({ webClientId: 'web-client' }));

  it('finds no saved credential silently until someone signs in, then remembers them', async () => {
    expect(await GoogleSignin.signInSilently()).toEqual({
      type: 'noSavedCredentialFound',
      data: null,
    });
    expect(GoogleSignin.hasPreviousSignIn()).toBe(false);
    const response = await GoogleSignin.signIn();
    expect(isSuccessResponse(response) && response.data.idToken).toBe('google-id-token');
    expect(GoogleSignin.getCurrentUser()).toEqual(__googleSignin.user);
    // The sign-in above stored its user, so the silent call now gives success where it first gave
    // noSavedCredentialFound.
    expect(await GoogleSignin.signInSilently()).toEqual(__googleSignin.success());
    await GoogleSignin.signOut();
    expect(GoogleSignin.getCurrentUser()).toBeNull();
    expect(GoogleSignin.hasPreviousSignIn()).toBe(false);
  });

  it('restores an account the device remembers from an earlier run', async () => {
    __googleSignin.rememberSignIn();
    // rememberSignIn fills only the device's account. The silent sign-in below makes it the
    // current one, which getTokens needs.
    expect(GoogleSignin.getCurrentUser()).toBeNull();
    expect((await GoogleSignin.signInSilently()).type).toBe('success');
    expect(await GoogleSignin.getTokens()).toEqual({
      idToken: 'google-id-token',
      accessToken: 'google-access-token',
    });
  });

  it('answers cancel and errors as scripted, with codes the helpers recognise', async () => {
    // Answers are queued per method, so scripting these two together does not tie their order of
    // use.
    __googleSignin.script('signIn', { type: 'cancelled', data: null });
    __googleSignin.script(
      'hasPlayServices',
      __googleSignin.error(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
    );
    expect(await GoogleSignin.signIn()).toEqual({ type: 'cancelled', data: null });
    // Only a success response is remembered, so a cancelled sign-in leaves the current user null.
    expect(GoogleSignin.getCurrentUser()).toBeNull();
    const failure = await GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: true,
    }).catch((e) => e);
    expect(isErrorWithCode(failure) && failure.code).toBe(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    await expect(GoogleSignin.getTokens()).rejects.toMatchObject({
      code: statusCodes.SIGN_IN_REQUIRED,
    });
  });

  it('records every silent sign-in, so a test can count what the app asked for', async () => {
    // Both calls start before either settles, and each must count on its own.
    await Promise.all([GoogleSignin.signInSilently(), GoogleSignin.signInSilently()]);
    expect(__googleSignin.calls('signInSilently')).toHaveLength(2);
  });
});

it('draws the button as a pressable host view', () => {
  const onPress = jest.fn();
  render(createElement(GoogleSigninButton, { onPress, size: GoogleSigninButton.Size.Wide }));
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
