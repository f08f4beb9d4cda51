import type { SQLiteDatabase } from 'expo-sqlite';

import type { ListeningPositionEvent } from '@/core';
import { reportException } from '@/core/reporting';

import { inTransaction } from './connection';
import { episodeColumns, podcastColumns, positionColumns } from './encoding';

const UPSERT_PODCAST =
  'INSERT OR REPLACE INTO Podcasts ( id, name, description, producer, cover, banner, hero, full, original, frequency, lastepisodedate ) VALUES ( ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ? )';
const UPSERT_EPISODE =
  'INSERT OR REPLACE INTO Episodes ( id, soundUrl, title, author, description, published, image, cover, full, duration, permissions, podcastId, original ) VALUES ( ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ? )';
const UPSERT_POSITION =
  'INSERT OR REPLACE INTO ListeningPositionEvents ( episodeId, podcastId, eventId, position, timestamp ) VALUES ( ?, ?, ?, ?, ? )';

// The position row refers to the episode and podcast rows, so they are written first.
async function upsert(db: SQLiteDatabase, event: ListeningPositionEvent): Promise<void> {
  await db.runAsync(UPSERT_PODCAST, podcastColumns(event.podcast));
  await db.runAsync(UPSERT_EPISODE, episodeColumns(event.episode));
  await db.runAsync(UPSERT_POSITION, positionColumns(event));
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
