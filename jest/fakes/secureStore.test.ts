/*
 * Checks the controls that the secure store fake adds for tests: listing entries, seeding them and
 * planning failures. Entries and unused failures are cleared before each test.
 */
import { __secureStore } from '@fakes/secureStore';
import * as SecureStore from 'expo-secure-store';

beforeEach(() => __secureStore.clear());

// What the store does is tested with the browser stand-in's beside their shared core; these
// are the test controls.
it('lists what is stored under a keychain service', async () => {
  await SecureStore.setItemAsync('googleUserKey', '{}', { keychainService: 'legacy' });
  await SecureStore.setItemAsync('authCredentialsStorageKey', 't');
  // Entries are kept apart by service: the item written without one shows up only in the listing
  // without an argument.
  expect(__secureStore.entries('legacy')).toEqual({ googleUserKey: '{}' });
  expect(__secureStore.entries()).toEqual({ authCredentialsStorageKey: 't' });
});

it('starts from seeded items and fails the planned operation once', async () => {
  __secureStore.seed({ appleSecureStorageKey: '{"userType":"Apple"}' });
  const locked = new Error('User interaction is not allowed.');
  __secureStore.failNext('read', locked);
  await expect(SecureStore.getItemAsync('appleSecureStorageKey')).rejects.toBe(locked);
  // The planned failure was used up by the first read, so this one reaches the seeded value.
  expect(await SecureStore.getItemAsync('appleSecureStorageKey')).toBe('{"userType":"Apple"}');
  __secureStore.failNext('write');
  await expect(SecureStore.setItemAsync('authCredentialsStorageKey', 't')).rejects.toThrow();
  // The failed write left no entry behind.
  expect(__secureStore.entries()).toEqual({ appleSecureStorageKey: '{"userType":"Apple"}' });
});
