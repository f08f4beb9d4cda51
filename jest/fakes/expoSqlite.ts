import Database from 'better-sqlite3';
import { createHash } from 'crypto';
import { existsSync, readdirSync, rmSync } from 'fs';
import { join } from 'path';
import type {
  SQLiteDatabase,
  SQLiteExecuteAsyncResult,
  SQLiteExecuteSyncResult,
  SQLiteOpenOptions,
  SQLiteRunResult,
  SQLiteStatement,
} from 'expo-sqlite';

import { plannedFailures } from './plannedFailures';
import { testFileDir } from './testFileDir';

type Connection = Database.Database;
type Row = Record<string, unknown>;

/** Parts of the library this fake does not offer; reaching for them is a test-set-up error. */
type Unsupported =
  | 'nativeDatabase'
  | 'sql'
  | 'createSessionAsync'
  | 'createSessionSync'
  | 'loadExtensionAsync'
  | 'loadExtensionSync'
  | 'syncLibSQL';

export type SqliteMethod =
  | 'openDatabaseAsync'
  | 'openDatabaseSync'
  | 'deleteDatabaseAsync'
  | keyof Omit<SQLiteDatabase, Unsupported | 'databasePath' | 'options'>
  | 'executeAsync'
  | 'executeSync'
  | 'executeForRawResultAsync'
  | 'executeForRawResultSync';

const failures = plannedFailures<SqliteMethod, string>();

const databaseDir = () => testFileDir('sqlite');

/** Where databases live unless a directory is given, as on the device. */
export const defaultDatabaseDirectory = databaseDir();

function fileFor(databaseName: string, directory: string): string {
  const place = createHash('sha1').update(directory).digest('hex').slice(0, 8);
  return join(databaseDir(), `${place}-${encodeURIComponent(databaseName)}`);
}

// The native module rejects with its own wrapper around SQLite's message.
function nativeFailure(fn: string, cause: unknown): Error {
  const text = cause instanceof Error ? cause.message : String(cause);
  return Object.assign(
    new Error(`Call to function '${fn}' has been rejected.\n→ Caused by: ${text}`, { cause }),
    { code: 'ERR_INTERNAL_SQLITE_ERROR' },
  );
}

function toSqlite(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Uint8Array) return Buffer.from(value.buffer, value.byteOffset, value.length);
  if (value instanceof ArrayBuffer) return Buffer.from(value);
  return value;
}

function fromSqlite(value: unknown): unknown {
  return typeof value === 'object' && Buffer.isBuffer(value) ? new Uint8Array(value) : value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array) &&
    !(value instanceof ArrayBuffer)
  );
}

// One array, one object of named values, or the values themselves, as the library accepts.
// Named values bind only under their full name with its prefix ($id, :id, @id).
function bindings(params: unknown[]): unknown[] {
  const [first] = params;
  const source = params.length === 1 && (Array.isArray(first) || isRecord(first)) ? first : params;
  if (Array.isArray(source)) return source.map(toSqlite);
  const named = Object.entries(source as Record<string, unknown>)
    .filter(([key]) => /^[:@$]/.test(key))
    .map(([key, value]) => [key.slice(1), toSqlite(value)]);
  return [Object.fromEntries(named)];
}

// Rows are fresh objects of better-sqlite3's, so blobs are swapped for bytes in place.
function readRow(row: Row): Row {
  for (const key in row) row[key] = fromSqlite(row[key]);
  return row;
}

function readRawRow(row: unknown[]): unknown[] {
  for (let index = 0; index < row.length; index += 1) row[index] = fromSqlite(row[index]);
  return row;
}

function openConnection(file: string): Connection {
  // No busy wait: a second writer fails at once with "database is locked", as on the device.
  // The phone keeps SQLite's default rollback journal, in which a connection that reads and one
  // that commits lock each other out.
  const connection = new Database(file, { timeout: 0 });
  // Syncing to disk only matters when the power fails, and would slow the tests to a crawl.
  connection.pragma('synchronous = OFF');
  // better-sqlite3 is built with foreign keys on; SQLite on the phone starts with them off.
  connection.pragma('foreign_keys = OFF');
  return connection;
}

interface SharedConnection {
  connection: Connection;
  handles: Set<FakeDatabase>;
}

const shared = new Map<string, SharedConnection>();

interface Outcome {
  rows: unknown[];
  lastInsertRowId: number;
  changes: number;
}

// The native module names the failing call: a prepare fails in NativeDatabase.prepare….
function prepareStatement(connection: Connection, sql: string, fn: string): Database.Statement {
  try {
    return connection.prepare(sql);
  } catch (cause) {
    throw nativeFailure(fn, cause);
  }
}

const lastChanges = new WeakMap<Connection, Database.Statement>();

function changesOf(connection: Connection): SQLiteRunResult {
  const statement =
    lastChanges.get(connection) ??
    connection.prepare('SELECT last_insert_rowid() AS lastInsertRowId, changes() AS changes');
  lastChanges.set(connection, statement);
  return statement.get() as SQLiteRunResult;
}

function executeStatement(
  connection: Connection,
  statement: Database.Statement,
  params: unknown[],
  fn: string,
  raw = false,
): Outcome {
  try {
    if (!statement.reader) {
      const info = statement.run(...bindings(params));
      return { rows: [], lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
    }
    const rows = raw
      ? (statement.raw(true).all(...bindings(params)) as unknown[][]).map(readRawRow)
      : (statement.raw(false).all(...bindings(params)) as Row[]).map(readRow);
    const info = changesOf(connection);
    return { rows, lastInsertRowId: Number(info.lastInsertRowId), changes: info.changes };
  } catch (cause) {
    throw nativeFailure(fn, cause);
  }
}

class ExecuteResult<T> {
  readonly lastInsertRowId: number;
  readonly changes: number;
  #rows: T[];
  #cursor = 0;

  constructor(outcome: Outcome) {
    this.#rows = outcome.rows as T[];
    this.lastInsertRowId = outcome.lastInsertRowId;
    this.changes = outcome.changes;
  }

  #fromStart() {
    if (this.#cursor !== 0) {
      throw new Error('The cursor has moved past the first row; reset it before reading again');
    }
  }

  protected step(): IteratorResult<T> {
    const row = this.#rows[this.#cursor];
    if (row === undefined) return { done: true, value: undefined };
    this.#cursor += 1;
    return { done: false, value: row };
  }

  getFirstSync(): T | null {
    this.#fromStart();
    return this.step().value ?? null;
  }

  getAllSync(): T[] {
    this.#fromStart();
    const rows = [...this.#rows];
    this.#cursor = rows.length;
    return rows;
  }

  resetSync(): void {
    this.#cursor = 0;
  }
}

class SyncExecuteResult<T> extends ExecuteResult<T> implements SQLiteExecuteSyncResult<T> {
  next(): IteratorResult<T> {
    return this.step();
  }

  [Symbol.iterator]() {
    return this;
  }
}

class AsyncExecuteResult<T> extends ExecuteResult<T> implements SQLiteExecuteAsyncResult<T> {
  async next(): Promise<IteratorResult<T>> {
    return this.step();
  }

  async getFirstAsync() {
    return this.getFirstSync();
  }

  async getAllAsync() {
    return this.getAllSync();
  }

  async resetAsync() {
    this.resetSync();
  }

  [Symbol.asyncIterator]() {
    return this;
  }
}

// Prepared once and run again with new values each time, as on the device; the database that
// made it finalizes it when it closes.
class FakeStatement implements Pick<SQLiteStatement, keyof SQLiteStatement> {
  #database: FakeDatabase;
  #sql: string;
  #statement: Database.Statement;
  #finalized = false;

  constructor(database: FakeDatabase, sql: string, statement: Database.Statement) {
    this.#database = database;
    this.#sql = sql;
    this.#statement = statement;
  }

  #run(method: SqliteMethod, params: unknown[], fn: string, raw = false): Outcome {
    if (this.#finalized) throw new Error('Access to closed resource');
    failures.take(method, this.#sql);
    return this.#database.execute(this.#statement, params, fn, raw);
  }

  executeSync<T>(...params: unknown[]): SQLiteExecuteSyncResult<T> {
    return new SyncExecuteResult<T>(this.#run('executeSync', params, 'NativeStatement.runSync'));
  }

  async executeAsync<T>(...params: unknown[]): Promise<SQLiteExecuteAsyncResult<T>> {
    return new AsyncExecuteResult<T>(this.#run('executeAsync', params, 'NativeStatement.runAsync'));
  }

  executeForRawResultSync<T extends object>(...params: unknown[]) {
    const outcome = this.#run('executeForRawResultSync', params, 'NativeStatement.runSync', true);
    return new SyncExecuteResult<T[keyof T][]>(outcome);
  }

  async executeForRawResultAsync<T extends object>(...params: unknown[]) {
    const outcome = this.#run('executeForRawResultAsync', params, 'NativeStatement.runAsync', true);
    return new AsyncExecuteResult<T[keyof T][]>(outcome);
  }

  getColumnNamesSync(): string[] {
    if (this.#finalized) throw new Error('Access to closed resource');
    return this.#statement.reader ? this.#statement.columns().map((c) => c.name) : [];
  }

  async getColumnNamesAsync() {
    return this.getColumnNamesSync();
  }

  finalizeSync(): void {
    if (this.#finalized) throw new Error('Access to closed resource');
    this.#finalized = true;
    this.#database.forget(this);
  }

  async finalizeAsync() {
    this.finalizeSync();
  }
}

// The app is type-checked against the library's classes; ours behave the same for everything
// but the members listed in Unsupported, so they are handed out under the library's types.
const asLibraryDatabase = (database: FakeDatabase) => database as unknown as SQLiteDatabase;
const asLibraryStatement = (statement: FakeStatement) => statement as unknown as SQLiteStatement;

class FakeDatabase implements Omit<SQLiteDatabase, Unsupported> {
  readonly databasePath: string;
  readonly options: SQLiteOpenOptions;
  #connection: Connection;
  #file: string;
  #release: () => void;
  #closed = false;
  #statements = new Set<FakeStatement>();

  constructor(
    databasePath: string,
    options: SQLiteOpenOptions,
    file: string,
    connection: Connection,
    release: () => void,
  ) {
    this.databasePath = databasePath;
    this.options = options;
    this.#file = file;
    this.#connection = connection;
    this.#release = release;
  }

  #open(method: SqliteMethod, sql?: string): Connection {
    if (this.#closed) throw new Error('Access to closed resource');
    failures.take(method, sql);
    return this.#connection;
  }

  /** Prepares and runs one statement on this handle's connection, as the one-call queries do. */
  run(sql: string, params: unknown[], fn: string): Outcome {
    if (this.#closed) throw new Error('Access to closed resource');
    const prepare = fn.replace(/^NativeStatement\.run/, 'NativeDatabase.prepare');
    return this.execute(prepareStatement(this.#connection, sql, prepare), params, fn);
  }

  /** Runs a statement prepared on this handle's connection. */
  execute(statement: Database.Statement, params: unknown[], fn: string, raw = false): Outcome {
    if (this.#closed) throw new Error('Access to closed resource');
    return executeStatement(this.#connection, statement, params, fn, raw);
  }

  forget(statement: FakeStatement) {
    this.#statements.delete(statement);
  }

  #exec(sql: string, fn: string) {
    try {
      this.#connection.exec(sql);
    } catch (cause) {
      throw nativeFailure(fn, cause);
    }
  }

  /** Marks this handle closed without touching the connection, for a reset of all databases. */
  abandon() {
    this.#closed = true;
  }

  isInTransactionSync(): boolean {
    return this.#open('isInTransactionSync').inTransaction;
  }

  async isInTransactionAsync() {
    return this.#open('isInTransactionAsync').inTransaction;
  }

  // Like the library, closing finalizes the statements still prepared, unless the database was
  // opened not to; SQLite then refuses to close it while they are.
  #close(method: 'closeSync' | 'closeAsync') {
    this.#open(method);
    if (this.options.finalizeUnusedStatementsBeforeClosing === false && this.#statements.size) {
      throw nativeFailure(
        `NativeDatabase.${method}`,
        'unable to close due to unfinalized statements or unfinished backups',
      );
    }
    [...this.#statements].forEach((statement) => statement.finalizeSync());
    this.#closed = true;
    this.#release();
  }

  closeSync(): void {
    this.#close('closeSync');
  }

  async closeAsync() {
    this.#close('closeAsync');
  }

  execSync(source: string): void {
    this.#open('execSync', source);
    this.#exec(source, 'NativeDatabase.execSync');
  }

  async execAsync(source: string) {
    this.#open('execAsync', source);
    this.#exec(source, 'NativeDatabase.execAsync');
  }

  serializeSync(databaseName = 'main'): Uint8Array {
    return new Uint8Array(this.#open('serializeSync').serialize({ attached: databaseName }));
  }

  async serializeAsync(databaseName = 'main') {
    return new Uint8Array(this.#open('serializeAsync').serialize({ attached: databaseName }));
  }

  #prepare(method: 'prepareSync' | 'prepareAsync', source: string): SQLiteStatement {
    const connection = this.#open(method, source);
    const prepared = prepareStatement(connection, source, `NativeDatabase.${method}`);
    const statement = new FakeStatement(this, source, prepared);
    this.#statements.add(statement);
    return asLibraryStatement(statement);
  }

  prepareSync(source: string): SQLiteStatement {
    return this.#prepare('prepareSync', source);
  }

  async prepareAsync(source: string) {
    return this.#prepare('prepareAsync', source);
  }

  // Like the library: BEGIN inside the try and an unconditional ROLLBACK, so a BEGIN that fails
  // because a transaction is already open rolls that other transaction back, and a failing
  // ROLLBACK replaces the task's error.
  withTransactionSync(task: () => void): void {
    this.#open('withTransactionSync');
    try {
      this.#exec('BEGIN', 'NativeDatabase.execSync');
      task();
      this.#exec('COMMIT', 'NativeDatabase.execSync');
    } catch (error) {
      this.#exec('ROLLBACK', 'NativeDatabase.execSync');
      throw error;
    }
  }

  // The same order, and BEGIN on the shared connection, so any query that runs meanwhile on it,
  // from this task or from elsewhere, is part of the transaction.
  async withTransactionAsync(task: () => Promise<void>) {
    this.#open('withTransactionAsync');
    try {
      await this.#execAsync('BEGIN');
      await task();
      await this.#execAsync('COMMIT');
    } catch (error) {
      await this.#execAsync('ROLLBACK');
      throw error;
    }
  }

  // Each native call of the library answers on a later turn.
  async #execAsync(sql: string) {
    await Promise.resolve();
    this.#exec(sql, 'NativeDatabase.execAsync');
  }

  // Like the library: a connection of its own, so others' writes meanwhile fail with
  // "database is locked" and the connection's pragmas (foreign_keys) start from SQLite's defaults.
  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>) {
    this.#open('withExclusiveTransactionAsync');
    const connection = openConnection(this.#file);
    const txn = new FakeDatabase(this.databasePath, this.options, this.#file, connection, () =>
      connection.close(),
    );
    let failure: unknown;
    try {
      await txn.#execAsync('BEGIN');
      await task(asLibraryDatabase(txn));
      await txn.#execAsync('COMMIT');
    } catch (error) {
      failure = error;
      await txn.#execAsync('ROLLBACK');
    } finally {
      txn.#closed = true;
      connection.close();
    }
    if (failure) throw failure;
  }

  runSync(source: string, ...params: unknown[]): SQLiteRunResult {
    this.#open('runSync', source);
    const { lastInsertRowId, changes } = this.run(source, params, 'NativeStatement.runSync');
    return { lastInsertRowId, changes };
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    this.#open('runAsync', source);
    const { lastInsertRowId, changes } = this.run(source, params, 'NativeStatement.runAsync');
    return { lastInsertRowId, changes };
  }

  getFirstSync<T>(source: string, ...params: unknown[]): T | null {
    this.#open('getFirstSync', source);
    return (this.run(source, params, 'NativeStatement.runSync').rows[0] as T) ?? null;
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    this.#open('getFirstAsync', source);
    return (this.run(source, params, 'NativeStatement.runAsync').rows[0] as T) ?? null;
  }

  getAllSync<T>(source: string, ...params: unknown[]): T[] {
    this.#open('getAllSync', source);
    return this.run(source, params, 'NativeStatement.runSync').rows as T[];
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    this.#open('getAllAsync', source);
    return this.run(source, params, 'NativeStatement.runAsync').rows as T[];
  }

  // Rows are read up front: the library steps its cursor between other queries, which
  // better-sqlite3 cannot do on one connection.
  *getEachSync<T>(source: string, ...params: unknown[]): IterableIterator<T> {
    this.#open('getEachSync', source);
    yield* this.run(source, params, 'NativeStatement.runSync').rows as T[];
  }

  async *getEachAsync<T>(source: string, ...params: unknown[]): AsyncIterableIterator<T> {
    this.#open('getEachAsync', source);
    yield* this.run(source, params, 'NativeStatement.runAsync').rows as T[];
  }
}

function open(databaseName: string, options: SQLiteOpenOptions, directory: string) {
  const databasePath = databaseName === ':memory:' ? ':memory:' : `${directory}/${databaseName}`;
  const file = databaseName === ':memory:' ? ':memory:' : fileFor(databaseName, directory);
  if (file === ':memory:' || options.useNewConnection) {
    const connection = openConnection(file);
    return asLibraryDatabase(
      new FakeDatabase(databasePath, options, file, connection, () => connection.close()),
    );
  }
  const entry = shared.get(file) ?? { connection: openConnection(file), handles: new Set() };
  shared.set(file, entry);
  const database: FakeDatabase = new FakeDatabase(
    databasePath,
    options,
    file,
    entry.connection,
    () => {
      entry.handles.delete(database);
      if (entry.handles.size > 0) return;
      entry.connection.close();
      shared.delete(file);
    },
  );
  entry.handles.add(database);
  return asLibraryDatabase(database);
}

/** Opens (creating when missing) a database; the same name reaches the same data in a test file. */
export async function openDatabaseAsync(
  databaseName: string,
  options: SQLiteOpenOptions = {},
  directory: string = defaultDatabaseDirectory,
): Promise<SQLiteDatabase> {
  failures.take('openDatabaseAsync');
  return open(databaseName, options, directory);
}

export function openDatabaseSync(
  databaseName: string,
  options: SQLiteOpenOptions = {},
  directory: string = defaultDatabaseDirectory,
): SQLiteDatabase {
  failures.take('openDatabaseSync');
  return open(databaseName, options, directory);
}

export function deleteDatabaseSync(
  databaseName: string,
  directory: string = defaultDatabaseDirectory,
): void {
  const file = fileFor(databaseName, directory);
  if (shared.has(file)) {
    throw new Error(
      `Unable to delete database '${databaseName}' that is currently open. Close it prior to deletion.`,
    );
  }
  if (!existsSync(file)) throw new Error(`Database '${directory}/${databaseName}' not found`);
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${file}${suffix}`, { force: true });
}

export async function deleteDatabaseAsync(
  databaseName: string,
  directory: string = defaultDatabaseDirectory,
): Promise<void> {
  failures.take('deleteDatabaseAsync');
  deleteDatabaseSync(databaseName, directory);
}

/** Test controls. */
export const __sqlite = {
  /** Closes every database and deletes every file: a fresh install. */
  reset(): void {
    for (const entry of shared.values()) {
      entry.handles.forEach((handle) => handle.abandon());
      entry.connection.close();
    }
    shared.clear();
    failures.clear();
    const dir = databaseDir();
    for (const name of readdirSync(dir)) rmSync(join(dir, name), { force: true });
  },
  /**
   * The next call of `method` (whose statement contains `sql`, when given) fails with `error`
   * before it reaches SQLite. Planned failures are used up one each, in the order planned.
   */
  failNext(
    method: SqliteMethod,
    error: unknown = new Error(`${method} failed`),
    sql?: string | RegExp,
  ): void {
    failures.plan(
      method,
      error,
      sql === undefined
        ? undefined
        : (source) => (typeof sql === 'string' ? source.includes(sql) : sql.test(source)),
    );
  },
};
