import { __appAuth } from '@fakes/appAuth';
import { authorize, logout, type AuthConfiguration } from 'react-native-app-auth';

const zelo: AuthConfiguration = {
  issuer: 'https://login.zelo.invalid',
  clientId: 'zelo-client',
  redirectUrl: 'murvel://auth/zelo',
  scopes: ['uuid', 'name', 'email', 'access', 'privacy_preferences', 'openid'],
  usePKCE: true,
  useNonce: true,
  skipCodeExchange: true,
  additionalParameters: { nonce: 'nonce-1' },
};

// Calls and scripted answers are held at module level and would otherwise carry over into the next
// test.
beforeEach(() => __appAuth.reset());

it('records the configuration of each call', async () => {
  await authorize(zelo);
  expect(__appAuth.calls('authorize')).toEqual([{ method: 'authorize', args: [zelo] }]);
});

it('answers a skipped code exchange with the code, the verifier and the nonce sent, without tokens', async () => {
  const result = await authorize(zelo);
  expect(result).toMatchObject({ authorizationCode: 'authorization-code', nonce: 'nonce-1' });
  // 32 random bytes make 43 base64url characters without padding, which is also the shortest
  // verifier PKCE permits.
  expect(result.codeVerifier).toMatch(/^[\w-]{43,}$/);
  expect(result).not.toHaveProperty('accessToken');
  expect((await authorize({ ...zelo, skipCodeExchange: false })).accessToken).toBe('access-token');
});

it('answers from the script first, then from the default', async () => {
  const cancelled = __appAuth.error('authentication_failed', 'User cancelled flow');
  __appAuth.script('authorize', cancelled);
  __appAuth.script(
    'authorize',
    (config) => ({ ...config, authorizationCode: 'scripted' }) as never,
  );
  // The two scripted answers are used up in order: the error rejects the first call, the function
  // answers the second, and the third falls back to the default code.
  await expect(authorize(zelo)).rejects.toBe(cancelled);
  expect((await authorize(zelo)).authorizationCode).toBe('scripted');
  expect((await authorize(zelo)).authorizationCode).toBe('authorization-code');
});

it('ends a session with what it was given', async () => {
  const ended = await logout(
    { issuer: zelo.issuer, clientId: zelo.clientId },
    { idToken: 'id-1', postLogoutRedirectUrl: 'murvel://signed-out' },
  );
  expect(ended).toMatchObject({
    idTokenHint: 'id-1',
    postLogoutRedirectUri: 'murvel://signed-out',
  });
});
