import { __appleAuth } from '@fakes/appleAuthentication';
import {
  appleAuth,
  appleAuthAndroid,
  AppleButton,
} from '@invertase/react-native-apple-authentication';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

// The flag for a first sign-in outlives a test, so without this reset a later test would get null
// names, or no `user` on Android.
beforeEach(() => __appleAuth.reset());
// Puts back the `Platform.OS` that tests replace; otherwise 'android' would leak into whatever
// runs next.
afterEach(() => jest.restoreAllMocks());

describe('iOS', () => {
  const request = {
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  };

  it('shares the name and address at the first sign-in only', async () => {
    const first = await appleAuth.performRequest(request);
    // The request is identical, so the nulls below come from the earlier call having used up the
    // first share, not from different scopes.
    const later = await appleAuth.performRequest(request);
    expect(first).toMatchObject({
      user: __appleAuth.listener.user,
      email: __appleAuth.listener.email,
      fullName: { givenName: 'Kari', familyName: 'Nordmann', middleName: null },
      identityToken: 'apple-identity-token',
    });
    expect(later).toMatchObject({ email: null, fullName: { givenName: null, familyName: null } });
    expect(__appleAuth.calls('performRequest')).toEqual([
      { method: 'performRequest', args: [request] },
      { method: 'performRequest', args: [request] },
    ]);
  });

  it('knows the credential state of users it signed in or was told about', async () => {
    // An id that was neither signed in nor set is unknown, which is an answer and not a failure.
    expect(await appleAuth.getCredentialStateForUser('stored-user')).toBe(
      appleAuth.State.NOT_FOUND,
    );
    __appleAuth.setCredentialState('stored-user', appleAuth.State.AUTHORIZED);
    expect(await appleAuth.getCredentialStateForUser('stored-user')).toBe(
      appleAuth.State.AUTHORIZED,
    );
    // Revoking turns the ids known so far to REVOKED instead of forgetting them, so the id has to
    // be set first; an unknown one would still give NOT_FOUND.
    __appleAuth.revokeCredentials();
    expect(await appleAuth.getCredentialStateForUser('stored-user')).toBe(appleAuth.State.REVOKED);
  });

  it('fails as scripted, e.g. when the listener dismisses the sheet', async () => {
    const cancelled = __appleAuth.iosError(appleAuth.Error.CANCELED);
    __appleAuth.script('performRequest', cancelled);
    await expect(appleAuth.performRequest(request)).rejects.toMatchObject({ code: '1001' });
  });

  it('is not there on Android', async () => {
    // Support is worked out from the platform at the time of each call, so replacing it after the
    // import is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(appleAuth.isSupported).toBe(false);
    await expect(appleAuth.performRequest(request)).rejects.toThrow(/not supported/);
  });
});

describe('Android web flow', () => {
  const config = {
    clientId: 'app.murvel.web',
    redirectUri: 'https://murvel.invalid/app/auth/apple',
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce: 'nonce-1',
    state: 'state-1',
  };

  // Runs after the outer reset, and the outer `afterEach` undoes it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('refuses to sign in before it is configured, the constant being the message only', async () => {
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({
      code: 'EUNSPECIFIED',
      message: appleAuthAndroid.Error.NOT_CONFIGURED,
    });
  });

  it('hands back the state and nonce it was configured with', async () => {
    appleAuthAndroid.configure(config);
    // `user` is present because this is the first sign-in since the reset.
    expect(await appleAuthAndroid.signIn()).toMatchObject({
      state: 'state-1',
      nonce: 'nonce-1',
      code: 'apple-authorization-code',
      id_token: 'apple-identity-token',
      user: { email: __appleAuth.listener.email, name: { firstName: 'Kari' } },
    });
    expect(__appleAuth.androidConfig()).toEqual(config);
  });

  it('can answer with another state than the one sent', async () => {
    appleAuthAndroid.configure(config);
    __appleAuth.answerAndroidWithState('forged');
    expect((await appleAuthAndroid.signIn()).state).toBe('forged');
    // The changed state serves one sign-in; the next falls back to the configured one.
    expect((await appleAuthAndroid.signIn()).state).toBe('state-1');
  });

  it('fails the web flow with the constant as its code and the exception text as its message', async () => {
    appleAuthAndroid.configure(config);
    __appleAuth.script('androidSignIn', __appleAuth.androidError('SIGNIN_FAILED'));
    // Turning the rejection into a value lets the code and the message be checked on the same
    // error.
    const failure: unknown = await appleAuthAndroid.signIn().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: appleAuthAndroid.Error.SIGNIN_FAILED });
    expect((failure as Error).message).not.toBe(appleAuthAndroid.Error.SIGNIN_FAILED);
    expect((failure as Error).message).not.toBe('');
  });

  it('cancels with the constant as its message and the default code', async () => {
    appleAuthAndroid.configure(config);
    __appleAuth.script('androidSignIn', __appleAuth.androidError('SIGNIN_CANCELLED'));
    await expect(appleAuthAndroid.signIn()).rejects.toMatchObject({
      code: 'EUNSPECIFIED',
      message: appleAuthAndroid.Error.SIGNIN_CANCELLED,
    });
  });
});

it('draws the button as a pressable host view', () => {
  const onPress = jest.fn();
  render(
    createElement(AppleButton, {
      buttonType: AppleButton.Type.CONTINUE,
      buttonStyle: AppleButton.Style.WHITE,
      onPress,
    }),
  );
  // Found by its accessible name, so the CONTINUE type has to produce this label as well as the
  // press handler.
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
