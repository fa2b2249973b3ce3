// What members read when a request is refused: the limit or the range they have to keep to, and waits in words they can use.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { doc, newMember, onOwnServer, freshPhone, startTestServer, errorCode, type Member, type TestServer } from './helpers.ts';
import { message, type ErrorCode } from '../src/errors.ts';
import { seedId } from '../src/ids.ts';

// Checks refusal texts at two levels: by calling message() directly with a code, a language and a
// number of seconds, and by sending operations to a running test server and reading the first
// error that comes back. Both tables become one test per row while the suite is being registered.
// The refused-input rows share one server and one member, whereas the two waiting tests run inside
// onOwnServer because they move the clock and use up attempts.
describe('messages', () => {
  describe('waits are said in seconds up to two minutes, in whole minutes from then on', () => {
    // The rows sit on the edges of the wording: 119 stays in seconds and 120 becomes 2 minutes.
    // 3401 s is about 56.7 minutes and is expected as 57, so the wait is not cut down to 56. The
    // Arabic noun follows the number that is shown, not the seconds passed in: 300 s reads as 5
    // and takes the plural, 660 s reads as 11 and does not.
    const cases: [ErrorCode, 'ar' | 'en', number, string][] = [
      ['LOGIN_LOCKED', 'en', 30, 'Too many failed attempts. Try again in 30 seconds.'],
      ['LOGIN_LOCKED', 'en', 119, 'Too many failed attempts. Try again in 119 seconds.'],
      ['LOGIN_LOCKED', 'en', 120, 'Too many failed attempts. Try again in 2 minutes.'],
      ['LOGIN_LOCKED', 'en', 900, 'Too many failed attempts. Try again in 15 minutes.'],
      ['LOGIN_LOCKED', 'ar', 900, 'محاولات خاطئة كثيرة، حاول مرة أخرى بعد 15 دقيقة'],
      ['OTP_RATE', 'en', 45, 'A code was sent recently. Try again in 45 seconds.'],
      // English says one of a thing in the singular
      ['OTP_RATE', 'en', 1, 'A code was sent recently. Try again in 1 second.'],
      ['LOGIN_LOCKED', 'en', 1, 'Too many failed attempts. Try again in 1 second.'],
      ['LOGIN_LOCKED', 'en', 2, 'Too many failed attempts. Try again in 2 seconds.'],
      ['OTP_RATE', 'en', 3401, 'A code was sent recently. Try again in 57 minutes.'],
      ['OTP_RATE', 'ar', 3401, 'تم إرسال كود بالفعل، حاول مرة أخرى بعد 57 دقيقة'],
      // Arabic says 3 to 10 of a thing in the plural
      ['LOGIN_LOCKED', 'ar', 300, 'محاولات خاطئة كثيرة، حاول مرة أخرى بعد 5 دقائق'],
      ['LOGIN_LOCKED', 'ar', 600, 'محاولات خاطئة كثيرة، حاول مرة أخرى بعد 10 دقائق'],
      ['LOGIN_LOCKED', 'ar', 660, 'محاولات خاطئة كثيرة، حاول مرة أخرى بعد 11 دقيقة'],
      ['OTP_RATE', 'ar', 5, 'تم إرسال كود بالفعل، حاول مرة أخرى بعد 5 ثوانٍ'],
      ['OTP_RATE', 'ar', 2, 'تم إرسال كود بالفعل، حاول مرة أخرى بعد 2 ثانية'],
      ['OTP_RATE', 'ar', 45, 'تم إرسال كود بالفعل، حاول مرة أخرى بعد 45 ثانية'],
      ['OTP_RATE', 'ar', 180, 'تم إرسال كود بالفعل، حاول مرة أخرى بعد 3 دقائق'],
    ];
    for (const [code, lang, seconds, text] of cases) {
      it(`${code} after ${seconds} s in ${lang}`, () => {
        assert.equal(message(code, lang, seconds), text);
      });
    }
  });

  describe('refused input names the limit or range', () => {
    let t: TestServer;
    let me: Member;
    // The member is created on the server, so the server has to be up first. Tests read t and me
    // only inside their callbacks, because both are still unset while the rows are being
    // registered.
    before(async () => {
      t = await startTestServer();
      me = await newMember(t);
    });
    after(() => t.close());

    const son = seedId('relationship', 'son');
    // The length rows go one letter past the limit, 61 against 60 and 101 against 100. The last
    // two rows expect the same code, so only the pattern tells a date out of range from a missing
    // one.
    const cases: [string, string, Record<string, unknown>, string, RegExp][] = [
      ['a first name of 61 letters', 'updateUserInfo', { firstname: 'x'.repeat(61) }, 'TEXT_TOO_LONG', /at most 60 characters/],
      ['a name of 101 letters for a family member', 'addUnSignedChild', { fullname: 'x'.repeat(101), relationship: son, birthDay: '2019-05-01T08:00:00.000Z' }, 'TEXT_TOO_LONG', /at most 100 characters/],
      ['a search of 101 letters', 'branchesGetAll', { title: 'x'.repeat(101) }, 'TEXT_TOO_LONG', /at most 100 characters/],
      ['a height in metres', 'medicalProfileCreate', { height: 1.75, diseases: [] }, 'HEIGHT_INVALID', /centimetres, from 30 to 275/],
      ['a weight of nothing', 'medicalProfileCreate', { weight: 0, diseases: [] }, 'WEIGHT_INVALID', /kilograms, from 1 to 500/],
      ['a birth date to come', 'updateUserInfo', { birthDay: '2999-01-01T00:00:00.000Z' }, 'DATE_INVALID', /from 1900 to today/],
      ['a family member without a birth date', 'addUnSignedChild', { fullname: 'يوسف', relationship: son }, 'DATE_INVALID', /birth date/],
    ];
    for (const [name, key, vars, code, text] of cases) {
      it(`${key} refuses ${name} saying what is allowed`, async () => {
        const r = await t.gql(doc(key), vars, { token: me.token });
        assert.equal(errorCode(r), code, name);
        assert.match(r.errors![0].message, text, name);
      });
    }
  });

  it('a number that used up its codes for the hour is told the wait in minutes', () =>
    onOwnServer(async (own) => {
      const phone = freshPhone();
      // Five codes go through, with 61 s after each, so 305 s have passed when the sixth is asked
      // for. An hour counted from the first code then has 3295 s left, about 55 minutes, which the
      // 5\d pattern accepts.
      for (let i = 0; i < 5; i++) {
        assert.equal((await own.gql(doc('sendOTP'), { phone })).errors, undefined, `code ${i + 1}`);
        own.clock.advance(61_000);
      }
      const r = await own.gql(doc('sendOTP'), { phone });
      assert.equal(errorCode(r), 'OTP_RATE');
      assert.match(r.errors![0].message, /Try again in 5\d minutes\./);
    }));

  it('a long sign-in lock is told in minutes', () =>
    onOwnServer(async (own) => {
      const { phone } = await newMember(own);
      const wrong = () => own.gql(doc('login'), { phoneNumber: phone, password: 'wrong-password' });
      for (let i = 0; i < 5; i++) await wrong();
      // each further failure doubles the wait: 30 s, 60 s, then 120 s
      for (const wait of [30_000, 60_000]) {
        // One second past the wait, the password is checked again, hence BAD_CREDENTIALS and not
        // LOGIN_LOCKED. That failure starts the next, longer wait.
        own.clock.advance(wait + 1000);
        assert.equal(errorCode(await wrong()), 'BAD_CREDENTIALS');
      }
      // The clock is not advanced before this attempt, so the 120 s lock has only just begun. With
      // 119 s left the text would be in seconds.
      const r = await wrong();
      assert.equal(errorCode(r), 'LOGIN_LOCKED');
      assert.equal(r.errors![0].message, 'Too many failed attempts. Try again in 2 minutes.');
    }));
});
