/*
 * Runs one suite against both event tables, since episode events and live events share the same
 * insert, read and delete code. Each entry of `kinds` hides which `LocalDb` methods are called,
 * and each test begins with its own fresh install. Long lists are stored by raw SQL, and a failure
 * is armed on the fake SQLite right before the call that should meet it.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { AnalyticPositionEvent, LiveAnalyticPositionEvent } from './index';
import { freshInstall, type App } from '@test/freshInstall';

const episodeEvent = (id: string): AnalyticPositionEvent => ({
  id,
  analyticsUserId: 'user-1',
  context: 'online',
  connection: 'wifi',
  episodeId: 'e1',
  position: 120,
  timestamp: '2026-01-02T10:00:00.000Z',
});

const liveEvent = (id: string): LiveAnalyticPositionEvent => ({
  id,
  analyticsUserId: 'user-1',
  connection: 'cellular',
  livestreamId: 'match-1',
  timestamp: '2026-01-02T10:00:00.000Z',
});

type StoredEvent = AnalyticPositionEvent | LiveAnalyticPositionEvent;

type Kind = {
  table: string;
  make: (id: string) => StoredEvent;
  insert: (app: App, event: StoredEvent) => Promise<void>;
  get: (app: App) => Promise<StoredEvent[]>;
  remove: (app: App, ids: string[]) => Promise<void>;
};

const kinds: [string, Kind][] = [
  [
    'episode events',
    {
      table: 'AnalyticPositionEvents',
      make: episodeEvent,
      // `Kind` is typed with the union so that one suite fits both tables; the cast holds because
      // the tests pass in just what the same entry's `make` built.
      insert: (app, event) =>
        app.LocalDb.insertAnalyticPositionEvent(event as AnalyticPositionEvent),
      get: (app) => app.LocalDb.getAnalyticPositionEvents(),
      remove: (app, ids) => app.LocalDb.deleteAnalyticPositionEvents(ids),
    },
  ],
  [
    'live events',
    {
      table: 'LiveAnalyticPositionEvents',
      make: liveEvent,
      insert: (app, event) =>
        app.LocalDb.insertLiveAnalyticPositionEvent(event as LiveAnalyticPositionEvent),
      get: (app) => app.LocalDb.getLiveAnalyticPositionEvents(),
      remove: (app, ids) => app.LocalDb.deleteLiveAnalyticPositionEvents(ids),
    },
  ],
];

const idsOf = (events: StoredEvent[]) => events.map((event) => event.id);

const numbered = (count: number) =>
  Array.from({ length: count }, (_, n) => `id-${String(n).padStart(5, '0')}`);

/**
 * Goes around `LocalDb` and stores a body holding nothing but the id, which is enough for `idsOf`
 * and for counting rows.
 */
async function storeMany(app: App, table: string, ids: string[]) {
  for (const id of ids) {
    await app.raw.runAsync(`INSERT INTO ${table} ( id, json ) VALUES ( ?, ? )`, [
      id,
      JSON.stringify({ id }),
    ]);
  }
}

// The SQLite under the tests binds far more values than some phones' builds, so the size of
// each DELETE is read off the library's database class.
function watchDeletes(raw: SQLiteDatabase): () => number[] {
  // The spy sits on the prototype, so it also sees calls made inside the app's own code, and it
  // still runs the real method. The returned function reads the calls when invoked, so call it
  // after the delete.
  const runs = jest.spyOn(Object.getPrototypeOf(raw) as SQLiteDatabase, 'runAsync');
  return () =>
    runs.mock.calls
      .filter(([source]) => source.startsWith('DELETE'))
      .map(([, bound]) => (Array.isArray(bound) ? bound.length : 0));
}

// Without this the spy on the shared prototype would stay in place for later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(kinds)('stored %s', (_, kind) => {
  it('come back whole and in the order they were stored', async () => {
    const app = await freshInstall();
    // SQLite then hands back the rows of a query without a stated order the other way round.
    await app.raw.execAsync('PRAGMA reverse_unordered_selects = ON');
    const [a, b, c, d] = [kind.make('a'), kind.make('b'), kind.make('c'), kind.make('d')];

    // Stored out of id order, and with equal timestamps, so neither could produce the expected
    // result. Removing `a` and storing it again gives it a new rowid after `d`, hence c, b, d, a.
    for (const event of [c, a, b]) await kind.insert(app, event);
    await kind.remove(app, ['a']);
    await kind.insert(app, d);
    await kind.insert(app, a);

    expect(await kind.get(app)).toStrictEqual([c, b, d, a]);
  });

  it('refuse a second event with the same id and keep the first', async () => {
    const app = await freshInstall();
    const event = kind.make('same');

    await kind.insert(app, event);
    // The changed timestamp tells the two events apart, so the read below shows that the first was
    // not overwritten.
    await expect(kind.insert(app, { ...event, timestamp: 'later' })).rejects.toThrow('UNIQUE');

    expect(await kind.get(app)).toStrictEqual([event]);
  });

  it('are all kept by a delete of no ids, which succeeds', async () => {
    const app = await freshInstall();
    await kind.insert(app, kind.make('kept'));

    await expect(kind.remove(app, [])).resolves.toBeUndefined();

    expect(idsOf(await kind.get(app))).toEqual(['kept']);
  });

  it('are deleted by a list of 2,500 ids, in statements of at most 999 ids', async () => {
    const app = await freshInstall();
    const ids = numbered(2600);
    await storeMany(app, kind.table, ids);
    const boundPerDelete = watchDeletes(app.raw);

    // With the unknown id the list has 2,501 entries, which split into 999 + 999 + 503. The
    // unknown id is bound like the others but matches no row, and the last 100 stored ids remain.
    await kind.remove(app, [...ids.slice(0, 2500), 'never-stored']);

    expect(idsOf(await kind.get(app))).toEqual(ids.slice(2500));
    expect(boundPerDelete()).toEqual([999, 999, 503]);
  });

  it('are all kept when a later statement of a long delete fails', async () => {
    const app = await freshInstall();
    const ids = numbered(2500);
    await storeMany(app, kind.table, ids);
    // 2,500 ids split into 999 + 999 + 502, so a list of exactly 502 placeholders picks out the
    // third statement. By then 1,998 rows are already deleted, and a full count afterwards shows
    // that the transaction took them back.
    const lastStatement = `WHERE id in (${Array.from({ length: 502 }, () => '?').join(', ')})`;
    app.sqlite.failNext('runAsync', new Error('disk I/O error'), lastStatement);

    await expect(kind.remove(app, ids)).rejects.toThrow('disk I/O error');

    expect(await app.count(kind.table)).toBe(2500);
  });

  it('fail to be read with the error of the read', async () => {
    const app = await freshInstall();
    app.sqlite.failNext('executeAsync', new Error('disk I/O error'));

    await expect(kind.get(app)).rejects.toThrow('disk I/O error');
  });
});
