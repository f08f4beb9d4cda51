/*
 * Checks the round trip of the logged-out context through the fast store and what happens when the
 * text or the store is bad. Unlike the installation id, these functions never let a store error
 * out: they report it and carry on. The tests therefore read the fake's recorded events as well as
 * the return values.
 */
import { __sentry } from '@fakes/sentry';

import { LoggedOutReason } from '@/core';
import { Storage, storage, type LoggedOutContext } from '@/storage';

import { fastStore } from './fastStore';

const KEY = '@zorvanheim/loggedOutContext';
/**
 * Keeps just the compared fields, so other data on an event cannot break an equality check.
 */
const reports = () => __sentry.events().map(({ error, tags, extras }) => ({ error, tags, extras }));

const context: LoggedOutContext = {
  reason: LoggedOutReason.Api,
  email: 'kari@example.test',
  loginMethod: 'Google',
};

beforeEach(() => {
  fastStore.clearAll();
  __sentry.reset();
});
afterEach(() => jest.restoreAllMocks());

it('stores the context as JSON, gives it back and deletes it', () => {
  Storage.setLoggedOutContext(context);
  // A missing entry becomes an empty text, which JSON.parse refuses, so the test fails here.
  expect(JSON.parse(storage.getItem(KEY) ?? '')).toEqual(context);
  expect(Storage.getLoggedOutContext()).toEqual(context);

  Storage.deleteLoggedOutContext();
  expect(storage.getItem(KEY)).toBeNull();
  expect(Storage.getLoggedOutContext()).toBeNull();
});

// None of these is a parse failure, so no report is expected. The last two are valid JSON but not
// plain records.
it.each([
  ['an empty text', ''],
  ['a JSON null', 'null'],
  ['a list', '[]'],
])('gives nothing for %s', (_case, text) => {
  storage.setItem(KEY, text);
  expect(Storage.getLoggedOutContext()).toBeNull();
  expect(reports()).toEqual([]);
});

// Reading does not clean up: the unreadable text stays until it is overwritten or deleted.
it('gives nothing for a broken text after the parse report, and leaves it', () => {
  storage.setItem(KEY, '{"reason":"API"');
  expect(Storage.getLoggedOutContext()).toBeNull();
  expect(reports()).toEqual([
    {
      error: expect.any(SyntaxError),
      tags: { 'murvel.storage': 'JSON parsing failed' },
      extras: { message: 'JSON parsing failed with string: {"reason":"API"' },
    },
  ]);
  expect(storage.getItem(KEY)).toBe('{"reason":"API"');
});

// Each row names the store method to break, the message expected as the tag's value and the call
// that runs into it.
it.each([
  ['set', 'set', 'Set logged out context failed', () => Storage.setLoggedOutContext(context)],
  ['delete', 'remove', 'Delete logged out context failed', () => Storage.deleteLoggedOutContext()],
] as const)('reports a failed %s under the storage category', (_case, method, message, call) => {
  const broken = new Error('MMKV is not initialized');
  jest.spyOn(fastStore, method).mockImplementation(() => {
    throw broken;
  });
  expect(call).not.toThrow();
  expect(reports()).toEqual([{ error: broken, tags: { 'murvel.storage': message }, extras: {} }]);
});

it('reports a failed read under the storage category and gives nothing', () => {
  // With a valid context stored, the null below can only come from the failing read.
  storage.setItem(KEY, JSON.stringify(context));
  const broken = new Error('MMKV is not initialized');
  jest.spyOn(fastStore, 'getString').mockImplementation(() => {
    throw broken;
  });
  expect(Storage.getLoggedOutContext()).toBeNull();
  expect(reports()).toEqual([
    { error: broken, tags: { 'murvel.storage': 'Get logged out context failed' }, extras: {} },
  ]);
});
