/*
 * Checks the single JSON object that holds all offline episodes by episode id. Adding or deleting
 * one means reading the whole object, changing it and writing it back, so many tests concern
 * changes that overlap or fail halfway. Reading hides a failure behind null, while a change
 * rejects; both report it. The fakes stand in for the store and the reporter, and are emptied
 * before each test.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __sentry } from '@fakes/sentry';

import type { Episode, Podcast } from '@/core';
import { Storage, type OfflineEpisode } from '@/storage';

const KEY = '@zorvanheim/offline-episodes';

const podcast: Podcast = {
  id: 'p1',
  name: 'Fotballpraten',
  producer: 'Murvel',
  cover: { md: 'https://example.test/p1.png' },
  original: false,
};

/**
 * Builds a complete record from an id; a second date makes a distinguishable record for the same
 * episode.
 */
function offlineEpisode(id: string, downloadedAt = '2026-01-01T10:00:00.000Z'): OfflineEpisode {
  const episode: Episode = {
    id,
    soundUrl: `https://example.test/${id}.mp3`,
    title: `Episode ${id}`,
    author: 'Murvel',
    published: '2025-12-31T08:00:00.000Z',
    duration: 1800,
    permissions: [],
    podcastId: podcast.id,
    original: false,
  };
  return {
    relatedPodcast: podcast,
    fileLocation: `file:///documents/${id}-${id}.mp3`,
    filename: `${id}-${id}.mp3`,
    episode,
    downloadedAt,
  };
}

/**
 * Reads the raw store rather than the code under test, so a fault in reading cannot hide one in
 * writing. A key that was never written shows as null, which differs from a written empty object.
 */
const stored = () => JSON.parse(__asyncStorage.entries()[KEY] ?? 'null') as unknown;
const seed = (episodes: Record<string, OfflineEpisode>) =>
  __asyncStorage.seed({ [KEY]: JSON.stringify(episodes) });
const reports = () => __sentry.events().map(({ error, tags, extras }) => ({ error, tags, extras }));

const e1 = offlineEpisode('e1');
const e2 = offlineEpisode('e2');
const e3 = offlineEpisode('e3');

beforeEach(() => {
  __asyncStorage.clear();
  __sentry.reset();
});

describe('getAllOfflineEpisodes', () => {
  // Both cases mean that there are no downloads, which is a normal state and is not reported.
  it.each([
    ['nothing is stored', {}],
    ['an empty text is stored', { [KEY]: '' }],
  ])('gives an empty object when %s', async (_case, seeded) => {
    __asyncStorage.seed(seeded);
    await expect(Storage.getAllOfflineEpisodes()).resolves.toEqual({});
    expect(reports()).toEqual([]);
  });

  it('gives every stored record by episode id', async () => {
    seed({ e1, e2 });
    await expect(Storage.getAllOfflineEpisodes()).resolves.toEqual({ e1, e2 });
  });

  // Null, as opposed to an empty object, tells the caller that the records could not be read. The
  // text stays, so nothing is overwritten by the failure.
  it('gives no result for a broken text, reports it once and leaves it stored', async () => {
    __asyncStorage.seed({ [KEY]: '{"e1":' });
    await expect(Storage.getAllOfflineEpisodes()).resolves.toBeNull();
    expect(reports()).toEqual([
      {
        error: expect.any(SyntaxError),
        tags: { 'murvel.storage': 'JSON parsing failed' },
        extras: { message: 'JSON parsing failed with string: {"e1":' },
      },
    ]);
    expect(__asyncStorage.entries()).toEqual({ [KEY]: '{"e1":' });
  });

  // A failing store is reported without the storage tag, which here belongs to the parse report
  // alone.
  it('gives no result when the store fails, and reports the exception without a tag', async () => {
    const broken = new Error('Database or disk is full');
    __asyncStorage.failNext('read', broken);
    await expect(Storage.getAllOfflineEpisodes()).resolves.toBeNull();
    expect(reports()).toEqual([{ error: broken, tags: {}, extras: {} }]);
  });
});

describe('setOfflineEpisode', () => {
  it('stores the first record under its episode id', async () => {
    await Storage.setOfflineEpisode(e1);
    expect(stored()).toEqual({ e1 });
  });

  it('replaces the record of an id already stored and keeps the others', async () => {
    seed({ e1, e2 });
    // The same id with a later date, so the old and the new record can be told apart.
    const again = offlineEpisode('e1', '2026-02-01T10:00:00.000Z');
    await Storage.setOfflineEpisode(again);
    expect(stored()).toEqual({ e1: again, e2 });
  });

  // If the two changes overlapped, both would read { e1 } and the later write would drop the
  // other's record. Each must read only after the one before it has written.
  it('keeps both records when two downloads finish at the same moment', async () => {
    seed({ e1 });
    await Promise.all([Storage.setOfflineEpisode(e2), Storage.setOfflineEpisode(e3)]);
    expect(stored()).toEqual({ e1, e2, e3 });
  });

  // One at a time, the object goes from { e1 } to {}, then { e2 }, then {}, and ends as { e3 }. In
  // another order e2 could survive, its delete having run before its set.
  it('applies changes started together in the order they were started', async () => {
    seed({ e1 });
    await Promise.all([
      Storage.deleteOfflineEpisode('e1'),
      Storage.setOfflineEpisode(e2),
      Storage.deleteOfflineEpisode('e2'),
      Storage.setOfflineEpisode(e3),
    ]);
    expect(stored()).toEqual({ e3 });
  });
});

describe('deleteOfflineEpisode', () => {
  it('removes only that record', async () => {
    seed({ e1, e2 });
    await Storage.deleteOfflineEpisode('e1');
    expect(stored()).toEqual({ e2 });
  });

  it('writes the object back unchanged for an id that is not stored', async () => {
    seed({ e1 });
    await Storage.deleteOfflineEpisode('e9');
    expect(stored()).toEqual({ e1 });
  });

  // The key is written even though there was nothing to delete, so the stored value is {} and not
  // null.
  it('writes an empty object when nothing was stored', async () => {
    await Storage.deleteOfflineEpisode('e1');
    expect(stored()).toEqual({});
  });
});

// Both kinds of change must fail alike, so every test below runs for each. With e1 seeded, either
// change would alter the object if it went through: one adds e2, the other removes e1.
describe.each([
  ['setOfflineEpisode', () => Storage.setOfflineEpisode(e2)],
  ['deleteOfflineEpisode', () => Storage.deleteOfflineEpisode('e1')],
] as const)('%s failing', (_name, change) => {
  // The change must stop before its write. Treating unreadable text as an empty object would
  // replace all the records with at most one.
  it('rejects on a broken text after both reports and leaves the text as it was', async () => {
    const broken = '{"e1": {"episode": {"id": "e1"';
    __asyncStorage.seed({ [KEY]: broken });

    await expect(change()).rejects.toBeInstanceOf(SyntaxError);

    // Both reports carry the same error object: first the parser's with the tag and the text, then
    // the change's own without either.
    const [parseFailure] = __sentry.events();
    expect(reports()).toEqual([
      {
        error: parseFailure?.error,
        tags: { 'murvel.storage': 'JSON parsing failed' },
        extras: { message: 'JSON parsing failed with string: ' + broken },
      },
      { error: parseFailure?.error, tags: {}, extras: {} },
    ]);
    expect(__asyncStorage.entries()).toEqual({ [KEY]: broken });
  });

  // A failing read ends the change before it has an object to alter; a failing write comes after
  // that, yet the stored object must still be the old one.
  it.each(['read', 'write'] as const)(
    'rejects when the store fails to %s, reported without a tag, nothing changed',
    async (operation) => {
      seed({ e1 });
      const failure = new Error(`Async storage ${operation} failed`);
      __asyncStorage.failNext(operation, failure);

      await expect(change()).rejects.toBe(failure);
      expect(reports()).toEqual([{ error: failure, tags: {}, extras: {} }]);
      expect(stored()).toEqual({ e1 });
    },
  );

  // These texts parse without error, so there is no parse report. The change itself refuses a
  // value that is not a plain record, which gives one untagged report.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('rejects when %s is stored and leaves it', async (_case, text) => {
    __asyncStorage.seed({ [KEY]: text });
    await expect(change()).rejects.toBeInstanceOf(TypeError);
    expect(reports()).toEqual([{ error: expect.any(TypeError), tags: {}, extras: {} }]);
    expect(__asyncStorage.entries()).toEqual({ [KEY]: text });
  });

  // Changes wait for one another, so a rejection must not pass down the line. The first change
  // uses up the single write failure; the second then reads the untouched { e1 } and adds e3.
  it('does not hold up the change started after it', async () => {
    seed({ e1 });
    __asyncStorage.failNext('write');
    // Promise.all would reject at the first failure and hide how the second change ended.
    const [failed, next] = await Promise.allSettled([change(), Storage.setOfflineEpisode(e3)]);
    expect(failed.status).toBe('rejected');
    expect(next.status).toBe('fulfilled');
    expect(stored()).toEqual({ e1, e3 });
  });
});
