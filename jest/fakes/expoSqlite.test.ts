import { __sqlite } from '@fakes/expoSqlite';
import * as SQLite from 'expo-sqlite';

/**
 * Episodes refer to podcasts, which the foreign key test relies on; `original` and `art` are there
 * for the flag and blob conversions.
 */
const schema = `
  CREATE TABLE Podcasts (id TEXT PRIMARY KEY NOT NULL, name TEXT NOT NULL);
  CREATE TABLE Episodes (
    id TEXT PRIMARY KEY NOT NULL, title TEXT, podcastId TEXT, original INTEGER, art BLOB,
    FOREIGN KEY (podcastId) REFERENCES Podcasts (id)
  );`;

/**
 * Works once per name between resets, because the CREATE statements fail when the tables exist.
 */
async function freshDatabase(name = 'test.db') {
  const db = await SQLite.openDatabaseAsync(name);
  await db.execAsync(schema);
  return db;
}

// Databases outlive their handles, so without this the next `freshDatabase` would find its tables
// already there.
beforeEach(() => __sqlite.reset());

describe('statements', () => {
  // Three ways of passing the same values, which must all store the same row. In the named form
  // the keys carry their prefix, `$` or `:`, as written in the SQL.
  it.each([
    [
      'a positional array',
      (db: SQLite.SQLiteDatabase) =>
        db.runAsync('INSERT INTO Podcasts (id, name) VALUES (?, ?)', ['p1', 'Morgen']),
    ],
    [
      'variadic values',
      (db: SQLite.SQLiteDatabase) =>
        db.runAsync('INSERT INTO Podcasts (id, name) VALUES (?, ?)', 'p1', 'Morgen'),
    ],
    [
      'named values',
      (db: SQLite.SQLiteDatabase) =>
        db.runAsync('INSERT INTO Podcasts (id, name) VALUES ($id, :name)', {
          $id: 'p1',
          ':name': 'Morgen',
        }),
    ],
  ])('binds %s', async (_, insert) => {
    const db = await freshDatabase();
    await expect(insert(db)).resolves.toEqual({ lastInsertRowId: 1, changes: 1 });
    expect(await db.getAllAsync('SELECT * FROM Podcasts')).toEqual([{ id: 'p1', name: 'Morgen' }]);
  });

  it('stores flags as numbers and blobs as bytes', async () => {
    const db = await freshDatabase();
    await db.runAsync('INSERT INTO Episodes (id, original, art) VALUES (?, ?, ?)', [
      'e1',
      true,
      new Uint8Array([1, 2, 3]),
    ]);
    // SQLite has no boolean type, so `true` comes back as 1.
    expect(await db.getFirstAsync('SELECT original, art FROM Episodes')).toEqual({
      original: 1,
      art: new Uint8Array([1, 2, 3]),
    });
  });

  it('gives null for no first row and rows one by one', async () => {
    const db = await freshDatabase();
    expect(await db.getFirstAsync('SELECT * FROM Podcasts WHERE id = ?', 'none')).toBeNull();
    // `execAsync` takes several statements in one text, here two inserts.
    await db.execAsync(
      "INSERT INTO Podcasts VALUES ('a', 'A'); INSERT INTO Podcasts VALUES ('b', 'B');",
    );
    const names: string[] = [];
    for await (const row of db.getEachAsync<{ name: string }>(
      'SELECT name FROM Podcasts ORDER BY id',
    )) {
      names.push(row.name);
    }
    expect(names).toEqual(['A', 'B']);
  });

  it("rejects with SQLite's own message", async () => {
    const db = await freshDatabase();
    await db.runAsync('INSERT INTO Podcasts VALUES (?, ?)', 'p1', 'A');
    // The id repeats while the name differs, so only the primary key can object.
    await expect(db.runAsync('INSERT INTO Podcasts VALUES (?, ?)', 'p1', 'B')).rejects.toThrow(
      /UNIQUE constraint failed: Podcasts.id/,
    );
    await expect(db.getAllAsync('SELECT * FROM Nowhere')).rejects.toThrow(/no such table: Nowhere/);
  });

  it('runs a prepared statement again with new values until it is finalized', async () => {
    const db = await freshDatabase();
    const insert = await db.prepareAsync('INSERT INTO Podcasts VALUES ($id, $name)');
    await insert.executeAsync({ $id: 'a', $name: 'A' });
    await insert.executeAsync({ $id: 'b', $name: 'B' });
    await insert.finalizeAsync();
    // A finalized statement cannot be run again, even with valid values.
    await expect(insert.executeAsync({ $id: 'c', $name: 'C' })).rejects.toThrow();
    const select = await db.prepareAsync('SELECT id FROM Podcasts ORDER BY id');
    const result = await select.executeAsync<{ id: string }>();
    expect(await result.getFirstAsync()).toEqual({ id: 'a' });
    // Reading the first row has already moved the cursor, so asking for all rows is refused until
    // a reset; after it, the list starts from 'a' again.
    await expect(result.getAllAsync()).rejects.toThrow(/reset/);
    await result.resetAsync();
    expect(await result.getAllAsync()).toEqual([{ id: 'a' }, { id: 'b' }]);
  });
  it('hands raw rows as lists of cells and sees rows written after it was prepared', async () => {
    const db = await freshDatabase();
    const select = await db.prepareAsync('SELECT id, art FROM Episodes ORDER BY id');
    // Written after the select was prepared: preparing compiles the query, and rows are read only
    // when it is executed.
    await db.runAsync("INSERT INTO Episodes (id, art) VALUES ('a', ?)", new Uint8Array([7]));
    const first = await select.executeForRawResultAsync<{ id: string; art: Uint8Array }>();
    expect(await first.getAllAsync()).toEqual([['a', new Uint8Array([7])]]);
    await db.runAsync("INSERT INTO Episodes (id) VALUES ('b')");
    // The same prepared statement now gives objects keyed by column instead of lists of cells,
    // with null for the blob that was not given.
    const named = await select.executeAsync<{ id: string }>();
    expect(await named.getAllAsync()).toEqual([
      { id: 'a', art: new Uint8Array([7]) },
      { id: 'b', art: null },
    ]);
    // The last argument limits the failure to statements whose SQL contains this text. It is used
    // up by one call, so the statement works again afterwards.
    __sqlite.failNext('executeForRawResultAsync', new Error('disk I/O error'), 'FROM Episodes');
    await expect(select.executeForRawResultAsync()).rejects.toThrow('disk I/O error');
    expect(await (await select.executeForRawResultAsync()).getAllAsync()).toHaveLength(2);
  });

  it("fails to prepare a statement with SQLite's message, naming the native call", async () => {
    const db = await freshDatabase();
    // `[\s\S]*` also matches line breaks, so the native call and SQLite's message may stand on
    // different lines.
    await expect(db.prepareAsync('SELECT * FROM Nowhere')).rejects.toThrow(
      /NativeDatabase\.prepareAsync[\s\S]*no such table: Nowhere/,
    );
  });
});

describe('closing a database', () => {
  it('finalizes the statements still prepared on it', async () => {
    const db = await freshDatabase();
    const select = await db.prepareAsync('SELECT id FROM Podcasts');
    const done = await db.prepareAsync('SELECT name FROM Podcasts');
    // Finalized by hand first, to show that closing copes with a mix of finished and open
    // statements.
    await done.finalizeAsync();
    await db.closeAsync();
    await expect(select.executeAsync()).rejects.toThrow(/closed resource/);
    // Closing has already released the statement, so finalizing it afterwards is an error too.
    await expect(select.finalizeAsync()).rejects.toThrow(/closed resource/);
  });

  it('refuses while statements are prepared, when opened not to finalize them', async () => {
    // This handle only creates the tables; the one opened next under the same name has the option
    // under test.
    await freshDatabase();
    const db = await SQLite.openDatabaseAsync('test.db', {
      finalizeUnusedStatementsBeforeClosing: false,
    });
    const select = await db.prepareAsync('SELECT id FROM Podcasts');
    await expect(db.closeAsync()).rejects.toThrow(/unfinalized statements/);
    // The refused close leaves the database open, so the statement can still be finalized and the
    // second close succeeds.
    await select.finalizeAsync();
    await db.closeAsync();
  });
});

describe('databases by name', () => {
  it('keeps the data of a name across closing and opening again', async () => {
    const first = await freshDatabase('zorvanheimDb.db');
    await first.runAsync("INSERT INTO Podcasts VALUES ('p1', 'Morgen')");
    await first.closeAsync();
    await expect(first.getAllAsync('SELECT * FROM Podcasts')).rejects.toThrow(/closed/);
    // The synchronous calls reach the same data as the asynchronous ones.
    const again = SQLite.openDatabaseSync('zorvanheimDb.db');
    expect(again.getAllSync('SELECT name FROM Podcasts')).toEqual([{ name: 'Morgen' }]);
    // A different name is a separate, empty database.
    const other = await SQLite.openDatabaseAsync('other.db');
    await expect(other.getAllAsync('SELECT * FROM Podcasts')).rejects.toThrow(/no such table/);
  });

  it('deletes a database only once it is closed', async () => {
    const db = await freshDatabase();
    await expect(SQLite.deleteDatabaseAsync('test.db')).rejects.toThrow(/currently open/);
    await db.closeAsync();
    await SQLite.deleteDatabaseAsync('test.db');
    const reopened = await SQLite.openDatabaseAsync('test.db');
    // No tables are left, so the name was opened as a new database and not as the old one.
    expect(
      await reopened.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table'"),
    ).toEqual([]);
  });
});

describe('transactions', () => {
  it('commits when the task succeeds and rolls back when it throws', async () => {
    const db = await freshDatabase();
    await db.withTransactionAsync(async () => {
      await db.runAsync("INSERT INTO Podcasts VALUES ('kept', 'K')");
    });
    await expect(
      db.withTransactionAsync(async () => {
        // This insert itself succeeds; the error thrown after it is what must undo it.
        await db.runAsync("INSERT INTO Podcasts VALUES ('lost', 'L')");
        throw new Error('the second statement failed');
      }),
    ).rejects.toThrow('the second statement failed');
    expect(await db.getAllAsync('SELECT id FROM Podcasts')).toEqual([{ id: 'kept' }]);
    expect(await db.isInTransactionAsync()).toBe(false);
  });

  it('fails a planned statement only, which rolls its transaction back', async () => {
    const db = await freshDatabase();
    // The pattern lets the Podcasts insert through, so there is a row to roll back when the
    // Episodes insert fails.
    __sqlite.failNext('runAsync', new Error('disk I/O error'), /INTO Episodes/);
    const write = db.withTransactionAsync(async () => {
      await db.runAsync("INSERT INTO Podcasts VALUES ('p1', 'P')");
      await db.runAsync("INSERT INTO Episodes (id, podcastId) VALUES ('e1', 'p1')");
    });
    await expect(write).rejects.toThrow('disk I/O error');
    expect(await db.getAllAsync('SELECT * FROM Podcasts')).toEqual([]);
    // The failure was spent above, so a statement matching the same pattern now runs.
    await db.runAsync("INSERT INTO Episodes (id) VALUES ('e2')");
  });

  // Both transactions share one connection. The inner one cannot begin, and its rollback ends the
  // outer transaction instead; the outer then finds nothing left to roll back, and that error is
  // what its caller sees. Neither row survives.
  it('rolls back an open transaction when an overlapping one fails to begin', async () => {
    const db = await freshDatabase();
    let second: Promise<void> | undefined;
    const first = db.withTransactionAsync(async () => {
      await db.runAsync("INSERT INTO Podcasts VALUES ('first', 'F')");
      second = db.withTransactionAsync(async () => {
        await db.runAsync("INSERT INTO Podcasts VALUES ('second', 'S')");
      });
      // Awaited inside the outer task so that the inner rollback happens while the outer
      // transaction is still open.
      await expect(second).rejects.toThrow(/cannot start a transaction within a transaction/);
    });
    await expect(first).rejects.toThrow(/cannot rollback - no transaction is active/);
    expect(await db.getAllAsync('SELECT id FROM Podcasts')).toEqual([]);
  });

  it('keeps the rollback journal the phone uses', async () => {
    const db = await freshDatabase();
    // The journal mode decides how readers and writers block each other, so the locking test below
    // depends on it.
    expect(await db.getFirstAsync('PRAGMA journal_mode')).toEqual({ journal_mode: 'delete' });
  });

  it('runs an exclusive transaction on its own connection, locking out other writers', async () => {
    const db = await freshDatabase();
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.runAsync("INSERT INTO Podcasts VALUES ('mine', 'M')");
      // `db` is a second connection here, and SQLite allows one writer at a time.
      await expect(db.runAsync("INSERT INTO Podcasts VALUES ('other', 'O')")).rejects.toThrow(
        /database is locked/,
      );
      // Reading is still allowed, but shows only committed rows; 'mine' appears once the
      // transaction ends.
      expect(await db.getAllAsync('SELECT id FROM Podcasts')).toEqual([]);
    });
    expect(await db.getAllAsync('SELECT id FROM Podcasts')).toEqual([{ id: 'mine' }]);
  });
});

it('checks foreign keys only on a connection that turned them on, as SQLite does', async () => {
  const db = await freshDatabase();
  await db.runAsync("INSERT INTO Episodes (id, podcastId) VALUES ('e1', 'missing')");
  await db.execAsync('PRAGMA foreign_keys = ON;');
  await expect(
    db.runAsync("INSERT INTO Episodes (id, podcastId) VALUES ('e2', 'missing')"),
  ).rejects.toThrow(/FOREIGN KEY constraint failed/);
  await db.withExclusiveTransactionAsync(async (txn) => {
    await txn.runAsync("INSERT INTO Episodes (id, podcastId) VALUES ('e3', 'missing')");
  });
  expect(await db.getAllAsync('SELECT id FROM Episodes ORDER BY id')).toEqual([
    { id: 'e1' },
    { id: 'e3' },
  ]);
});
