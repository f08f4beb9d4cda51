/*
 * Holds the test fake and the browser store to the same contract: values by key, separation by
 * keychain service, and the library's rejections. A last test covers the browser store alone,
 * whose items must not outlive the loaded module.
 */
import * as TestStore from 'expo-secure-store';

import * as BrowserStore from '../web/secureStore';

describe.each([
  ['the test fake', TestStore],
  ['the browser stand-in', BrowserStore],
])('%s', (_, SecureStore) => {
  // Each store lives as long as its module, so items would carry over between tests. A delete
  // reaches one service only, hence the option on the second key.
  beforeEach(async () => {
    await SecureStore.deleteItemAsync('authCredentialsStorageKey');
    await SecureStore.deleteItemAsync('googleUserKey', { keychainService: 'legacy' });
  });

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
    expect(await SecureStore.getItemAsync('googleUserKey', { keychainService: 'legacy' })).toBe(
      '{}',
    );
  });

  it.each([
    ['an empty key', () => SecureStore.setItemAsync('', 'x'), /Invalid key/],
    ['a key with a slash', () => SecureStore.getItemAsync('auth/token'), /Invalid key/],
    ['a delete by a key with a blank', () => SecureStore.deleteItemAsync('a b'), /Invalid key/],
    [
      'a value that is not text',
      () => SecureStore.setItemAsync('k', 42 as unknown as string),
      /Invalid value/,
    ],
  ])('rejects %s like the library', async (_, call, message) => {
    // The bad call has to return a rejected promise; an error thrown at once would escape
    // `rejects` and fail the test.
    await expect(call()).rejects.toThrow(message);
  });

  it('has the library constants', () => {
    expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBe(6);
  });
});

it('the browser stand-in forgets its secrets when the page loads anew', () => {
  BrowserStore.setItem('authCredentialsStorageKey', 'token-1');
  // The isolated registry evaluates the module again, as a page load would, while the copy
  // imported above still holds the token.
  jest.isolateModules(() => {
    const reloaded: typeof BrowserStore = require('../web/secureStore');
    expect(reloaded.getItem('authCredentialsStorageKey')).toBeNull();
  });
});
