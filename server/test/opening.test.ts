// A backend that cannot start on what it was given lets go of everything it took on the way:
// the database file and the temporary picture folder.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBackend } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';

/** The files this process holds open (Linux names them under /proc/self/fd). */
function openFiles(): string[] {
  return readdirSync('/proc/self/fd').flatMap((fd) => {
    try {
      return [readlinkSync(`/proc/self/fd/${fd}`)];
    } catch {
      return [];
    }
  });
}

const heldUnder = (dir: string) => openFiles().filter((f) => f.startsWith(dir));

describe('a backend that cannot start', { skip: !existsSync('/proc/self/fd') && 'needs /proc/self/fd' }, () => {
  let dir: string;
  let notADatabase: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'zelto-opening-'));
    notADatabase = join(dir, 'notes.sqlite');
    writeFileSync(notADatabase, 'this is a text file, not a database: '.repeat(200));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('closes a file that is not a database', () => {
    assert.throws(() => openDatabase(notADatabase), /not a database/);
    assert.deepEqual(heldUnder(dir), []);
  });

  const failures: [string, () => Parameters<typeof createBackend>[0], RegExp][] = [
    ['on a file that is not a database', () => ({ dbPath: notADatabase }), /not a database/],
    ['with a picture folder that cannot be made', () => ({ dbPath: join(dir, 'good.sqlite'), uploadsDir: join(notADatabase, 'uploads') }), /ENOTDIR/],
  ];
  for (const [name, options, error] of failures) {
    it(`closes the database ${name}`, () => {
      assert.throws(() => createBackend({ ...options(), bcryptRounds: 4, log: () => undefined }), error);
      assert.deepEqual(heldUnder(dir), []);
    });
  }

  it('removes the temporary picture folder it made', () => {
    const temporary = mkdtempSync(join(tmpdir(), 'zelto-opening-tmp-'));
    const before = process.env.TMPDIR;
    process.env.TMPDIR = temporary; // where os.tmpdir() points, so the folder the backend makes lands here
    try {
      assert.throws(() => createBackend({ dbPath: notADatabase, log: () => undefined }), /not a database/);
      assert.deepEqual(readdirSync(temporary), []);
    } finally {
      if (before === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = before;
      rmSync(temporary, { recursive: true, force: true });
    }
  });
});
