/*
 * Exercises the playing rate through the Storage facade against a fake AsyncStorage. Both fakes
 * are reset before each test, so stored entries and Sentry events come from that test alone. Reads
 * are seeded directly, which allows texts that setPlayingRate would not write.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __sentry } from '@fakes/sentry';

import { Storage } from '@/storage';

beforeEach(() => {
  __asyncStorage.clear();
  __sentry.reset();
});

it('stores the rate as JSON and gives it back', async () => {
  await Storage.setPlayingRate(1.25);
  expect(__asyncStorage.entries()).toEqual({ playing_rate: '1.25' });
  await expect(Storage.getPlayingRate()).resolves.toBe(1.25);
});

it.each([
  ['nothing is stored', {}],
  ['an empty text is stored', { playing_rate: '' }],
])('gives null when %s', async (_case, seeded) => {
  __asyncStorage.seed(seeded);
  await expect(Storage.getPlayingRate()).resolves.toBeNull();
});

it.each([
  ['a text that is not JSON', '1,5', SyntaxError],
  ['JSON that is not a number', '"fast"', TypeError],
])('fails the read for the caller on %s, without a report', async (_case, text, failure) => {
  __asyncStorage.seed({ playing_rate: text });
  // The text 1,5 fails inside JSON.parse with a SyntaxError; the quoted word parses to a string
  // and fails the later number check with a TypeError.
  await expect(Storage.getPlayingRate()).rejects.toBeInstanceOf(failure);
  expect(__sentry.events()).toEqual([]);
});

it.each([
  ['read', () => Storage.getPlayingRate()],
  ['write', () => Storage.setPlayingRate(2)],
] as const)('hands a failed %s to the caller', async (operation, call) => {
  const broken = new Error('Database or disk is full');
  __asyncStorage.failNext(operation, broken);
  await expect(call()).rejects.toBe(broken);
});
