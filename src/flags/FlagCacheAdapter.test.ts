/*
 * Runs the flag cache against the app's own key-value store and against one whose methods throw.
 * The tests that use the app's store share a single entry, which is removed after each test so
 * that a later one starts empty.
 */
import { FlagCacheAdapter } from '@/flags';
import { storage, type SyncKeyValueStore } from '@/storage';

const toggles = [
  {
    name: 'app.debug',
    enabled: true,
    variant: { name: 'disabled', enabled: false },
    impressionData: false,
  },
];

afterEach(() => storage.removeItem('@zorvanheim/flagCache:repo'));

/**
 * Throws synchronously, so a call left outside the adapter's try blocks would show up as a
 * rejected save or a throwing get.
 */
const failingStore: SyncKeyValueStore = {
  getItem: () => {
    throw new Error('fast store read failed');
  },
  setItem: () => {
    throw new Error('fast store write failed');
  },
  removeItem: () => {
    throw new Error('fast store remove failed');
  },
};

describe('FlagCacheAdapter', () => {
  it('keeps the JSON of what it saves in the fast store, under its own prefix', async () => {
    await new FlagCacheAdapter().save('repo', toggles);

    expect(JSON.parse(storage.getItem('@zorvanheim/flagCache:repo') ?? '')).toEqual(toggles);
    // A second adapter reads the entry back, which shows that the data lives in the store and not
    // in the instance.
    expect(new FlagCacheAdapter().get('repo')).toEqual(toggles);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('leaves the stored entry as it was when given %s', async (_what, data) => {
    const cache = new FlagCacheAdapter();
    // An entry has to be there first, or a skipped save could not be told from one that wiped it.
    await cache.save('repo', toggles);

    await cache.save('repo', data);

    expect(cache.get('repo')).toEqual(toggles);
  });

  it('replaces the stored toggles by an empty list, the answer when no flag is on', async () => {
    const cache = new FlagCacheAdapter();
    await cache.save('repo', toggles);

    await cache.save('repo', []);

    expect(cache.get('repo')).toEqual([]);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '[{"name":'],
  ])('reads nothing when %s', (_what, stored) => {
    // The cut-off text makes JSON.parse throw, and get turns that into undefined.
    if (stored !== undefined) storage.setItem('@zorvanheim/flagCache:repo', stored);

    expect(new FlagCacheAdapter().get('repo')).toBeUndefined();
  });

  it('never fails on a store that fails', async () => {
    const cache = new FlagCacheAdapter(failingStore);

    await expect(cache.save('repo', toggles)).resolves.toBeUndefined();
    expect(cache.get('repo')).toBeUndefined();
  });
});
