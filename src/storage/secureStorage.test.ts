/*
 * Checks that the secure storage wrapper passes values through unchanged, turns an empty read into
 * null and lets failures reach the caller. The fake secure store is cleared before each test, then
 * inspected directly, so what was stored is checked separately from what secureGet returns.
 */
import { __secureStore } from '@fakes/secureStore';

import { SecureStorageKeys } from './keys';
import { SecureStorage } from './secureStorage';

const key = SecureStorageKeys.authCredentials;

beforeEach(() => __secureStore.clear());

it('keeps, reads and deletes a token', async () => {
  await SecureStorage.secureSet(key, 'token-1');
  expect(__secureStore.entries()).toEqual({ authCredentialsStorageKey: 'token-1' });
  await expect(SecureStorage.secureGet(key)).resolves.toBe('token-1');

  await SecureStorage.secureDelete(key);
  await expect(SecureStorage.secureGet(key)).resolves.toBeNull();
});

it.each([
  ['nothing is stored', {}],
  ['an empty text is stored', { authCredentialsStorageKey: '' }],
])('reads null when %s', async (_case, seeded) => {
  __secureStore.seed(seeded);
  await expect(SecureStorage.secureGet(key)).resolves.toBeNull();
});

it('reads what an earlier version left under a legacy key', async () => {
  __secureStore.seed({ googleUserKey: '{"firstName":"Kari","lastName":"Nordmann"}' });
  // The value comes back as raw text; parsing the JSON is left to the caller.
  await expect(SecureStorage.secureGet(SecureStorageKeys.legacyGoogleUser)).resolves.toBe(
    '{"firstName":"Kari","lastName":"Nordmann"}',
  );
});

it.each([
  ['read', () => SecureStorage.secureGet(key)],
  ['write', () => SecureStorage.secureSet(key, 'token-2')],
  ['delete', () => SecureStorage.secureDelete(key)],
] as const)('hands a failed %s to the caller and leaves the token', async (operation, call) => {
  __secureStore.seed({ authCredentialsStorageKey: 'token-1' });
  const broken = new Error('User interaction is not allowed');
  // The failure is set up before the call, since it hits the next operation of that kind.
  __secureStore.failNext(operation, broken);
  await expect(call()).rejects.toBe(broken);
  // For the write case this shows that token-2 did not replace token-1.
  expect(__secureStore.entries()).toEqual({ authCredentialsStorageKey: 'token-1' });
});
