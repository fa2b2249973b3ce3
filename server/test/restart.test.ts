// The database file as servers start on it.
import { describe, it, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { openDatabase } from '../src/db/database.ts';
import { seedDatabase } from '../src/seed/seed.ts';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const OPEN_BACKEND = fileURLToPath(new URL('./fixtures/openBackend.ts', import.meta.url));
const SEEDED = ['countries', 'cities', 'regions', 'categories', 'specializations', 'services', 'providers', 'provider_services', 'branches',
  'advertisements', 'diseases', 'relationships', 'institution_types', 'packages', 'users', 'subscriptions', 'family_links', 'unsigned_children'];

const folders: string[] = [];
after(() => {
  for (const f of folders) rmSync(f, { recursive: true, force: true });
});
function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-restart-'));
  folders.push(dir);
  return dir;
}

/** Rows per seeded table. */
function counts(db: Database.Database): Record<string, number> {
  return Object.fromEntries(SEEDED.map((table) => [table, (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n]));
}

/** The rows of a freshly seeded database. */
function freshSeedCounts(): Record<string, number> {
  const db = openDatabase(':memory:');
  seedDatabase(db, { bcryptRounds: 4, now: Date.now() });
  const c = counts(db);
  db.close();
  return c;
}

/** Reads a database file the servers left, outside any server. */
function inspect<T>(path: string, read: (db: Database.Database) => T): T {
  const db = new Database(path, { fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

function sound(db: Database.Database): void {
  assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
  assert.deepEqual(db.pragma('foreign_key_check'), []);
}

describe('the database file', () => {
  it('is seeded once and every server starts when several open one new file at the same time', async () => {
    const expected = freshSeedCounts();
    for (let round = 0; round < 3; round++) {
      const path = join(folder(), 'zelto.sqlite');
      const starts = await Promise.all(Array.from({ length: 4 }, () => new Promise<string | null>((resolve) => {
        execFile(process.execPath, ['--import', 'tsx', OPEN_BACKEND, path], { cwd: SERVER_DIR }, (error, _out, stderr) => {
          resolve(error ? (/\w*Error: .*/.exec(stderr)?.[0] ?? error.message) : null);
        });
      })));
      assert.deepEqual(starts, [null, null, null, null], `round ${round + 1}`);
      inspect(path, (db) => {
        sound(db);
        assert.deepEqual(counts(db), expected, `round ${round + 1}`);
      });
    }
  });
});
