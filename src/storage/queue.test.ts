/*
 * Covers keeping the play queue in the synchronous store, from a plain round trip to stored values
 * that are no list and a store that throws. Tests seed raw text through storage, and force
 * failures by spying on fastStore beneath it. Neither function may throw, so each failure is
 * checked by its fallback result and by the reports left in the fake Sentry.
 */
import { __sentry } from '@fakes/sentry';

import { Storage, storage } from '@/storage';

import { fastStore } from './fastStore';

const KEY = '@zorvanheim/queue';
/**
 * Keeps three fields of each event, so whole reports can be compared exactly without listing the
 * others.
 */
const reports = () => __sentry.events().map(({ error, tags, extras }) => ({ error, tags, extras }));

const tracks = [
  { id: 'e1', url: 'https://example.test/e1.mp3', queueType: 'context' },
  { id: 'e2', url: 'file:///documents/e2-e2.mp3', queueType: 'user' },
];

beforeEach(() => {
  fastStore.clearAll();
  __sentry.reset();
});
// The spies replace methods on the shared fastStore; one left in place would make later tests
// throw.
afterEach(() => jest.restoreAllMocks());

it('stores the queue as a JSON list and gives it back', () => {
  Storage.storeQueue(tracks);
  expect(JSON.parse(storage.getItem(KEY) ?? '')).toEqual(tracks);
  expect(Storage.getQueue()).toEqual(tracks);
});

it.each([
  ['nothing is stored', undefined],
  ['an empty text is stored', ''],
  ['a JSON null is stored', 'null'],
  ['an object is stored', '{"id":"e1"}'],
  ['a number is stored', '3'],
])('gives an empty list when %s, without a report', (_case, text) => {
  // With undefined the key stays absent, which is a different case from a stored empty text.
  if (text !== undefined) storage.setItem(KEY, text);
  expect(Storage.getQueue()).toEqual([]);
  expect(reports()).toEqual([]);
});

it('gives an empty list for a broken text after one parse report holding the text', () => {
  storage.setItem(KEY, '[{"id":"e1"');
  expect(Storage.getQueue()).toEqual([]);
  expect(reports()).toEqual([
    {
      error: expect.any(SyntaxError),
      tags: { 'murvel.storage': 'JSON parsing failed' },
      extras: { message: 'JSON parsing failed with string: [{"id":"e1"' },
    },
  ]);
  // Reading leaves the broken text in the store.
  expect(storage.getItem(KEY)).toBe('[{"id":"e1"');
});

it('reports a failed read under the queue category and gives an empty list', () => {
  const broken = new Error('MMKV is not initialized');
  jest.spyOn(fastStore, 'getString').mockImplementation(() => {
    throw broken;
  });
  expect(Storage.getQueue()).toEqual([]);
  expect(reports()).toEqual([
    { error: broken, tags: { 'murvel.queue': 'Error getting persisted queue' }, extras: {} },
  ]);
});

it('reports a failed write under the queue category and keeps the stored queue', () => {
  Storage.storeQueue(tracks);
  const broken = new Error('No space left on device');
  jest.spyOn(fastStore, 'set').mockImplementation(() => {
    throw broken;
  });
  expect(() => Storage.storeQueue([])).not.toThrow();
  expect(reports()).toEqual([
    { error: broken, tags: { 'murvel.queue': 'Error storing queue' }, extras: {} },
  ]);
  jest.restoreAllMocks();
  expect(Storage.getQueue()).toEqual(tracks);
});
