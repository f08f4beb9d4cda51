import { inTransaction } from './connection';
import { MAX_BOUND_PARAMETERS } from './constants';
import { chunk, placeholders } from './placeholders';
import type { AnalyticPositionEvent, LiveAnalyticPositionEvent } from './types';

type EventTable = 'AnalyticPositionEvents' | 'LiveAnalyticPositionEvents';

type StoredEvent = { id: string };

async function insertEvent(table: EventTable, event: StoredEvent): Promise<void> {
  await inTransaction((db) =>
    db.runAsync(`INSERT INTO ${table} ( id, json ) VALUES ( ?, ? )`, [
      event.id,
      JSON.stringify(event),
    ]),
  );
}

// A table without a stated order may hand its rows back in any order; rowid grows with every
// insert, so it gives the order in which the events were stored.
async function getEvents<T>(table: EventTable): Promise<T[]> {
  const rows = await inTransaction((db) =>
    db.getAllAsync<{ id: string; json: string }>(`SELECT id, json FROM ${table} ORDER BY rowid`),
  );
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
