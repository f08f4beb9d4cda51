/*
 * Checks that creating the tables can be repeated without losing rows and that it either completes
 * or leaves nothing. The tables are listed from SQLite's own catalogue through the raw handle.
 */
import { freshInstall } from '@test/freshInstall';
import { makePosition } from '@test/records';

/**
 * In alphabetical order, to match the ORDER BY of `tablesOf`.
 */
const TABLES = [
  'AnalyticPositionEvents',
  'Episodes',
  'ListeningPositionEvents',
  'LiveAnalyticPositionEvents',
  'Podcasts',
];

const tablesOf = async (app: Awaited<ReturnType<typeof freshInstall>>) =>
  (
    await app.raw.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
  ).map((row) => row.name);

describe('initializeDatabase', () => {
  it('creates the five tables once and keeps their rows when it runs again', async () => {
    const app = await freshInstall();
    await app.LocalDb.insertListeningPositionEvent(
      makePosition({
        episodeId: 'e1',
        podcastId: 'p1',
        position: 60,
        timestamp: '2026-01-02T10:00:00.000Z',
      }),
    );

    // The fresh install has already run this once, so every statement now meets an existing table
    // or index.
    await app.initializeDatabase();

    expect(await tablesOf(app)).toEqual(TABLES);
    expect(await app.podcastPositions('p1')).toEqual([{ episodeId: 'e1', position: 60 }]);
    expect(app.sentry.events()).toEqual([]);
  });

  it('creates no table when one of them fails, and reports the exception without a tag', async () => {
    // Tables are not created yet, so the failure can be set up before the first run.
    const app = await freshInstall({ initialize: false });
    const failure = new Error('disk full');
    app.sqlite.failNext('execAsync', failure, 'ListeningPositionEvents');

    await expect(app.initializeDatabase()).resolves.toBeUndefined();

    // Podcasts and Episodes come earlier in the list, so an empty catalogue shows that their
    // creation was rolled back too.
    expect(await tablesOf(app)).toEqual([]);
    expect(app.sentry.events()).toEqual([
      expect.objectContaining({ kind: 'exception', error: failure, tags: {} }),
    ]);
  });
});
