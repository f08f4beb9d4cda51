/*
 * Checks the queue that `inTransaction` puts in front of the single connection: order, isolation
 * of a failure, and a failed open. The first two tests start several `LocalDb` calls without
 * awaiting between them, so they really do wait behind one another. The last one loads the
 * database modules afresh, because the connection is opened as the module loads.
 */
import { freshInstall } from '@test/freshInstall';
import { makeEpisode, makePosition } from '@test/records';

const event = (id: string) => ({
  id,
  analyticsUserId: 'user-1',
  context: 'online' as const,
  connection: 'wifi',
  episodeId: 'e1',
  position: 5,
  timestamp: '2026-01-02T10:00:00.000Z',
});

const position = makePosition({
  episodeId: 'e1',
  podcastId: 'p1',
  position: 5,
  timestamp: '2026-01-02T10:00:00.000Z',
});

describe('operations started together', () => {
  it('run one transaction at a time, in the order they were started', async () => {
    const app = await freshInstall();

    const started = [
      app.LocalDb.insertAnalyticPositionEvent(event('a')),
      app.LocalDb.insertListeningPositionEvent(position),
      app.LocalDb.insertAnalyticPositionEvent(event('b')),
    ];
    // Started before any insert has finished, yet it must see both events, because it queues
    // behind all three.
    const read = app.LocalDb.getAnalyticPositionEvents();
    await Promise.all(started);

    expect(await read).toEqual([event('a'), event('b')]);
    expect(await app.podcastPositions('p1')).toEqual([{ episodeId: 'e1', position: 5 }]);
    expect(app.sentry.events()).toEqual([]);
  });

  it('take back only the failing one', async () => {
    const app = await freshInstall();
    const orphaned = { ...position, episode: makeEpisode('e1', 'not-stored') };

    // The middle call is caught on its own so that `Promise.all` does not reject. The queue's tail
    // swallows the same failure, which is why the third call still runs.
    const started = [
      app.LocalDb.insertListeningPositionEvent(position),
      app.LocalDb.insertMultipleListeningPositionEvents([orphaned]).catch(() => 'failed'),
      app.LocalDb.insertAnalyticPositionEvent(event('a')),
    ];

    expect(await Promise.all(started)).toEqual([undefined, 'failed', undefined]);
    expect(await app.podcastPositions('p1')).toEqual([{ episodeId: 'e1', position: 5 }]);
    expect(await app.LocalDb.getAnalyticPositionEvents()).toEqual([event('a')]);
  });
});

describe('a database that cannot be opened', () => {
  it('fails every operation in its own way instead of throwing', async () => {
    // The order matters: the registry is reset first, so the fakes required next are the ones
    // `./index` will load, and the failure must be armed before that load starts the open.
    jest.resetModules();
    const { __sqlite } =
      jest.requireActual<typeof import('@fakes/expoSqlite')>('@fakes/expoSqlite');
    const { __sentry } = jest.requireActual<typeof import('@fakes/sentry')>('@fakes/sentry');
    __sqlite.reset();
    const failure = new Error('unable to open database file');
    __sqlite.failNext('openDatabaseAsync', failure);
    const { LocalDb, initializeDatabase } = jest.requireActual<typeof import('./index')>('./index');

    await expect(initializeDatabase()).resolves.toBeUndefined();
    // The analytics read rejects with the error object itself, while the two reads below hand over
    // its message text.
    await expect(LocalDb.getAnalyticPositionEvents()).rejects.toBe(failure);
    await expect(LocalDb.getAllPlayedEpisodeIds()).rejects.toBe('unable to open database file');
    await expect(
      new Promise((resolve, reject) => LocalDb.getContinueListeningElements(5, resolve, reject)),
    ).rejects.toBe('unable to open database file');
    // One failed open gives one report, although three later reads fail on it too.
    expect(__sentry.events()).toEqual([expect.objectContaining({ error: failure })]);
  });
});
