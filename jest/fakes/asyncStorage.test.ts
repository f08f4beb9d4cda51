/*
 * Checks that the storage mock keeps texts as the device does and that a planned failure hits one
 * call only. The tests go through the library's API and use `__asyncStorage` to seed, inspect and
 * break the store beneath it.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(() => __asyncStorage.clear());

it('stores, reads and removes texts, an empty text included', async () => {
  await AsyncStorage.setItem('playing_rate', '1.5');
  await AsyncStorage.setItem('analytics_user', '');
  expect(await AsyncStorage.getItem('playing_rate')).toBe('1.5');
  // An empty text must come back as itself, since null is what a missing key gives.
  expect(await AsyncStorage.getItem('analytics_user')).toBe('');
  expect(await AsyncStorage.getItem('missing')).toBeNull();
  await AsyncStorage.removeItem('analytics_user');
  expect(__asyncStorage.entries()).toEqual({ playing_rate: '1.5' });
});

it('reads what was seeded, in one call or many', async () => {
  __asyncStorage.seed({ a: '1', b: '2' });
  expect(await AsyncStorage.multiGet(['a', 'b', 'c'])).toEqual([
    ['a', '1'],
    ['b', '2'],
    ['c', null],
  ]);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['a', 'b']);
});

// Each row holds the kind of failure, the call that should fail and a later call that should work.
it.each([
  ['read', () => AsyncStorage.getItem('k'), () => AsyncStorage.getItem('k')],
  ['read', () => AsyncStorage.getAllKeys(), () => AsyncStorage.multiGet(['k'])],
  ['write', () => AsyncStorage.setItem('k', 'new'), () => AsyncStorage.getItem('k')],
  ['write', () => AsyncStorage.removeItem('k'), () => AsyncStorage.getItem('k')],
] as const)('fails the next %s once', async (operation, failing, after) => {
  __asyncStorage.seed({ k: 'old' });
  const broken = new Error('Database or disk is full');
  __asyncStorage.failNext(operation, broken);
  await expect(failing()).rejects.toBe(broken);
  // A failed write must leave the old value untouched.
  expect(__asyncStorage.entries()).toEqual({ k: 'old' });
  await expect(after()).resolves.toBeDefined();
});
