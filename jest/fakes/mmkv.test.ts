/*
 * Checks the in-memory MMKV fake: typed values, data shared by id, and a failure injected through
 * a spy. Stores are kept per id at module level, so they are wiped before each test to stop keys
 * leaking into the next.
 */
import { __mmkv } from '@fakes/mmkv';
import { createMMKV } from 'react-native-mmkv';

beforeEach(() => __mmkv.reset());

it('keeps texts, numbers and flags in memory', () => {
  const storage = createMMKV();
  storage.set('@zorvanheim/queue', '[]');
  storage.set('installation_id', 'id-1');
  storage.set('count', 3);
  expect(storage.getString('@zorvanheim/queue')).toBe('[]');
  expect(storage.getNumber('count')).toBe(3);
  expect(storage.remove('@zorvanheim/queue')).toBe(true);
  expect(storage.getString('@zorvanheim/queue')).toBeUndefined();
  // Sorted so that the check does not depend on key order.
  expect([...storage.getAllKeys()].sort()).toEqual(['count', 'installation_id']);
});

it('reaches the same data through every instance of one id, and none of another', () => {
  createMMKV({ id: 'app' }).set('@zorvanheim/loggedOutContext', '{}');
  expect(createMMKV({ id: 'app' }).getString('@zorvanheim/loggedOutContext')).toBe('{}');
  expect(createMMKV({ id: 'other' }).getString('@zorvanheim/loggedOutContext')).toBeUndefined();
});

it('fails a read when a test spies on the instance', () => {
  const storage = createMMKV();
  storage.set('@zorvanheim/queue', '[]');
  // Only the first read throws; the second falls through to the real method and finds the value
  // intact.
  jest.spyOn(storage, 'getString').mockImplementationOnce(() => {
    throw new Error('MMKV is not initialized');
  });
  expect(() => storage.getString('@zorvanheim/queue')).toThrow('MMKV is not initialized');
  expect(storage.getString('@zorvanheim/queue')).toBe('[]');
});
