import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import type { ListeningPositionEvent } from '@/core';
import { reportException } from '@/core/reporting';

import { inTransaction, keptStatement } from './connection';
import { episodeColumns, podcastColumns, positionColumns } from './encoding';

const UPSERT_PODCAST =
  'INSERT OR REPLACE INTO Podcasts ( id, name, description, producer, cover, banner, hero, full, original, frequency, lastepisodedate ) VALUES ( ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ? )';
const UPSERT_EPISODE =
  'INSERT OR REPLACE INTO Episodes ( id, soundUrl, title, author, description, published, image, cover, full, duration, permissions, podcastId, original ) VALUES ( ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ? )';
const UPSERT_POSITION =
  'INSERT OR REPLACE INTO ListeningPositionEvents ( episodeId, podcastId, eventId, position, timestamp ) VALUES ( ?, ?, ?, ?, ? )';

/**
 * The three upserts that store one listening position, in the order they run: the position
 * row refers to the episode and podcast rows, so they are written first.
 */
export const LISTENING_POSITION_UPSERTS: readonly {
  sql: string;
  values: (event: ListeningPositionEvent) => SQLiteBindValue[];
}[] = [
  { sql: UPSERT_PODCAST, values: (event) => podcastColumns(event.podcast) },
  { sql: UPSERT_EPISODE, values: (event) => episodeColumns(event.episode) },
  { sql: UPSERT_POSITION, values: positionColumns },
];

// Every tick stores a position, so the upserts stay prepared.
async function upsert(db: SQLiteDatabase, event: ListeningPositionEvent): Promise<void> {
  for (const { sql, values } of LISTENING_POSITION_UPSERTS) {
    const statement = await keptStatement(db, sql);
    await statement.executeAsync(values(event));
  }
}

/**
 * Stores the episode's latest position with copies of its episode and podcast. Callers do not
 * wait for it: a failure is reported here and the promise always fulfils.
 */
export function insertListeningPositionEvent(event: ListeningPositionEvent): Promise<void> {
  return inTransaction((db) => upsert(db, event)).catch(reportException);
}

/** Stores every event, in list order, or none of them. */
export function insertMultipleListeningPositionEvents(
  events: ListeningPositionEvent[],
): Promise<void> {
  return inTransaction(async (db) => {
    for (const event of events) {
      await upsert(db, event);
    }
  });
}
