/*
 * Checks that the synchronous and asynchronous views share one store and agree on missing and
 * empty values. Each test starts from a cleared store, and spies are undone afterwards so that a
 * throwing method does not reach the next test.
 */
import { asyncStorage, storage } from '@/storage';

import { fastStore } from './fastStore';

beforeEach(() => fastStore.clearAll());
afterEach(() => jest.restoreAllMocks());

it('reads through the asynchronous view what the synchronous view wrote, and back', async () => {
  storage.setItem('@zorvanheim/queue', '[{"id":"e1"}]');
  expect(await asyncStorage.getItem('@zorvanheim/queue')).toBe('[{"id":"e1"}]');

  await asyncStorage.setItem('query-cache', '{"clientState":{}}');
  expect(storage.getItem('query-cache')).toBe('{"clientState":{}}');
});

it('removes through either view for both', async () => {
  storage.setItem('a', '1');
  storage.setItem('b', '2');
  await asyncStorage.removeItem('a');
  storage.removeItem('b');
  expect(storage.getItem('a')).toBeNull();
  expect(await asyncStorage.getItem('b')).toBeNull();
});

it('gives null for a key that was never written', async () => {
  expect(storage.getItem('missing')).toBeNull();
  await expect(asyncStorage.getItem('missing')).resolves.toBeNull();
});

// Only a missing key may become null. Testing for truthiness in place of ?? would lose this empty
// text.
it('keeps an empty text as a stored text', () => {
  storage.setItem('flags', '');
  expect(storage.getItem('flags')).toBe('');
});

// Each row pairs a view's operation with the method of the underlying store that it ends up
// calling.
it.each([
  ['getItem', 'getString', () => asyncStorage.getItem('k')],
  ['setItem', 'set', () => asyncStorage.setItem('k', 'v')],
  ['removeItem', 'remove', () => asyncStorage.removeItem('k')],
] as const)(
  'turns a throwing fast store into a rejection of asyncStorage.%s',
  async (_operation, method, call) => {
    const broken = new Error('MMKV is not initialized');
    jest.spyOn(fastStore, method).mockImplementation(() => {
      throw broken;
    });
    let promise: Promise<unknown> | undefined;
    // The call itself must return a promise. A synchronous throw would escape callers that handle
    // only rejections, so the call and its rejection are checked apart.
    expect(() => {
      promise = call();
    }).not.toThrow();
    await expect(promise).rejects.toBe(broken);
  },
);
