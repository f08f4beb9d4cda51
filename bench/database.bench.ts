import Database from 'better-sqlite3';

import type { ListeningPositionEvent } from '@/core';
import { getContinueListeningSql } from '@/database/continueListening';
import { storedLatelyParameter } from '@/database/recentWindow';
import { freshInstall, type App } from '@test/freshInstall';
import { makePosition } from '@test/records';
import { appDatabaseFile } from './databaseFile';
import { median } from './median';

const EPISODES_PER_PODCAST = 20;
const QUERY_RUNS = 15;
const INSERT_RUNS = 200;
const WINDOW_MINUTES = 13 * 24 * 60;

async function timed(runs: number, work: (run: number) => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // The test environment's performance clock counts whole milliseconds only.
    const start = process.hrtime.bigint();
    await work(run);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

// A listener's history: times scattered over the last 13 days and a fifth of the episodes
// finished, so that every row passes the window and the query has to find each podcast's
// newest one.
function history(episodeCount: number): ListeningPositionEvent[] {
  const now = Date.now();
  return Array.from({ length: episodeCount }, (_, n) =>
    makePosition({
      episodeId: `episode-${n}`,
      podcastId: `podcast-${Math.floor(n / EPISODES_PER_PODCAST)}`,
      position: n % 5 === 0 ? 3590 : 600 + (n % 1000),
      timestamp: new Date(now - ((n * 7919) % WINDOW_MINUTES) * 60000).toISOString(),
    }),
  );
}

async function filled(episodeCount: number): Promise<App> {
  const app = await freshInstall();
  const events = history(episodeCount);
  for (let start = 0; start < events.length; start += 500) {
    await app.LocalDb.insertMultipleListeningPositionEvents(events.slice(start, start + 500));
  }
  return app;
}

const line = (label: string, ms: number, extra = '') =>
  process.stdout.write(`${label.padEnd(72)} ${ms.toFixed(2).padStart(9)} ms${extra}\n`);

// The floor: the app's own statement on the same file, prepared once and run bare on
// better-sqlite3, its rows read as lists of cells as the app reads them, without the
// transaction, the callbacks and the mapping of rows.
function bareStatement(limit?: number) {
  const connection = new Database(appDatabaseFile(), { readonly: true });
  const statement = connection.prepare(getContinueListeningSql(limit)).raw(true);
  return { run: () => statement.all(storedLatelyParameter()), close: () => connection.close() };
}

// The app's call and its floor run in turns, so that the load of the machine at any moment
// falls on both alike and their ratio holds from one run to the next.
async function paired(runs: number, work: () => Promise<unknown>, floor: () => unknown) {
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await timed(1, work));
    bare.push(await timed(1, async () => floor()));
  }
  return { app: median(app), bare: median(bare) };
}

async function measureAgainstFloor(label: string, work: () => Promise<unknown>, limit?: number) {
  const bare = bareStatement(limit);
  const { app, bare: floor } = await paired(QUERY_RUNS, work, bare.run);
  bare.close();
  line(label, app, `  floor ${floor.toFixed(2)} ms, ratio ${(app / floor).toFixed(2)}`);
}

async function measure(app: App, label: string, episodeCount: number) {
  const rows = (await app.continueListening()).length;
  await measureAgainstFloor(`continue listening (${rows} rows), ${label}`, () =>
    app.continueListening(),
  );
  await measureAgainstFloor(
    `continue listening, limit 50, ${label}`,
    () => app.continueListening(50),
    50,
  );
  const insert = await timed(INSERT_RUNS, (run) =>
    app.LocalDb.insertListeningPositionEvent(
      makePosition({
        episodeId: `episode-${(run * 37) % episodeCount}`,
        podcastId: `podcast-${Math.floor(((run * 37) % episodeCount) / EPISODES_PER_PODCAST)}`,
        position: 700 + run,
        timestamp: new Date().toISOString(),
      }),
    ),
  );
  line(`insertListeningPositionEvent, ${label}`, insert);
  expect(app.sentry.events()).toEqual([]);
}

it('measures the continue-listening query and one stored position', async () => {
  process.stdout.write(`\nMedians of ${QUERY_RUNS} queries and ${INSERT_RUNS} inserts\n`);
  for (const episodeCount of [1000, 10000]) {
    const app = await filled(episodeCount);
    await measure(
      app,
      `${episodeCount} episodes / ${episodeCount / EPISODES_PER_PODCAST} podcasts`,
      episodeCount,
    );
  }
});
