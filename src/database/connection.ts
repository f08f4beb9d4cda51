import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

const DATABASE_NAME = 'zorvanheimDb.db';

const ignore = () => undefined;

// Foreign keys are a per-connection setting that SQLite ignores inside a transaction, so it is
// set once, right after opening and ahead of every queued transaction. Its outcome is not
// looked at: the operations run the same either way.
const opened: Promise<SQLiteDatabase> = openDatabaseAsync(DATABASE_NAME).then(async (db) => {
  await db.execAsync('PRAGMA foreign_keys = ON;').catch(ignore);
  return db;
});

// The connection holds one transaction at a time, and the non-exclusive transactions of
// expo-sqlite would otherwise interleave their statements; so transactions wait their turn
// here, in the order they were started.
let tail: Promise<unknown> = opened.catch(ignore);

/** Runs `work` in a transaction of its own, after every transaction started before it. */
export function inTransaction<T>(work: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = tail.then(async () => {
    const db = await opened;
    const outcome: { value?: T } = {};
    await db.withTransactionAsync(async () => {
      outcome.value = await work(db);
    });
    return outcome.value as T;
  });
  tail = run.catch(ignore);
  return run;
}

const kept = new WeakMap<SQLiteDatabase, Map<string, Promise<SQLiteStatement>>>();

/**
 * The statement for `sql`, prepared on its first use and kept for the life of the connection;
 * closing the connection finalizes it. A statement holds the cursor of its last run, so only
 * work inside `inTransaction`, one at a time, may run it. A statement that fails to prepare is
 * not kept, and the next use prepares it again.
 */
export function keptStatement(db: SQLiteDatabase, sql: string): Promise<SQLiteStatement> {
  const statements = kept.get(db) ?? new Map<string, Promise<SQLiteStatement>>();
  kept.set(db, statements);
  const found = statements.get(sql);
  if (found) return found;
  const prepared = db.prepareAsync(sql);
  statements.set(sql, prepared);
  prepared.catch(() => {
    if (statements.get(sql) === prepared) statements.delete(sql);
  });
  return prepared;
}
