/*
 * Checks the stored analytics user against a fake asynchronous store: the raw text written, the
 * empty cases and the passing on of store errors. The fake is cleared before each test, so no id
 * leaks into the next.
 */
import { __asyncStorage } from '@fakes/asyncStorage';

import { Storage } from '@/storage';

beforeEach(() => __asyncStorage.clear());

it('stores the id as plain text and gives the user back', async () => {
  await Storage.setAnalyticsUser({ analyticsUserId: 'a1b2' });
  expect(__asyncStorage.entries()).toEqual({ analytics_user: 'a1b2' });
  await expect(Storage.getAnalyticsUser()).resolves.toEqual({ analyticsUserId: 'a1b2' });
});

it.each([
  ['nothing is stored', {}],
  ['an empty text is stored', { analytics_user: '' }],
])('gives no analytics user when %s', async (_case, seeded) => {
  __asyncStorage.seed(seeded);
  await expect(Storage.getAnalyticsUser()).resolves.toBeNull();
});

// The calls are wrapped in functions so that they start only after the failure is set up.
it.each([
  ['read', () => Storage.getAnalyticsUser()],
  ['write', () => Storage.setAnalyticsUser({ analyticsUserId: 'new' })],
] as const)('hands a failed %s to the caller', async (operation, call) => {
  const broken = new Error('Database or disk is full');
  __asyncStorage.failNext(operation, broken);
  await expect(call()).rejects.toBe(broken);
});
