// The database file as servers start on it: started again, at the same time as another server, or
// after a stop in the middle of requests; and written by another server while a request checks it.
import { describe, it, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { doc, errorCode, freshPhone, newMember, startTestServer, verifyNumber, type TestServer } from './helpers.ts';
import { seedId } from '../src/ids.ts';
import { openDatabase } from '../src/db/database.ts';
import { seedDatabase } from '../src/seed/seed.ts';

/**
 * Resolving '..' against this file's URL drops the file name and goes up one folder, so
 * server/test/restart.test.ts gives server/. The child processes run there, which is where Node
 * looks up the bare name tsx given to --import.
 */
const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const OPEN_BACKEND = fileURLToPath(new URL('./fixtures/openBackend.ts', import.meta.url));
/**
 * Tables compared before and after a start. counts puts these names straight into SQL, so they
 * must stay plain identifiers, and a table left out of the list is not checked for double seeding.
 */
const SEEDED = ['countries', 'cities', 'regions', 'categories', 'specializations', 'services', 'providers', 'provider_services', 'branches',
  'advertisements', 'diseases', 'relationships', 'institution_types', 'packages', 'users', 'subscriptions', 'family_links', 'unsigned_children'];
/**
 * Spread into the createAccount variables. The sign-ups here that carry it go through without a
 * verified number, while the one without it first needs verifyNumber.
 */
const INSTITUTION = { organization: { title: 'مصنع' } };

/**
 * Every folder made by folder(), removed together once all tests of the file have ended. With
 * force set, a folder that is already gone raises no error.
 */
const folders: string[] = [];
after(() => {
  for (const f of folders) rmSync(f, { recursive: true, force: true });
});
/**
 * Each call gives a new empty folder, so no test or round meets the database file or uploads of
 * another.
 */
function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-restart-'));
  folders.push(dir);
  return dir;
}

/** Rows per seeded table. */
function counts(db: Database.Database): Record<string, number> {
  // A table name cannot be a bound parameter in SQLite, so it is written into the statement.
  // count(*) gives one row even for an empty table, so n is then 0 and not undefined.
  return Object.fromEntries(SEEDED.map((table) => [table, (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n]));
}

/** The rows of a freshly seeded database. */
function freshSeedCounts(): Record<string, number> {
  // The expected numbers come from a real seeding in memory, not from fixed figures, so a row
  // added to the seed needs no change in these tests.
  const db = openDatabase(':memory:');
  seedDatabase(db, { bcryptRounds: 4, now: Date.now() });
  const c = counts(db);
  db.close();
  return c;
}

/** Reads a database file the servers left, outside any server. */
function inspect<T>(path: string, read: (db: Database.Database) => T): T {
  // better-sqlite3 creates a missing file by default; fileMustExist turns a wrong path into an
  // error at once rather than an empty database with no tables. The finally below closes the
  // connection even when an assertion inside read throws.
  const db = new Database(path, { fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/**
 * Two checks are needed because integrity_check does not look at foreign keys. It answers the
 * single word ok when the file is intact, and foreign_key_check answers one row per broken
 * reference, so an empty list means none.
 */
function sound(db: Database.Database): void {
  assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
  assert.deepEqual(db.pragma('foreign_key_check'), []);
}

describe('the database file', () => {
  it('is seeded once and every server starts when several open one new file at the same time', async () => {
    const expected = freshSeedCounts();
    // Whether the starts collide depends on timing, so the race is run three times, each on a new
    // file.
    for (let round = 0; round < 3; round++) {
      const path = join(folder(), 'zelto.sqlite');
      // Separate processes are needed for a real race: better-sqlite3 is synchronous, so opens
      // within one process would simply follow one another. Each promise resolves to null on
      // success or to an error text and never rejects, so all four starts are awaited and a failed
      // comparison shows which one went wrong and why.
      const starts = await Promise.all(Array.from({ length: 4 }, () => new Promise<string | null>((resolve) => {
        execFile(process.execPath, ['--import', 'tsx', OPEN_BACKEND, path], { cwd: SERVER_DIR }, (error, _out, stderr) => {
          // Takes the first "SomethingError: text" found in stderr and drops the stack around it.
          // Without such a line, Node's own description of the failed command is used.
          resolve(error ? (/\w*Error: .*/.exec(stderr)?.[0] ?? error.message) : null);
        });
      })));
      assert.deepEqual(starts, [null, null, null, null], `round ${round + 1}`);
      // Read only after all four processes have ended. A seed applied twice would show as a higher
      // count, one cut short as a lower count or a broken reference.
      inspect(path, (db) => {
        sound(db);
        assert.deepEqual(counts(db), expected, `round ${round + 1}`);
      });
    }
  });

  describe('started again on the same file', () => {
    const pepper = 'kept-from-one-start-to-the-next';

    it('keeps the seed once, the accounts, the sign-ins, the codes sent and the limits', async () => {
      const dir = folder();
      // Both starts get this same object. The pepper has to be equal too: the next test changes
      // nothing else and sees the token refused.
      const settings = { dbPath: join(dir, 'zelto.sqlite'), uploadsDir: join(dir, 'uploads'), pepper };
      const first = await startTestServer(settings);
      // Counted before any sign-up, so the later comparison shows just what the requests added.
      const seeded = counts(first.server.backend.db);
      const member = freshPhone();
      assert.equal((await first.gql(doc('createAccount'), { firstname: 'منسق', password: 'first-pass-1', phoneNumber: member, ...INSTITUTION })).errors, undefined);
      const token = await first.signIn(member, 'first-pass-1');
      const pending = freshPhone();
      const sent = await first.gql(doc('sendOTP'), { phone: pending });
      const code = await first.lastCode(pending);
      const verified = freshPhone();
      await verifyNumber(first, verified);
      // All five wrong passwords still answer BAD_CREDENTIALS; the wait shows only at the next
      // login. The sign-in that yields the token therefore has to come before this loop.
      for (let i = 0; i < 5; i++) assert.equal(errorCode(await first.gql(doc('login'), { phoneNumber: member, password: `wrong-${i}` })), 'BAD_CREDENTIALS');
      // The first server is closed before the second starts, so whatever the second knows can only
      // have come from the file and the settings.
      await first.close();

      const second = await startTestServer(settings);
      try {
        // One more user than the seed: member has an account, while pending and verified are only
        // phone numbers so far. This has to run before the createAccount below, which adds another
        // user.
        assert.deepEqual(counts(second.server.backend.db), { ...seeded, users: seeded.users + 1 }, 'the seed is not applied again');
        assert.equal((await second.gql(doc('usersGetInfo'), {}, { token })).data?.user?.phoneNumber, member, 'the token still signs in');
        assert.equal(errorCode(await second.gql(doc('login'), { phoneNumber: member, password: 'first-pass-1' })), 'LOGIN_LOCKED', 'the wait after five failures');
        // Holds only while less than a minute has passed since the first server sent its code to
        // this number.
        assert.equal(errorCode(await second.gql(doc('sendOTP'), { phone: pending })), 'OTP_RATE', 'one code a minute');
        assert.equal((await second.gql(doc('checkOTP'), { id: sent.data!.sendOTP._id, code })).data?.checkOTP.isValid, true, 'the code sent before');
        assert.equal((await second.gql(doc('createAccount'), { firstname: 'سامي', password: 'secret-pass-1', phoneNumber: verified })).errors, undefined, 'the number verified before');
      } finally {
        await second.close();
      }
    });

    it('ends the sign-ins when the server starts with another secret, and keeps the accounts', async () => {
      const dir = folder();
      const settings = { dbPath: join(dir, 'zelto.sqlite'), uploadsDir: join(dir, 'uploads') };
      const first = await startTestServer({ ...settings, pepper });
      const member = freshPhone();
      assert.equal((await first.gql(doc('createAccount'), { firstname: 'منسق', password: 'first-pass-1', phoneNumber: member, ...INSTITUTION })).errors, undefined);
      const token = await first.signIn(member, 'first-pass-1');
      await first.close();

      // Only the pepper differs from the first start. The old token is refused while the password
      // is still accepted, so a changed secret costs members a new sign-in but not their accounts.
      const second = await startTestServer({ ...settings, pepper: 'another-secret' });
      try {
        assert.equal(errorCode(await second.gql(doc('usersGetInfo'), {}, { token })), 'UNAUTHENTICATED');
        assert.ok(await second.signIn(member, 'first-pass-1'));
      } finally {
        await second.close();
      }
    });
  });

  it('holds every sign-up answered and no half of one when the server stops while sign-ups are being made', async () => {
    const dir = folder();
    const settings = { dbPath: join(dir, 'zelto.sqlite'), uploadsDir: join(dir, 'uploads'), pepper: 'stopped' };
    const first: TestServer = await startTestServer(settings);
    // the first two sign-ups pass; the other four are held in their password hashing until the server stopped
    const sessions = first.server.backend.services.sessions;
    // Kept bound to its object, because the property is replaced below and the wrapper must still
    // reach the real hashing.
    const hash = sessions.hashPassword.bind(sessions);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived = 0;
    let allHeld!: () => void;
    const held = new Promise<void>((resolve) => {
      allHeld = resolve;
    });
    // Arrivals 1 and 2 hash at once; 3 to 6 wait at the gate, and the sixth also resolves held.
    // The count goes up before the first await, so no two calls share a number. It counts arrivals
    // and not phones, so the test relies on the first two requests sent being the first two to get
    // here.
    sessions.hashPassword = async (password) => {
      arrived++;
      if (arrived > 2) {
        if (arrived === 6) allHeld();
        await gate;
      }
      return hash(password);
    };
    const phones = Array.from({ length: 6 }, freshPhone);
    // Both a GraphQL error and a broken connection become false. Handling the rejection here also
    // keeps a request cut off by the stop from ending the test run as an unhandled rejection.
    const answers = phones.map((phoneNumber) =>
      first.gql(doc('createAccount'), { firstname: 'منسق', password: 'first-pass-1', phoneNumber, ...INSTITUTION }).then((r) => !r.errors, () => false));
    // From here four requests are known to be inside their hashing. Waiting for the first two
    // answers as well means that exactly those two are finished when the server stops.
    await held;
    const early = await Promise.all(answers.slice(0, 2));
    // The order matters: the gate opens only after the close, so the held sign-ups go on against a
    // stopped server. Released earlier, they could be stored and answered in the normal way.
    await first.close();
    release();
    const late = await Promise.all(answers.slice(2));
    assert.deepEqual(early, [true, true]);
    assert.deepEqual(late, [false, false, false, false], 'no answer comes from a stopped server');

    const second = await startTestServer(settings);
    try {
      sound(second.server.backend.db);
      const stored = phones.filter((p) => second.server.backend.db.prepare('SELECT 1 FROM users WHERE phone = ?').get(p));
      // filter keeps the order of phones, so this compares both which numbers are stored and that
      // no held one is among them. The sign-ins that follow show that each stored account is
      // complete enough to use.
      assert.deepEqual(stored, phones.slice(0, 2));
      for (const p of stored) assert.ok(await second.signIn(p, 'first-pass-1'), p);
    } finally {
      await second.close();
    }
  });

  describe('written by another server while a request checks it', () => {
    // each request reads, then writes in one transaction; the other server writes right after the read
    type Read = 'userByPhone' | 'familyLink' | 'unsignedChildren';
    // Each case names the request, the repo method it reads with before writing, and a step that
    // prepares members and returns the function that sends the request. The two parts are split so
    // that the read is wrapped between them.
    const cases: [string, Read, (t: TestServer) => Promise<() => Promise<unknown>>][] = [
      ['an institution sign-up', 'userByPhone', async (t) => {
        const phoneNumber = freshPhone();
        return () => t.gql(doc('createAccount'), { firstname: 'منسق', password: 'first-pass-1', phoneNumber, ...INSTITUTION });
      }],
      ['a family member with an account', 'familyLink', async (t) => {
        const [me, child] = [await newMember(t, INSTITUTION), await newMember(t, INSTITUTION)];
        return () => t.gql(doc('addChild'), { child: child._id, relationship: seedId('relationship', 'son') }, { token: me.token });
      }],
      ['a family member without an account', 'unsignedChildren', async (t) => {
        const me = await newMember(t, INSTITUTION);
        return () => t.gql(doc('addUnSignedChild'), { fullname: 'ملك', relationship: seedId('relationship', 'daughter'), birthDay: '2018-03-01T00:00:00.000Z' }, { token: me.token });
      }],
    ];
    for (const [name, read, prepare] of cases) {
      it(`takes ${name}, and the other server's write waits until it is stored`, async () => {
        const dir = folder();
        const t = await startTestServer({ dbPath: join(dir, 'zelto.sqlite'), uploadsDir: join(dir, 'uploads') });
        // the other server's connection; it gives up at once instead of waiting, as this test runs both in one thread
        const other = new Database(join(dir, 'zelto.sqlite'), { timeout: 0 });
        try {
          // Runs before the read is wrapped, so reads made while creating members add nothing to
          // otherWrites.
          const send = await prepare(t);
          const repo = t.server.backend.services.repo;
          const original = repo[read].bind(repo) as (...args: unknown[]) => unknown;
          const otherWrites: string[] = [];
          // Replaced on the very repo object the running server uses. The wrapper returns the real
          // answer unchanged, so the request behaves as usual apart from the write attempted in
          // between.
          (repo as unknown as Record<Read, (...args: unknown[]) => unknown>)[read] = (...args: unknown[]) => {
            const answer = original(...args);
            // Reads outside a transaction are let through without a write. Inside one, the insert
            // is refused only if the transaction already holds the write lock; a deferred
            // transaction that has only read does not hold it yet, and another connection could
            // then write between the check and the store.
            if (t.server.backend.db.inTransaction) {
              try {
                other.prepare('INSERT INTO login_failures (phone, count, last_at) VALUES (?, 1, 0)').run(freshPhone());
                otherWrites.push('written');
              } catch (error) {
                otherWrites.push((error as Error).message);
              }
            }
            return answer;
          };
          const answer = (await send()) as Awaited<ReturnType<TestServer['gql']>>;
          assert.equal(answer.errors, undefined, `${name}: ${errorCode(answer)} ${t.logs.join(' ')}`);
          // Exactly one entry is expected. An empty list would mean the read never ran inside a
          // transaction, and "written" that the other server got in between.
          assert.deepEqual(otherWrites, ['database is locked'], `${name}: the other write waits for the transaction`);
          // The same insert now succeeds, so the refusal came from the open transaction and not
          // from the statement itself.
          assert.equal(other.prepare('INSERT INTO login_failures (phone, count, last_at) VALUES (?, 1, 0)').run(freshPhone()).changes, 1, 'and then goes through');
        } finally {
          other.close();
          await t.close();
        }
      });
    }
  });
});
