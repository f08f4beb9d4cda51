/*
 * Supplies the records and the fresh database that the tests work with. The makers build the
 * smallest valid podcast, episode and position, and `freshInstall` loads the database module
 * against an emptied fake SQLite. It returns the module's exports together with the fakes and
 * promise forms of the callback reads.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { Episode, ListeningPositionEvent, Podcast } from '@/core';

import type * as Database from './index';

export const HOUR_EPISODE_SECONDS = 3600;

/**
 * `extra` is spread last, so it overrides any default, the id included.
 */
export function makePodcast(id: string, extra: Partial<Podcast> = {}): Podcast {
  return {
    id,
    name: `Podcast ${id}`,
    producer: 'Murvel',
    cover: { md: `https://img.example.test/${id}.png` },
    original: false,
    ...extra,
  };
}

export function makeEpisode(id: string, podcastId: string, extra: Partial<Episode> = {}): Episode {
  return {
    id,
    title: `Episode ${id}`,
    author: 'Murvel',
    published: '2026-01-01T06:00:00.000Z',
    duration: HOUR_EPISODE_SECONDS,
    permissions: [],
    podcastId,
    original: false,
    ...extra,
  };
}

type PositionOptions = {
  episodeId: string;
  podcastId: string;
  position: number;
  timestamp: string;
  duration?: number;
};

/**
 * Uses one podcast id for both records, so the foreign keys hold. The event id joins episode and
 * timestamp: two positions of an episode differ only if their timestamps do.
 */
export function makePosition({
  episodeId,
  podcastId,
  position,
  timestamp,
  duration = HOUR_EPISODE_SECONDS,
}: PositionOptions): ListeningPositionEvent {
  return {
    id: `event-${episodeId}-${timestamp}`,
    episode: makeEpisode(episodeId, podcastId, { duration }),
    podcast: makePodcast(podcastId),
    position,
    timestamp,
  };
}

/**
 * A first start on a new phone: no database file, the database module loaded anew (which
 * opens the file) and, unless asked not to, its tables created. `raw` is a second handle on
 * the same file for looking at what was stored; `sentry` records what was reported.
 */
export async function freshInstall({ initialize = true } = {}) {
  // Drops the modules cached by an earlier test; otherwise the database module would not load
  // again and open its file anew.
  jest.resetModules();
  // Required after the reset, so that the fake controlled by the test comes from the same module
  // registry as the database loaded below.
  const { __sqlite, openDatabaseAsync } =
    jest.requireActual<typeof import('@fakes/expoSqlite')>('@fakes/expoSqlite');
  const { __sentry } = jest.requireActual<typeof import('@fakes/sentry')>('@fakes/sentry');
  // Must come before the database module is loaded, because loading it opens the file.
  __sqlite.reset();
  const database = jest.requireActual<typeof Database>('./index');
  if (initialize) await database.initializeDatabase();
  const raw: SQLiteDatabase = await openDatabaseAsync('zorvanheimDb.db');
  const { LocalDb } = database;
  return {
    ...database,
    sqlite: __sqlite,
    sentry: __sentry,
    raw,
    // The table name is part of the SQL text, as a placeholder can bind only values.
    count: async (table: string) =>
      (await raw.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))?.n,
    // Passes `resolve` and `reject` as the two callbacks, so a test can await the read and check a
    // failure with `rejects`.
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
