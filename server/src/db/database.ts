import Database from 'better-sqlite3';
import { migrations } from './migrations.ts';

export type DB = Database.Database;

/** Opens (or creates) the database and brings its schema up to date. */
export function openDatabase(path: string): DB {
  const db = new Database(path);
  try {
    db.pragma('foreign_keys = ON');
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    migrate(db);
    return db;
  } catch (error) {
    // a file that is not a database, or one a step cannot bring up to date, is let go again
    db.close();
    throw error;
  }
}

export function migrate(db: DB): void {
  // Each step reads how far the database got under the write lock (an immediate transaction):
  // a second server opening the same file at the same time waits, then finds the step done,
  // instead of running it again on a schema it read before the first one committed.
  const step = db.transaction((): boolean => {
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version >= migrations.length) return false;
    const migration = migrations[version];
    if (typeof migration === 'string') db.exec(migration);
    else migration(db);
    db.pragma(`user_version = ${version + 1}`);
    return true;
  });
  while (step.immediate()) {
    // the next step
  }
}
