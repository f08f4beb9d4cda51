import type { SQLiteDatabase } from 'expo-sqlite';

import type { ListeningPositionEvent } from '@/core';
import type * as Database from '@/database';

/**
 * A first start on a new phone: no database file, the database module loaded anew (which
 * opens the file) and, unless asked not to, its tables created. `raw` is a second handle on
 * the same file for looking at what was stored; `sentry` records what was reported.
 */
export async function freshInstall({ initialize = true } = {}) {
  jest.resetModules();
  const { __sqlite, openDatabaseAsync } =
    jest.requireActual<typeof import('@fakes/expoSqlite')>('@fakes/expoSqlite');
  const { __sentry } = jest.requireActual<typeof import('@fakes/sentry')>('@fakes/sentry');
  __sqlite.reset();
  const database = jest.requireActual<typeof Database>('@/database');
  if (initialize) await database.initializeDatabase();
  const raw: SQLiteDatabase = await openDatabaseAsync('zorvanheimDb.db');
  const { LocalDb } = database;
  return {
    ...database,
    sqlite: __sqlite,
    sentry: __sentry,
    raw,
    count: async (table: string) =>
      (await raw.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))?.n,
    continueListening: (limit?: number) =>
      new Promise<ListeningPositionEvent[]>((resolve, reject) =>
        LocalDb.getContinueListeningElements(limit, resolve, reject),
      ),
    previouslyPlayed: (excluded: string[]) =>
      new Promise<string[]>((resolve, reject) =>
        LocalDb.getAllPreviouslyPlayedPodcastIds(excluded, resolve, reject),
      ),
    podcastPositions: (podcastId: string) =>
      new Promise<Database.EpisodePosition[]>((resolve, reject) =>
        LocalDb.getPodcastContinueListeningElements(podcastId, resolve, reject),
      ),
  };
}

export type App = Awaited<ReturnType<typeof freshInstall>>;
