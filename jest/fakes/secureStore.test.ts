import { __secureStore } from '@fakes/secureStore';
import * as SecureStore from 'expo-secure-store';

beforeEach(() => __secureStore.clear());

it('stores, reads and deletes texts by key', async () => {
  await SecureStore.setItemAsync('authCredentialsStorageKey', 'token-1');
  expect(await SecureStore.getItemAsync('authCredentialsStorageKey')).toBe('token-1');
  expect(SecureStore.getItem('authCredentialsStorageKey')).toBe('token-1');
  await SecureStore.deleteItemAsync('authCredentialsStorageKey');
  expect(await SecureStore.getItemAsync('authCredentialsStorageKey')).toBeNull();
  await expect(SecureStore.deleteItemAsync('never-stored')).resolves.toBeUndefined();
});

it('finds an item only under the keychain service it was stored with', async () => {
  await SecureStore.setItemAsync('googleUserKey', '{}', { keychainService: 'legacy' });
  expect(await SecureStore.getItemAsync('googleUserKey')).toBeNull();
  expect(await SecureStore.getItemAsync('googleUserKey', { keychainService: 'legacy' })).toBe('{}');
  expect(__secureStore.entries('legacy')).toEqual({ googleUserKey: '{}' });
});

it.each([
  ['an empty key', () => SecureStore.setItemAsync('', 'x'), /Invalid key/],
  ['a key with a slash', () => SecureStore.getItemAsync('auth/token'), /Invalid key/],
  [
    'a value that is not text',
    () => SecureStore.setItemAsync('k', 42 as unknown as string),
    /Invalid value/,
  ],
])('rejects %s like the library', async (_, call, message) => {
  await expect(call()).rejects.toThrow(message);
});

it('starts from seeded items and fails the planned operation once', async () => {
  __secureStore.seed({ appleSecureStorageKey: '{"userType":"Apple"}' });
  const locked = new Error('User interaction is not allowed.');
  __secureStore.failNext('read', locked);
  await expect(SecureStore.getItemAsync('appleSecureStorageKey')).rejects.toBe(locked);
  expect(await SecureStore.getItemAsync('appleSecureStorageKey')).toBe('{"userType":"Apple"}');
  __secureStore.failNext('write');
  await expect(SecureStore.setItemAsync('authCredentialsStorageKey', 't')).rejects.toThrow();
  expect(__secureStore.entries()).toEqual({ appleSecureStorageKey: '{"userType":"Apple"}' });
});
