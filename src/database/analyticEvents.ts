import { inTransaction, keptStatement } from './connection';
import { MAX_BOUND_PARAMETERS } from './constants';
import { chunk, placeholders } from './placeholders';
import type { AnalyticPositionEvent, LiveAnalyticPositionEvent } from './types';

export type EventTable = 'AnalyticPositionEvents' | 'LiveAnalyticPositionEvents';

export const insertEventSql = (table: EventTable) =>
  `INSERT INTO ${table} ( id, json ) VALUES ( ?, ? )`;

// A table without a stated order may hand its rows back in any order; rowid grows with every
// insert, so it gives the order in which the events were stored.
export const storedEventsSql = (table: EventTable) =>
  `SELECT id, json FROM ${table} ORDER BY rowid`;

type StoredEvent = { id: string };

// Every tick stores an event and reads them all back, so both statements stay prepared.
async function insertEvent(table: EventTable, event: StoredEvent): Promise<void> {
  await inTransaction(async (db) => {
    const statement = await keptStatement(db, insertEventSql(table));
    await statement.executeAsync([event.id, JSON.stringify(event)]);
  });
}

async function getEvents<T>(table: EventTable): Promise<T[]> {
  const rows = await inTransaction(async (db) => {
    const statement = await keptStatement(db, storedEventsSql(table));
    const result = await statement.executeAsync<{ id: string; json: string }>();
    return result.getAllAsync();
  });
  return rows.map((row) => JSON.parse(row.json) as T);
}

// Some SQLite builds bind no more than 999 values in one statement, so a long list of ids is
// deleted by several statements in the one transaction.
async function deleteEvents(table: EventTable, ids: string[]): Promise<void> {
  await inTransaction(async (db) => {
    for (const run of chunk(ids, MAX_BOUND_PARAMETERS)) {
      await db.runAsync(`DELETE FROM ${table} WHERE id in (${placeholders(run.length)})`, run);
    }
  });
}

export function insertAnalyticPositionEvent(event: AnalyticPositionEvent): Promise<void> {
  return insertEvent('AnalyticPositionEvents', event);
}

export function insertLiveAnalyticPositionEvent(event: LiveAnalyticPositionEvent): Promise<void> {
  return insertEvent('LiveAnalyticPositionEvents', event);
}

/** Every stored episode event, in the order it was stored. */
export function getAnalyticPositionEvents(): Promise<AnalyticPositionEvent[]> {
  return getEvents<AnalyticPositionEvent>('AnalyticPositionEvents');
}

/** Every stored live event, in the order it was stored. */
export function getLiveAnalyticPositionEvents(): Promise<LiveAnalyticPositionEvent[]> {
  return getEvents<LiveAnalyticPositionEvent>('LiveAnalyticPositionEvents');
}

/** Deletes the stored episode events with these ids, however many there are, all or none. */
export function deleteAnalyticPositionEvents(ids: string[]): Promise<void> {
  return deleteEvents('AnalyticPositionEvents', ids);
}

/** Deletes the stored live events with these ids, however many there are, all or none. */
export function deleteLiveAnalyticPositionEvents(ids: string[]): Promise<void> {
  return deleteEvents('LiveAnalyticPositionEvents', ids);
}
