/*
 * Checks that the installation id is created once, reused afterwards and replaced when the stored
 * text is empty. Each test begins with a cleared store, which stands for a fresh install.
 */
import { Storage, storage } from '@/storage';

import { fastStore } from './fastStore';

const KEY = 'installation_id';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

beforeEach(() => fastStore.clearAll());
afterEach(() => jest.restoreAllMocks());

it('makes and stores a UUID on a fresh install, then gives the same id every time', () => {
  const first = Storage.getOrCreateInstallationId();
  expect(first).toMatch(UUID_V4);
  expect(storage.getItem(KEY)).toBe(first);
  expect(Storage.getOrCreateInstallationId()).toBe(first);
});

it('keeps the id an earlier run stored', () => {
  storage.setItem(KEY, '0b7a51e2-3c4d-4e5f-8a9b-0c1d2e3f4a5b');
  expect(Storage.getOrCreateInstallationId()).toBe('0b7a51e2-3c4d-4e5f-8a9b-0c1d2e3f4a5b');
});

it('replaces an empty stored text with a new id', () => {
  storage.setItem(KEY, '');
  const id = Storage.getOrCreateInstallationId();
  expect(id).toMatch(UUID_V4);
  expect(storage.getItem(KEY)).toBe(id);
});

// Reading still works and finds nothing, so an id is made and its write throws; the caller gets
// that error and no unsaved id.
it('hands a failed write to the caller', () => {
  const broken = new Error('No space left on device');
  jest.spyOn(fastStore, 'set').mockImplementation(() => {
    throw broken;
  });
  expect(() => Storage.getOrCreateInstallationId()).toThrow(broken);
});
