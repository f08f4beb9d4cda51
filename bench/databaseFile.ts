import Database from 'better-sqlite3';
import { copyFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { testFileDir } from '@fakes/testFileDir';

/** The file that the app's database lives in, where the fake of expo-sqlite keeps it. */
export function appDatabaseFile(): string {
  const dir = testFileDir('sqlite');
  const file = readdirSync(dir).find((name) => name.endsWith('zorvanheimDb.db'));
  if (file === undefined) throw new Error('The app has not opened its database yet');
  return join(dir, file);
}

/**
 * A copy of the app's database as it stands, opened on better-sqlite3 with the settings of the
 * app's own connection, for statements run bare beside the app's calls without changing what
 * the app reads. Only call it while no transaction of the app is open.
 */
export function bareCopy(name: string): Database.Database {
  const copy = join(testFileDir('sqlite'), `bare-${name}.db`);
  copyFileSync(appDatabaseFile(), copy);
  const connection = new Database(copy, { timeout: 0 });
  connection.pragma('synchronous = OFF');
  connection.pragma('foreign_keys = ON');
  return connection;
}
