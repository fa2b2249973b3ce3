// Sign-in, sign-up, verification codes and password changes.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, doc, errorCode, freshPhone, newMember, onOwnServer, startTestServer, verifyNumber, type TestServer } from './helpers.ts';
import { seedId } from '../src/ids.ts';

/**
 * Derived from the same kind and slug the seed uses, so the tests know the country's id without
 * asking the server for it.
 */
const EGYPT = seedId('country', 'eg');
/** An institution signs up without a verification code, so its number can still be verified afterwards. */
const INSTITUTION = { organization: { title: 'مصنع' } };

describe('accounts', () => {
  // the seeded members are only read on this server; checks that change an account sign up their own,
  // and checks that move the clock run on a server of their own
  let t: TestServer;
  // The describe bodies below run while the tests are being registered, before this hook. There t
  // is still unset, so it may be read only inside tests, hooks and functions they call.
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  describe('login', () => {
    // These spellings all stand for one seeded number. They vary the prefix (+20, 0020, 20 or the
    // national zero), the digits (ASCII, Arabic-Indic, Persian) and the separators, and the login
    // must find the same member for each of them.
    for (const phoneNumber of [
      '+201000000001', '01000000001', '٠١٠٠٠٠٠٠٠٠١', '۰۱۰۰۰۰۰۰۰۰۱', '010 0000 0001', '010-0000-0001', '00201000000001', '201000000001',
      // the country code typed before the national zero
      '+2001000000001', '+20 010 0000 0001',
      // pasted from Arabic text, with invisible direction marks
      '\u200e01000000001', '\u061c01000000001', '\u200f+201000000001\u200f', '\u202a+20 100 000 0001\u202c', '\u2066+201000000001\u2069',
    ]) {
      it(`accepts the number as typed in the form ${JSON.stringify(phoneNumber)}`, async () => {
        const r = await t.gql(doc('login'), { phoneNumber, password: DEMO.password, country: EGYPT });
        // Checked before the data, because a refused login has null there and reading its fields
        // would hide the actual error behind a TypeError.
        assert.equal(r.errors, undefined, phoneNumber);
        assert.equal(r.data!.login.phoneNumber, '+201000000001');
        // At least 40 characters, limited to letters, digits, underscore and hyphen, so the token
        // can travel in a header as it is.
        assert.match(r.data!.login.token, /^[\w-]{40,}$/);
      });
    }

    it('signs an institution on a landline in with the number written nationally or with the country code and its zero', async () => {
      const phoneNumber = '02 2345 6789';
      // The spread adds an organization, which lets this sign-up through without a verification
      // code. A landline could not receive one.
      const created = await t.gql(doc('createAccount'), { firstname: 'منى', password: 'company-pass', phoneNumber, ...INSTITUTION });
      assert.equal(created.errors, undefined, JSON.stringify(created.errors));
      // The leading zero belongs to national dialling only: 02 2345 6789 loses it and gains +20,
      // which gives +20223456789.
      assert.equal(created.data!.createAccount.phoneNumber, '+20223456789');
      // After +20 or 0020 the zero is superfluous but commonly typed, with or without brackets.
      // Each form must lead to the number stored above.
      for (const typed of [phoneNumber, '+20223456789', '+20 02 2345 6789', '0020 (0)2 2345 6789', '+20(0)223456789']) {
        const r = await t.gql(doc('login'), { phoneNumber: typed, password: 'company-pass', country: EGYPT });
        assert.equal(r.errors, undefined, `${typed}: ${JSON.stringify(r.errors)}`);
        assert.equal(r.data!.login.phoneNumber, '+20223456789', typed);
      }
    });

    it('signs the demo members in with the demo password of the settings, and no longer with the documented one', async () => {
      // The demo password is written when the database is seeded, so checking another one takes a
      // server started with that setting.
      const own = await startTestServer({ demoPassword: 'set-for-this-server' });
      try {
        for (const phone of [DEMO.ahmed, DEMO.company]) {
          // Checking the documented password first shows that the setting replaces it and does not
          // merely add a second way in.
          assert.equal(errorCode(await own.gql(doc('login'), { phoneNumber: phone, password: DEMO.password })), 'BAD_CREDENTIALS', phone);
          const r = await own.gql(doc('login'), { phoneNumber: phone, password: 'set-for-this-server' });
          assert.equal(r.errors, undefined, phone);
          assert.equal(r.data!.login.phoneNumber, phone);
        }
      } finally {
        // In a finally block, so that a failed assertion does not leave the server running and
        // keep the test process alive.
        await own.close();
      }
    });

    it('answers the member record with the current subscription', async () => {
      // Asking in Arabic shows both sides: title follows the request language, while translations
      // still carries the English text.
      const r = await t.gql(doc('login'), { phoneNumber: DEMO.ahmed, password: DEMO.password }, { lang: 'ar' });
      const u = r.data!.login;
      assert.equal(u.firstname, 'أحمد');
      assert.equal(u.subscriptions.package.title, 'الباقة الذهبية');
      assert.equal(u.subscriptions.package.translations.title.en, 'Gold Package');
      assert.ok(u.subscriptions.package.contract.max_persons > 1);
      // Compared with the real time, which is sound here because this shared server's clock is
      // never moved.
      assert.ok(new Date(u.subscriptions.end_date).getTime() > Date.now());
      const expired = await t.gql(doc('login'), { phoneNumber: DEMO.khaled, password: DEMO.password });
      // A subscription that has run out is answered as null, not as an old record the app would
      // have to judge by its end date.
      assert.equal(expired.data!.login.subscriptions, null);
    });

    describe('wrong credentials', () => {
      // the known number is a member of the check's own, since failures count towards a lock
      const cases: [string, (known: string) => Record<string, unknown>][] = [
        ['a wrong password', (known) => ({ phoneNumber: known, password: 'wrong-password' })],
        ['a number without an account', () => ({ phoneNumber: freshPhone(), password: DEMO.password })],
      ];
      // The cases are functions of the known number, since the member is created only when the
      // test runs. A case that needs no such member ignores the argument.
      for (const [name, vars] of cases) {
        it(`refuses ${name} as BAD_CREDENTIALS`, async () => {
          const me = await newMember(t);
          const r = await t.gql(doc('login'), vars(me.phone));
          assert.equal(r.data!.login, null);
          assert.equal(errorCode(r), 'BAD_CREDENTIALS');
        });
      }

      it('refuses wrong credentials with one readable message, never saying which part was wrong', async () => {
        const me = await newMember(t);
        const messages = new Set<string | undefined>();
        // Collects the message of each case in a set. Equal texts collapse into one entry, so a
        // size of 1 means the answers cannot be told apart.
        for (const [, vars] of cases) messages.add((await t.gql(doc('login'), vars(me.phone))).errors?.[0].message);
        assert.equal(messages.size, 1);
        // Needed besides the size check: if no case had a message, the set would hold a single
        // undefined and still have size 1.
        assert.ok([...messages][0], 'a readable message');
      });

      it('asks for the number when none is sent', async () => {
        // Both fields are empty, so this also fixes the order of the checks: the missing number is
        // reported before the password matters.
        const missing = await t.gql(doc('login'), { phoneNumber: '', password: '' });
        assert.equal(errorCode(missing), 'PHONE_REQUIRED');
      });
    });

    /** Signs in with a wrong password `times` times, each refused as wrong credentials. */
    const failSignIns = async (server: TestServer, phone: string, times: number) => {
      // Awaited one after the other, so the failures really are in a row. Asserting the code each
      // time also proves that the lock does not start before the last of them.
      for (let i = 0; i < times; i++) {
        assert.equal(errorCode(await server.gql(doc('login'), { phoneNumber: phone, password: `nope${i}` })), 'BAD_CREDENTIALS', `failure ${i + 1}`);
      }
    };

    it('makes a number wait after repeated failures, even with the right password', () =>
      onOwnServer(async (own) => {
        const phone = DEMO.omar;
        // Five is the default of loginFreeFailures. The fifth failure is still answered as wrong
        // credentials; the lock shows from the next attempt on.
        await failSignIns(own, phone, 5);
        const locked = await own.gql(doc('login'), { phoneNumber: phone, password: DEMO.password });
        assert.equal(errorCode(locked), 'LOGIN_LOCKED');
        assert.match(locked.errors![0].message, /\d+ seconds/);
        // The wait after five failures must be over by now. The server's own clock is moved, so
        // the test does not really wait.
        own.clock.advance(31_000);
        const ok = await own.gql(doc('login'), { phoneNumber: phone, password: DEMO.password });
        assert.equal(ok.errors, undefined);
      }));

    it('forgets failures an hour old: a failure after that is counted as the first', () =>
      onOwnServer(async (own) => {
        const phone = DEMO.omar;
        await failSignIns(own, phone, 5);
        // Exactly one hour, so this also pins the boundary: failures that are just an hour old no
        // longer count.
        own.clock.advance(3600_000);
        assert.equal(errorCode(await own.gql(doc('login'), { phoneNumber: phone, password: 'nope-again' })), 'BAD_CREDENTIALS');
        // counted on from the five before, this sixth failure would have locked the number for a minute
        const ok = await own.gql(doc('login'), { phoneNumber: phone, password: DEMO.password });
        assert.equal(ok.errors, undefined);
      }));

    it('with no free failures configured, lets a number that never failed sign in and locks it at the first failure', async () => {
      const strict = await startTestServer({ loginFreeFailures: 0 });
      try {
        const phone = DEMO.omar;
        // Zero free failures must not mean locked from the start: a number with no failures has
        // nothing to wait for.
        assert.equal((await strict.gql(doc('login'), { phoneNumber: phone, password: DEMO.password })).errors, undefined);
        // The first failure is still reported for what it is. Its effect appears only in the next
        // line, where the right password is turned away.
        assert.equal(errorCode(await strict.gql(doc('login'), { phoneNumber: phone, password: 'nope' })), 'BAD_CREDENTIALS');
        assert.equal(errorCode(await strict.gql(doc('login'), { phoneNumber: phone, password: DEMO.password })), 'LOGIN_LOCKED');
      } finally {
        await strict.close();
      }
    });

    it('forgets earlier failures once the right password signs in', () =>
      onOwnServer(async (own) => {
        const phone = DEMO.omar;
        // One short of the five free failures, so the right password is still accepted afterwards.
        await failSignIns(own, phone, 4);
        assert.equal((await own.gql(doc('login'), { phoneNumber: phone, password: DEMO.password })).errors, undefined);
        // a fresh count: four more failures still leave the right password its way in
        await failSignIns(own, phone, 4);
        // Without the reset by the sign-in in between there would be eight failures by now, well
        // past the limit, and this would answer LOGIN_LOCKED.
        assert.equal((await own.gql(doc('login'), { phoneNumber: phone, password: DEMO.password })).errors, undefined);
      }));

    describe('wrong passwords sent at the same time', () => {
      // Both senders take the same arguments and leave out what they do not need, so one test body
      // can drive login and changePassword. The last entry is the code a wrong password gets
      // there.
      const attempts: [string, (phone: string, token: string, i: number) => Promise<unknown>, string][] = [
        ['login', (phone, _, i) => t.gql(doc('login'), { phoneNumber: phone, password: `wrong-${i}` }), 'BAD_CREDENTIALS'],
        ['changePassword', (_, token, i) => t.gql(doc('changePassword'), { oldPassword: `wrong-${i}`, newPassword: 'second-pass-2' }, { token }), 'OLD_PASSWORD_WRONG'],
      ];
      for (const [name, send, wrong] of attempts) {
        it(`holds wrong passwords sent at the same time to ${name} to the same limit as in a row`, async () => {
          const phone = freshPhone();
          // An institution needs no code, which keeps the set-up to one request. The account is
          // new so that its lock touches no other test.
          const inst = await t.gql(doc('createAccount'), { firstname: 'منسق', password: 'first-pass-1', phoneNumber: phone, organization: { title: 'مصنع' } });
          assert.equal(inst.errors, undefined);
          const token = await t.signIn(phone, 'first-pass-1');
          // The 40 requests start without waiting for each other, so their password comparisons
          // overlap. A server that counted a failure only after the comparison would let more than
          // five guesses through.
          const codes = (await Promise.all(Array.from({ length: 40 }, (_, i) => send(phone, token, i)))).map((r) => errorCode(r as never));
          // Five answers may reveal that the password was wrong; the remaining 35 of the 40 must
          // be turned away by the lock.
          assert.equal(codes.filter((c) => c === wrong).length, 5, `${name}: ${codes.join(' ')}`);
          assert.equal(codes.filter((c) => c === 'LOGIN_LOCKED').length, 35, name);
          // Goes through login in both cases, so it also shows that failures made in
          // changePassword lock the sign-in of the same number.
          const right = await t.gql(doc('login'), { phoneNumber: phone, password: 'first-pass-1' });
          assert.equal(errorCode(right), 'LOGIN_LOCKED', `${name}: the lock holds for the right password too`);
        });
      }
    });
  });

  describe('a sign-in still being checked when the password is replaced', () => {
    // the comparison of the sign-in is held open until the password has been replaced meanwhile
    const replacements: [string, (own: TestServer, phone: string, password: string, token: string) => Promise<unknown>][] = [
      ['a recovery', async (own, phone) => {
        // The recovery needs a verified number first; the change on another device proves itself
        // with the old password and a token instead.
        await verifyNumber(own, phone);
        return own.gql(doc('resetPassword'), { phoneNumber: phone, password: 'recovered-pass' });
      }],
      ['a change on another device', (own, _, password, token) => own.gql(doc('changePassword'), { oldPassword: password, newPassword: 'changed-pass-2' }, { token })],
    ];
    for (const [name, replace] of replacements) {
      it(`hands out no token for the old password after ${name}`, () =>
        onOwnServer(async (own) => {
          // An institution, because its sign-up uses no code. The recovery can then request one
          // without running into the wait between two codes.
          const me = await newMember(own, INSTITUTION);
          const sessions = own.server.backend.services.sessions;
          // Bound to its object, since it is called below as a plain function and would otherwise
          // lose its this.
          const compare = sessions.verifyPassword.bind(sessions);
          let release!: () => void;
          // The promise executor runs at once, so release is set before anything can call it. The
          // compiler cannot see that, hence the exclamation mark in its declaration.
          const gate = new Promise<void>((resolve) => {
            release = resolve;
          });
          let held = false;
          sessions.verifyPassword = async (user, password) => {
            // The real comparison finishes first, against the old password. Only its result is
            // held back, which produces the stale "correct" the test is about.
            const ok = await compare(user, password);
            // Only the first comparison is stopped. The flag is set before waiting, because the
            // loop below watches it to learn that the sign-in has arrived here.
            if (!held) {
              held = true;
              await gate;
            }
            return ok;
          };
          const signIn = own.gql(doc('login'), { phoneNumber: me.phone, password: me.password });
          // setImmediate hands control back to the event loop on each turn. A loop without it
          // would block the very request it waits for.
          while (!held) await new Promise((resolve) => setImmediate(resolve));
          // Later comparisons run normally again. The held call is already inside the replacement
          // function and keeps waiting on the gate.
          sessions.verifyPassword = compare;
          // The table types its functions as returning unknown, so the answer is cast to read its
          // errors.
          const replaced = (await replace(own, me.phone, me.password, me.token)) as Awaited<ReturnType<typeof own.gql>>;
          assert.equal(replaced.errors, undefined, JSON.stringify(replaced.errors));
          // Released only after the replacement has been confirmed, so the order is fixed: old
          // password compared, password replaced, sign-in continued.
          release();
          const r = await signIn;
          // The comparison said yes, yet the sign-in must fail. This holds only if the server
          // notices, before issuing a token, that the password has changed since.
          assert.equal(errorCode(r), 'BAD_CREDENTIALS', 'the old password no longer signs in');
          assert.equal(r.data!.login, null);
        }));
    }
  });

  describe('tokens', () => {
    it('usersGetMe answers the member of the token, with or without "Bearer"', async () => {
      const token = await t.signIn(DEMO.mona);
      const me = await t.gql(doc('usersGetInfo'), {}, { token });
      assert.equal(me.data!.user.phoneNumber, DEMO.mona);
      // This member has no subscription, and the field is null in the answer without an error.
      assert.equal(me.data!.user.subscriptions, null);
      const bearer = await t.gql(doc('usersGetInfo'), {}, { token: `Bearer ${token}` });
      assert.equal(bearer.data!.user.phoneNumber, DEMO.mona);
    });

    const bad: [string, string | undefined][] = [
      ['no token', undefined],
      ['a garbled token', 'garbage'],
      ['a token of 10000 characters', 'x'.repeat(10_000)],
    ];
    for (const [name, token] of bad) {
      it(`usersGetMe fails readably with ${name}`, async () => {
        const r = await t.gql(doc('usersGetInfo'), {}, { token });
        assert.equal(errorCode(r), 'UNAUTHENTICATED');
        // Only the requested field is null and the error has a code, so even an oversized token is
        // handled as a missing sign-in and not as a server fault.
        assert.equal(r.data!.user, null);
      });
    }

    it('expires after 30 days', () =>
      onOwnServer(async (own) => {
        const token = await own.signIn(DEMO.sara);
        // One day before the 30 days of tokenTtlMs are up, the token must still work.
        own.clock.advance(29 * 24 * 3600_000);
        assert.equal((await own.gql(doc('usersGetInfo'), {}, { token })).errors, undefined);
        // Now 31 days after the sign-in. The token was used on day 29 and still ends, so using it
        // does not extend its life.
        own.clock.advance(2 * 24 * 3600_000);
        const r = await own.gql(doc('usersGetInfo'), {}, { token });
        assert.equal(errorCode(r), 'SESSION_EXPIRED');
      }));

    it('tells every request still carrying an expired token that the session expired, for a week', () =>
      onOwnServer(async (own) => {
        const token = await own.signIn(DEMO.sara);
        // One day past the lifetime, and the token has not been used in between.
        own.clock.advance(31 * 24 * 3600_000);
        // the app sends several requests at once; each is told the same
        const answers = await Promise.all([1, 2, 3].map(() => own.gql(doc('usersGetInfo'), {}, { token })));
        // If the first of the three requests removed the expired token, the others would find
        // nothing and answer UNAUTHENTICATED.
        assert.deepEqual(answers.map(errorCode), ['SESSION_EXPIRED', 'SESSION_EXPIRED', 'SESSION_EXPIRED']);
        assert.equal(errorCode(await own.gql(doc('usersGetInfo'), {}, { token })), 'SESSION_EXPIRED');
        // a week on, a sign-in clears it away, and the token is then simply unknown
        own.clock.advance(8 * 24 * 3600_000);
        // Now 39 days after the first sign-in, nine past its expiry. The sign-in of another member
        // is enough to clear the old token.
        await own.signIn(DEMO.mona);
        assert.equal(errorCode(await own.gql(doc('usersGetInfo'), {}, { token })), 'UNAUTHENTICATED');
      }));

    it('are stored hashed: the database holds no token the member received', async () => {
      const token = await t.signIn(DEMO.mona);
      const rows = t.server.backend.db.prepare('SELECT token_hash FROM access_tokens').all() as { token_hash: string }[];
      // every is true for an empty list, so without this line the next check would pass on an
      // empty table.
      assert.ok(rows.length > 0);
      // Also rules out a stored value that merely contains the token, for example with something
      // added before or after it.
      assert.ok(rows.every((r) => r.token_hash !== token && !r.token_hash.includes(token)));
      const hashes = t.server.backend.db.prepare('SELECT password_hash FROM users').all() as { password_hash: string }[];
      // bcrypt hashes begin with $2, so a password stored as typed would fail here.
      assert.ok(hashes.every((h) => h.password_hash.startsWith('$2')));
    });
  });

  describe('existPhoneNumber', () => {
    it('says only whether the number has an account', async () => {
      const known = await t.gql(doc('existPhoneNumber'), { phoneNumber: '01000000002' });
      // deepEqual rejects additional fields too, so nothing more about the member can slip into
      // this answer, which is given without signing in.
      assert.deepEqual(known.data!.checkPhone, { exists: true, user: { registered: true } });
      const unknown = await t.gql(doc('existPhoneNumber'), { phoneNumber: '01012345678' });
      assert.deepEqual(unknown.data!.checkPhone, { exists: false, user: null });
      // Looks through the whole answer, errors included, for the start of a bcrypt hash, the
      // member's name and the words password and token.
      assert.doesNotMatch(JSON.stringify(known), /\$2|منى|password|token/);
    });
  });

  describe('verification codes', () => {
    it('sendOTP answers the id and the number; checkOTP accepts the code once verified', async () => {
      const phone = freshPhone();
      // Turns the international form into the national one by cutting off +20 and putting 0 in
      // front: +201012345678 becomes 01012345678. The answer must be back in the international
      // form.
      const sent = await t.gql(doc('sendOTP'), { phone: `0${phone.slice(3)}`, country: EGYPT });
      assert.equal(sent.data!.sendOTP.phone, phone);
      assert.match(sent.data!.sendOTP._id, /^[0-9a-f]{24}$/);
      // The answer must not contain the code or even a field named after it, otherwise anybody
      // could verify a number they do not hold.
      assert.doesNotMatch(JSON.stringify(sent.data), /code/);
      const code = await t.lastCode(phone);
      assert.match(code, /^\d{4}$/);
      assert.ok(t.logs.some((l) => l.includes(phone) && l.includes(code)), 'the development sink logs the code');
      const stored = t.server.backend.db.prepare('SELECT code_hash FROM verification_codes WHERE id = ?').get(sent.data!.sendOTP._id) as { code_hash: string };
      // The table keeps a hash, so the stored value must differ from the four digits that were
      // sent.
      assert.notEqual(stored.code_hash, code);
      const ok = await t.gql(doc('checkOTP'), { id: sent.data!.sendOTP._id, code });
      assert.equal(ok.data!.checkOTP.isValid, true);
    });

    // Shifts each digit into the other script's block: 7 becomes U+0660 + 7 = U+0667 here, and
    // U+06F7 in the Persian version.
    const arabicIndic = (code: string) => code.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    const persian = (code: string) => code.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    for (const [name, typed] of [['Arabic-Indic', arabicIndic], ['Persian', persian], ['ASCII with spaces around', (code: string) => ` ${code} `]] as const) {
      it(`checkOTP accepts the code typed in ${name} digits`, async () => {
        const phone = freshPhone();
        const sent = (await t.gql(doc('sendOTP'), { phone })).data!.sendOTP;
        const code = await t.lastCode(phone);
        assert.equal((await t.gql(doc('checkOTP'), { id: sent._id, code: typed(code) })).data!.checkOTP.isValid, true);
      });
    }

    it('a verified code checked again is valid only with the right code', async () => {
      const phone = freshPhone();
      const sent = (await t.gql(doc('sendOTP'), { phone })).data!.sendOTP;
      const code = await t.lastCode(phone);
      // Picks a code that is certain to be wrong. A fixed 0000 would be the right one once in a
      // while and make the test fail at random.
      const wrong = code === '0000' ? '1111' : '0000';
      assert.equal((await t.gql(doc('checkOTP'), { id: sent._id, code })).data!.checkOTP.isValid, true);
      // Having been verified does not turn the id into a pass: the code is still compared.
      assert.equal((await t.gql(doc('checkOTP'), { id: sent._id, code: wrong })).data!.checkOTP.isValid, false);
      // Nor does the wrong check in between undo the verification.
      assert.equal((await t.gql(doc('checkOTP'), { id: sent._id, code })).data!.checkOTP.isValid, true);
    });

    it('a wrong code is not valid; after five wrong codes even the right one is refused', async () => {
      const phone = freshPhone();
      const sent = (await t.gql(doc('sendOTP'), { phone })).data!.sendOTP;
      const code = await t.lastCode(phone);
      const wrong = code === '0000' ? '1111' : '0000';
      // Five is the default of codeAttempts. A wrong code is an ordinary answer with isValid
      // false, not an error; only the lock is reported as one.
      for (let i = 0; i < 5; i++) assert.equal((await t.gql(doc('checkOTP'), { id: sent._id, code: wrong })).data!.checkOTP.isValid, false);
      const r = await t.gql(doc('checkOTP'), { id: sent._id, code });
      assert.equal(errorCode(r), 'OTP_LOCKED');
    });

    it('holds wrong codes sent at the same time to the five attempts of a row; the right code checked three times at once is one verification, for one account', async () => {
      const phone = freshPhone();
      const sent = (await t.gql(doc('sendOTP'), { phone })).data!.sendOTP;
      const code = await t.lastCode(phone);
      // Adds 1 to 20 and wraps at 10000, so none of the twenty equals the right code. From 9998
      // come 9999, 0000, 0001 and so on; padStart restores the leading zeros.
      const wrongs = Array.from({ length: 20 }, (_, i) => String((Number(code) + 1 + i) % 10_000).padStart(4, '0'));
      const answers = await Promise.all(wrongs.map((wrong) => t.gql(doc('checkOTP'), { id: sent._id, code: wrong })));
      // Puts both kinds of outcome into one list of strings: the error code if there is one,
      // otherwise "true" or "false".
      const seen = answers.map((r) => errorCode(r) ?? String(r.data!.checkOTP.isValid));
      // Five codes are really compared and the other fifteen meet the lock. Counting attempts only
      // after the comparison would let more of the twenty through.
      assert.equal(seen.filter((a) => a === 'false').length, 5, seen.join(' '));
      assert.equal(seen.filter((a) => a === 'OTP_LOCKED').length, 15, seen.join(' '));
      assert.equal(errorCode(await t.gql(doc('checkOTP'), { id: sent._id, code })), 'OTP_LOCKED');

      const other = freshPhone();
      const second = (await t.gql(doc('sendOTP'), { phone: other })).data!.sendOTP;
      const right = await t.lastCode(other);
      const checks = await Promise.all([1, 2, 3].map(() => t.gql(doc('checkOTP'), { id: second._id, code: right })));
      assert.deepEqual(checks.map((r) => r.data?.checkOTP.isValid), [true, true, true]);
      // Three valid answers must not leave more than one verified record, since each such record
      // could back a separate sign-up.
      const stored = t.server.backend.db.prepare('SELECT count(*) AS n FROM verification_codes WHERE phone = ? AND verified_at IS NOT NULL').get(other) as { n: number };
      assert.equal(stored.n, 1);
      // the three valid answers stand for one verification: it signs up one account, then no other
      const signUps = await Promise.all([1, 2, 3].map((i) => t.gql(doc('createAccount'), { firstname: 'سامي', password: `secret-pass-${i}`, phoneNumber: other })));
      // Sorted, because which of the three wins is not fixed. Capital letters sort before small
      // ones, so "taken", the label for an accepted request, comes last.
      assert.deepEqual(signUps.map((r) => errorCode(r) ?? 'taken').sort(), ['PHONE_TAKEN', 'PHONE_TAKEN', 'taken']);
    });

    it('expires after five minutes', () =>
      onOwnServer(async (own) => {
        const phone = freshPhone();
        const sent = (await own.gql(doc('sendOTP'), { phone })).data!.sendOTP;
        const code = await own.lastCode(phone);
        // One millisecond past the five minutes of codeTtlMs.
        own.clock.advance(5 * 60_000 + 1);
        assert.equal(errorCode(await own.gql(doc('checkOTP'), { id: sent._id, code })), 'OTP_EXPIRED');
      }));

    // A value that matches no sent code gets the same answer whether it is well formed, far too
    // long or absent.
    const unknown: [string, Record<string, unknown>][] = [
      ['an unknown id', { id: 'ffffffffffffffffffffffff', code: '1234' }],
      ['an id of 5000 characters', { id: 'x'.repeat(5000), code: '1' }],
      ['neither id nor code', {}],
    ];
    for (const [name, vars] of unknown) {
      it(`checkOTP fails without crashing for ${name}`, async () => {
        assert.equal(errorCode(await t.gql(doc('checkOTP'), vars)), 'OTP_UNKNOWN');
      });
    }

    it('is rate-limited per number: one a minute, five an hour', () =>
      onOwnServer(async (own) => {
        const phone = freshPhone();
        assert.equal((await own.gql(doc('sendOTP'), { phone })).errors, undefined);
        const again = await own.gql(doc('sendOTP'), { phone });
        assert.equal(errorCode(again), 'OTP_RATE');
        assert.equal((await own.gql(doc('sendOTP'), { phone: freshPhone() })).errors, undefined, 'another number is not held up');
        // These are codes two to five. Each comes 61 seconds after the one before, just past the
        // minute set by codeResendMs.
        for (let i = 0; i < 4; i++) {
          own.clock.advance(61_000);
          assert.equal((await own.gql(doc('sendOTP'), { phone })).errors, undefined, `code ${i + 2}`);
        }
        // The minute has passed again, so the refusal that follows can come only from the limit of
        // five an hour.
        own.clock.advance(61_000);
        assert.equal(errorCode(await own.gql(doc('sendOTP'), { phone })), 'OTP_RATE');
        // The five codes went out at 0, 61, 122, 183 and 244 seconds. An hour after the refusal at
        // 305 seconds they are all outside the window.
        own.clock.advance(3600_000);
        assert.equal((await own.gql(doc('sendOTP'), { phone })).errors, undefined);
      }));

    it('sends a new code at once after a right one whose sign-up was turned down, still five an hour', () =>
      onOwnServer(async (own) => {
        const phone = freshPhone();
        await verifyNumber(own, phone);
        // the form sent with a password the backend does not take: the proof stays unused
        const refused = await own.gql(doc('createAccount'), { firstname: 'سامي', password: 'short', phoneNumber: phone }, { lang: 'ar' });
        assert.equal(errorCode(refused), 'PASSWORD_SHORT');
        // corrected, the form asks for a new code straight away, as the code screen was left
        const sent = await own.gql(doc('sendOTP'), { phone });
        // The clock has not moved since the last code. Only the fact that it was entered correctly
        // lifts the minute's wait.
        assert.equal(sent.errors, undefined, JSON.stringify(sent.errors));
        const code = await own.lastCode(phone);
        assert.equal((await own.gql(doc('checkOTP'), { id: sent.data!.sendOTP._id, code })).data!.checkOTP.isValid, true);
        const created = await own.gql(doc('createAccount'), { firstname: 'سامي', password: 'long-enough-1', phoneNumber: phone });
        assert.equal(created.errors, undefined, JSON.stringify(created.errors));
        // a code not yet typed still holds the next one back for a minute
        const other = freshPhone();
        await verifyNumber(own, other);
        assert.equal((await own.gql(doc('sendOTP'), { phone: other })).errors, undefined);
        // The code requested in the line above was never entered, so the wait applies to the next
        // request.
        assert.equal(errorCode(await own.gql(doc('sendOTP'), { phone: other })), 'OTP_RATE');
        // and right codes in a row do not lift the hourly limit
        const busy = freshPhone();
        // Five codes requested and confirmed without moving the clock: the minute's wait is lifted
        // each time, but they still use up the hour's allowance.
        for (let i = 0; i < 5; i++) await verifyNumber(own, busy);
        assert.equal(errorCode(await own.gql(doc('sendOTP'), { phone: busy })), 'OTP_RATE');
      }));

    for (const network of ['10', '11', '12', '15']) {
      it(`sends a code to an Egyptian mobile number starting 0${network}`, async () => {
        // Keeps the last eight digits of a fresh number and puts the network in front, so the
        // numbers differ from test to test while the prefix is fixed.
        const phone = `+20${network}${freshPhone().slice(-8)}`;
        const r = await t.gql(doc('sendOTP'), { phone });
        assert.equal(r.errors, undefined, JSON.stringify(r.errors));
        assert.equal(r.data!.sendOTP.phone, phone);
      });
    }

    // Empty, letters, a landline in national and in international form, and a number that is too
    // short. The landlines are genuine numbers, but only mobile numbers are sent codes.
    for (const phone of ['', 'abc', '0223456789', '+20 2 2345 6789', '123']) {
      it(`refuses to send a code to ${JSON.stringify(phone)}, which cannot receive one`, async () => {
        const r = await t.gql(doc('sendOTP'), { phone });
        // Two codes are accepted because an empty entry may count as missing and not as invalid.
        assert.ok(['PHONE_INVALID', 'PHONE_REQUIRED'].includes(String(errorCode(r))), phone);
      });
    }
  });

  describe('resetPassword', () => {
    it('works only right after the number was verified, and only once', async () => {
      // An institution, so that no verification is left over from the sign-up and the first reset
      // is attempted without one.
      const { phone, password } = await newMember(t, INSTITUTION);
      const unverified = await t.gql(doc('resetPassword'), { phoneNumber: phone, password: 'brand-new-pass' });
      assert.equal(errorCode(unverified), 'PHONE_NOT_VERIFIED');

      const otp = await verifyNumber(t, phone);
      // Opened before the reset, so that the check below can show the reset ends sessions that
      // already exist.
      const before = await t.signIn(phone, password);
      const r = await t.gql(doc('resetPassword'), { phoneNumber: otp.phone, password: 'brand-new-pass' });
      assert.equal(r.data!.resetPassword.status, 200);
      assert.equal(errorCode(await t.gql(doc('usersGetInfo'), {}, { token: before })), 'UNAUTHENTICATED', 'old sessions end');
      assert.ok(await t.signIn(phone, 'brand-new-pass'));

      // The number was verified moments ago, but the successful reset has used that up, so a
      // second one needs a new code.
      const replay = await t.gql(doc('resetPassword'), { phoneNumber: phone, password: 'another-pass-1' });
      assert.equal(errorCode(replay), 'PHONE_NOT_VERIFIED');
    });

    it('a verification of another number or an old one does not count', () =>
      onOwnServer(async (own) => {
        await verifyNumber(own, freshPhone());
        // The verification just made belongs to a different number and must not open this account.
        const other = await own.gql(doc('resetPassword'), { phoneNumber: DEMO.sara, password: 'hijacked-pass' });
        assert.equal(errorCode(other), 'PHONE_NOT_VERIFIED');

        own.clock.advance(61_000);
        await verifyNumber(own, DEMO.sara);
        // One minute more than verifiedWindowMs allows, so the verification was genuine but is too
        // old.
        own.clock.advance(11 * 60_000);
        const late = await own.gql(doc('resetPassword'), { phoneNumber: DEMO.sara, password: 'too-late-pass' });
        assert.equal(errorCode(late), 'PHONE_NOT_VERIFIED');
        // signIn is given no password here and uses its default, which shows that neither refused
        // reset touched the account.
        assert.ok(await own.signIn(DEMO.sara));
      }));

    it('refuses a verified number that has no account, changing nothing', async () => {
      const phone = freshPhone();
      await verifyNumber(t, phone);
      const r = await t.gql(doc('resetPassword'), { phoneNumber: phone, password: 'brand-new-pass' });
      assert.equal(errorCode(r), 'MEMBER_UNKNOWN');
      // Accepts both a missing data object and a null field, since either means that nothing was
      // reset.
      assert.equal(r.data?.resetPassword ?? null, null);
    });

    it('checks the new password', async () => {
      const phone = freshPhone();
      await verifyNumber(t, phone);
      // The number has no account, yet the answer is PASSWORD_SHORT and not MEMBER_UNKNOWN, so the
      // length is checked before the member is looked up.
      assert.equal(errorCode(await t.gql(doc('resetPassword'), { phoneNumber: phone, password: 'short' })), 'PASSWORD_SHORT');
    });
  });

  describe('createAccount', () => {
    it('creates a personal account for a verified number, which then signs in', async () => {
      const phone = freshPhone();
      await verifyNumber(t, phone);
      // The number was verified in its international form and is typed nationally here, so both
      // have to be normalised before they are compared.
      const r = await t.gql(doc('createAccount'), {
        firstname: 'ليلى حسن', password: 'secret-pass-1', phoneNumber: `0${phone.slice(3)}`, country: EGYPT, birthDay: '1995-02-03T10:00:00.000Z',
      });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      assert.equal(r.data!.createAccount.phoneNumber, phone);
      assert.equal(r.data!.createAccount.token, null, 'creating an account does not sign in');
      assert.ok(await t.signIn(phone, 'secret-pass-1'));
      const twice = await t.gql(doc('createAccount'), { firstname: 'x', password: 'secret-pass-1', phoneNumber: phone });
      // The second attempt has no unused verification either. PHONE_TAKEN shows that an existing
      // account is reported first.
      assert.equal(errorCode(twice), 'PHONE_TAKEN');
    });

    it('uses up the verification: it cannot then reset the new account’s password', async () => {
      const phone = freshPhone();
      await verifyNumber(t, phone);
      assert.equal((await t.gql(doc('createAccount'), { firstname: 'ليلى', password: 'secret-pass-1', phoneNumber: phone })).errors, undefined);
      const reset = await t.gql(doc('resetPassword'), { phoneNumber: phone, password: 'taken-over-1' });
      // Without this, one code would be good for two actions: creating the account and then
      // replacing its password.
      assert.equal(errorCode(reset), 'PHONE_NOT_VERIFIED');
      assert.ok(await t.signIn(phone, 'secret-pass-1'));
    });

    it('refuses a personal account for an unverified number', async () => {
      const r = await t.gql(doc('createAccount'), { firstname: 'X', password: 'secret-pass-1', phoneNumber: freshPhone() });
      assert.equal(errorCode(r), 'PHONE_NOT_VERIFIED');
    });

    it('creates an institution account directly, with its type', async () => {
      const types = await t.gql(doc('TypeOrganizationGetAll'), { limit: 12 }, { lang: 'ar' });
      // Found by its Arabic title, which works because the list was requested with lang "ar"; the
      // id is then used in the sign-up.
      const school = types.data!.types.data.find((x: { title: string }) => x.title === 'مدرسة');
      const phone = freshPhone();
      const r = await t.gql(doc('createAccount'), { firstname: 'مدير', password: 'secret-pass-1', phoneNumber: phone, organization: { title: 'مدرسة النور', type: school._id }, country: EGYPT }, { lang: 'ar' });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      assert.deepEqual(r.data!.createAccount.organization, { title: 'مدرسة النور', type: { _id: school._id, title: 'مدرسة' } });
      // An empty type counts as none chosen and is accepted, unlike the unknown type "nope" in the
      // validation cases below.
      const noType = await t.gql(doc('createAccount'), { firstname: 'مدير', password: 'secret-pass-1', phoneNumber: freshPhone(), organization: { title: 'شركة', type: '' } });
      assert.equal(noType.errors, undefined);
    });

    describe('validates its input', () => {
      // Builds an input that would be accepted as it stands, with a number verified just for it. A
      // case then spoils a single part, so its error has one possible cause.
      const verified = async () => {
        const phone = freshPhone();
        await verifyNumber(t, phone);
        return { firstname: 'سامي', password: 'secret-pass-1', phoneNumber: phone };
      };
      const cases: [string, Record<string, unknown>, string][] = [
        ['a blank first name', { firstname: '  ' }, 'NAME_REQUIRED'],
        ['a first name of 500 letters', { firstname: 'x'.repeat(500) }, 'TEXT_TOO_LONG'],
        ['a short password', { password: 'short' }, 'PASSWORD_SHORT'],
        ['a password of 1000 letters', { password: 'x'.repeat(1000) }, 'PASSWORD_LONG'],
        ['an unknown country', { country: 'ffffffffffffffffffffffff' }, 'COUNTRY_UNKNOWN'],
        ['a birth date to come', { birthDay: '2999-01-01T00:00:00.000Z' }, 'DATE_INVALID'],
        ['an institution without a name', { organization: { title: '', type: '' } }, 'ORG_NAME_REQUIRED'],
        ['an unknown institution type', { organization: { title: 'شركة', type: 'nope' } }, 'ORG_TYPE_UNKNOWN'],
        ['a number that is no number', { phoneNumber: 'not a number' }, 'PHONE_INVALID'],
      ];
      for (const [name, change, code] of cases) {
        it(`refuses ${name} with ${code}, and the verification survives`, async () => {
          const base = await verified();
          assert.equal(errorCode(await t.gql(doc('createAccount'), { ...base, ...change })), code, JSON.stringify(change));
          // Sends the unspoiled input without a new code. It can succeed only if the refused
          // attempt left the verification unused.
          assert.equal((await t.gql(doc('createAccount'), base)).errors, undefined, 'the verification survived the refused attempt');
        });
      }

      it('refuses a birth date that is not ISO 8601, and the verification survives', async () => {
        const base = await verified();
        const badDate = await t.gql(doc('createAccount'), { ...base, birthDay: 'yesterday' });
        // This refusal is recognised by its message, not by one of the error codes in the table
        // above, so it has a test of its own.
        assert.match(badDate.errors![0].message, /ISO 8601/);
        assert.equal((await t.gql(doc('createAccount'), base)).errors, undefined, 'the verification survived the refused attempt');
      });

      it('the verification survives a run of refused attempts', async () => {
        const base = await verified();
        // Drops the expected codes and adds the badly formed date, which makes ten refused
        // attempts against a single verification.
        const refused: [string, Record<string, unknown>][] = [...cases.map(([n, c]): [string, Record<string, unknown>] => [n, c]), ['a birth date that is not ISO 8601', { birthDay: 'yesterday' }]];
        for (const [name, change] of refused) {
          // Makes sure that each attempt really was refused. One accepted by mistake would take
          // the number, and the final sign-up would fail with a misleading error.
          assert.notEqual((await t.gql(doc('createAccount'), { ...base, ...change })).errors, undefined, name);
        }
        assert.equal((await t.gql(doc('createAccount'), base)).errors, undefined, 'the verification survived the refused attempts');
      });
    });
  });

  describe('the same request sent three times at once', () => {
    // what each request is, how many of the three are taken, and the code the others get
    const cases: [string, () => Promise<() => Promise<Awaited<ReturnType<typeof t.gql>>>>, string, () => number][] = [];
    // Shared between the functions of a case: the preparation sets it and the count reads it
    // afterwards. That works because these tests run one after another.
    let phone = '';
    cases.push(
      ['a personal sign-up of a verified number', async () => {
        phone = freshPhone();
        await verifyNumber(t, phone);
        // The preparation returns a function instead of sending at once, so the three requests can
        // start together when the set-up is complete.
        return () => t.gql(doc('createAccount'), { firstname: 'سامي', password: 'secret-pass-1', phoneNumber: phone });
      }, 'PHONE_TAKEN', () => (t.server.backend.db.prepare('SELECT count(*) AS n FROM users WHERE phone = ?').get(phone) as { n: number }).n],
      ['an institution sign-up', async () => {
        phone = freshPhone();
        return () => t.gql(doc('createAccount'), { firstname: 'مدير', password: 'secret-pass-1', phoneNumber: phone, organization: { title: 'مصنع' } });
      }, 'PHONE_TAKEN', () => (t.server.backend.db.prepare('SELECT count(*) AS n FROM users WHERE phone = ?').get(phone) as { n: number }).n],
      ['a password recovery after one verification', async () => {
        phone = freshPhone();
        // The account must exist before the recovery, and as an institution it comes into being
        // without using a code.
        assert.equal((await t.gql(doc('createAccount'), { firstname: 'منسق', password: 'first-pass-1', phoneNumber: phone, ...INSTITUTION })).errors, undefined);
        await verifyNumber(t, phone);
        return () => t.gql(doc('resetPassword'), { phoneNumber: phone, password: 'recovered-pass' });
      }, 'PHONE_NOT_VERIFIED', () => (t.server.backend.db.prepare('SELECT count(*) AS n FROM verification_codes WHERE phone = ? AND used_at IS NOT NULL').get(phone) as { n: number }).n],
      ['a code request', async () => {
        phone = freshPhone();
        return () => t.gql(doc('sendOTP'), { phone });
      }, 'OTP_RATE', () => (t.server.backend.db.prepare('SELECT count(*) AS n FROM verification_codes WHERE phone = ?').get(phone) as { n: number }).n],
    );
    for (const [name, prepare, refused, stored] of cases) {
      it(`takes ${name} once and refuses the others with ${refused}`, async () => {
        const send = await prepare();
        const answers = await Promise.all([1, 2, 3].map(() => send()));
        // Both sides are sorted, as any of the three may win: one accepted, two refused with the
        // code of the case.
        assert.deepEqual(answers.map((r) => errorCode(r) ?? 'taken').sort(), [refused, refused, 'taken'].sort(), name);
        // The answers alone could look right while two rows were written, so the database is
        // counted as well.
        assert.equal(stored(), 1, `${name}: one record`);
      });
    }
  });

  // The upper limit counts bytes, not characters. An Arabic letter takes two, so 36 make 72; an
  // emoji here takes four, so 18 make 72; and one Latin letter after 36 Arabic ones makes 73, one
  // too many.
  describe('password length', () => {
    // at least 8 characters; bcrypt reads 72 bytes of UTF-8: longer passwords would sign in with any ending
    const cases: [string, string, string | undefined][] = [
      ['7 letters', 'abcdefg', 'PASSWORD_SHORT'],
      ['8 letters', 'abcdefgh', undefined],
      ['72 Latin letters', 'a'.repeat(72), undefined],
      ['73 Latin letters', 'a'.repeat(73), 'PASSWORD_LONG'],
      ['36 Arabic letters (72 bytes)', 'ب'.repeat(36), undefined],
      ['37 Arabic letters (74 bytes)', 'ب'.repeat(37), 'PASSWORD_LONG'],
      ['18 emoji (72 bytes)', '🙂'.repeat(18), undefined],
      ['36 Arabic letters and one more', `${'ب'.repeat(36)}X`, 'PASSWORD_LONG'],
    ];

    for (const [name, password, code] of cases) {
      it(`${code ? 'refuses' : 'takes'} a new password of ${name} at sign-up, reset and change`, async () => {
        const phone = freshPhone();
        const created = await t.gql(doc('createAccount'), { firstname: 'منسق', password, phoneNumber: phone, organization: { title: 'مصنع' } });
        // For an accepted password code is undefined, which is also what errorCode gives for an
        // answer without errors, so one line covers both outcomes.
        assert.equal(errorCode(created), code, `createAccount, ${name}`);
        const own = code ? 'first-pass-1' : password;
        // Signs up again with the same number, which also shows that the refused sign-up did not
        // occupy it.
        if (code) assert.equal((await t.gql(doc('createAccount'), { firstname: 'منسق', password: own, phoneNumber: phone, organization: { title: 'مصنع' } })).errors, undefined);
        const token = await t.signIn(phone, own);

        // In the accepted cases this sets the password the member already has, and that is
        // expected to succeed.
        const changed = await t.gql(doc('changePassword'), { oldPassword: own, newPassword: password }, { token });
        assert.equal(errorCode(changed), code, `changePassword, ${name}`);

        await verifyNumber(t, phone);
        const reset = await t.gql(doc('resetPassword'), { phoneNumber: phone, password });
        assert.equal(errorCode(reset), code, `resetPassword, ${name}`);
        // whatever was refused, the member still signs in with the password they hold
        assert.ok(await t.signIn(phone, own), name);
      });
    }

    describe('signing in with a password of 72 bytes', () => {
      // 71 bytes, so the X added below is the 72nd and last byte that bcrypt reads.
      const base = 'a'.repeat(71);
      const withPassword = async () => {
        const { phone } = await newMember(t, { ...INSTITUTION, password: `${base}X` });
        return phone;
      };

      it('signs in with the whole password', async () => {
        const phone = await withPassword();
        assert.ok(await t.signIn(phone, `${base}X`));
      });

      // Another last letter differs inside the 72 bytes, so the comparison itself fails. The
      // longer ones agree in everything bcrypt reads and are refused only if the length is checked
      // as well.
      const wrong: [string, string][] = [
        ['another last letter', `${base}Y`],
        ['one letter more', `${base}XY`],
        ['a hundred letters more', `${base}X${'z'.repeat(100)}`],
      ];
      for (const [name, password] of wrong) {
        it(`takes the password with ${name} as just wrong`, async () => {
          const phone = await withPassword();
          // Expects BAD_CREDENTIALS, not PASSWORD_LONG: at sign-in an overlong password is simply
          // wrong. The message shows only the end, where the cases differ.
          assert.equal(errorCode(await t.gql(doc('login'), { phoneNumber: phone, password })), 'BAD_CREDENTIALS', password.slice(70));
        });
      }
    });
  });

  describe('changePassword', () => {
    let token: string;
    // Gives each test a new account and session, because these tests replace the password and
    // would otherwise disturb one another.
    beforeEach(async () => {
      const phone = freshPhone();
      const inst = await t.gql(doc('createAccount'), { firstname: 'منسق', password: 'first-pass-1', phoneNumber: phone, organization: { title: 'مصنع' } });
      assert.equal(inst.errors, undefined);
      token = await t.signIn(phone, 'first-pass-1');
    });

    it('needs the current password and a token, keeps this session and ends the others', async () => {
      const me = (await t.gql(doc('usersGetInfo'), {}, { token })).data!.user;
      // A second session of the same member, there to be ended by the change further down.
      const other = await t.signIn(me.phoneNumber, 'first-pass-1');
      // No token is passed here. The old password is right, so the refusal shows that knowing it
      // is not enough without a session.
      assert.equal(errorCode(await t.gql(doc('changePassword'), { oldPassword: 'first-pass-1', newPassword: 'second-pass-2' })), 'UNAUTHENTICATED');
      assert.equal(errorCode(await t.gql(doc('changePassword'), { oldPassword: 'wrong', newPassword: 'second-pass-2' }, { token })), 'OLD_PASSWORD_WRONG');
      assert.equal(errorCode(await t.gql(doc('changePassword'), { oldPassword: 'first-pass-1', newPassword: '' }, { token })), 'PASSWORD_REQUIRED');
      const r = await t.gql(doc('changePassword'), { oldPassword: 'first-pass-1', newPassword: 'second-pass-2' }, { token });
      assert.equal(r.data!.changePassword.status, 200);
      // The session that made the change goes on, while the other one, opened with the same
      // password, is gone.
      assert.equal((await t.gql(doc('usersGetInfo'), {}, { token })).errors, undefined);
      assert.equal(errorCode(await t.gql(doc('usersGetInfo'), {}, { token: other })), 'UNAUTHENTICATED');
      assert.ok(await t.signIn(me.phoneNumber, 'second-pass-2'));
    });

    describe('changes sent at the same time from several devices', () => {
      // each device holds the current password and picks a new one of its own
      const cases: [string, (phone: string) => Promise<unknown>][] = [
        ['changes from four devices', async () => undefined],
        ['a recovery of the password on a fifth device', async (phone) => {
          await verifyNumber(t, phone);
          return t.gql(doc('resetPassword'), { phoneNumber: phone, password: 'recovered-pass' });
        }],
      ];
      for (const [name, alongside] of cases) {
        it(`takes one new password, and tells the others their current password no longer holds: ${name}`, async () => {
          const me = (await t.gql(doc('usersGetInfo'), {}, { token })).data!.user;
          // The session from beforeEach and three more make four devices, all signed in before the
          // first change is sent.
          const devices = [token, ...(await Promise.all([1, 2, 3].map(() => t.signIn(me.phoneNumber, 'first-pass-1'))))];
          const answers = await Promise.all([
            ...devices.map((device, i) => t.gql(doc('changePassword'), { oldPassword: 'first-pass-1', newPassword: `device-${i}-pass` }, { token: device })),
            alongside(me.phoneNumber),
          ]);
          // The answer of the accompanying request comes last and is cut off, so the indexes match
          // those of the devices again.
          const changes = answers.slice(0, devices.length) as Awaited<ReturnType<typeof t.gql>>[];
          // Gathers the indexes of the accepted changes, since the number of the device also tells
          // which password it chose.
          const taken = changes.flatMap((r, i) => (r.errors ? [] : [i]));
          // At most one, not exactly one: in the second case the recovery may come first, and then
          // none of the four old passwords holds any more.
          assert.ok(taken.length <= 1, `${taken.length} changes were answered as done`);
          for (const [i, r] of changes.entries()) {
            if (!taken.includes(i)) assert.equal(errorCode(r), 'OLD_PASSWORD_WRONG', `device ${i}`);
          }
          // whichever password was set last is the one that signs in, and every answer said so
          const works = async (password: string) => !(await t.gql(doc('login'), { phoneNumber: me.phoneNumber, password })).errors;
          const signsIn = [];
          // Tries every candidate, the first password included, so a change that was confirmed but
          // not stored would be noticed.
          for (const password of [...devices.map((_, i) => `device-${i}-pass`), 'recovered-pass', 'first-pass-1']) if (await works(password)) signsIn.push(password);
          assert.equal(signsIn.length, 1, signsIn.join(', '));
          // Left out when the recovery came last: it may have replaced the password of an accepted
          // change and ended that device's session, so neither check would have to hold.
          if (taken.length === 1 && signsIn[0] !== 'recovered-pass') {
            assert.equal(signsIn[0], `device-${taken[0]}-pass`);
            assert.equal((await t.gql(doc('usersGetInfo'), {}, { token: devices[taken[0]] })).errors, undefined, 'the device whose change was taken stays signed in');
          }
        });
      }
    });
  });
});
