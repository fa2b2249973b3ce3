// Profile, health file and family: each member reaches only their own data.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, doc, errorCode, newMember, startTestServer, type Member, type TestServer } from './helpers.ts';
import { seedId } from '../src/ids.ts';
import { birthDate } from '../src/graphql/validate.ts';
import { UserError } from '../src/errors.ts';

/**
 * Sends the member operations through GraphQL to one shared server and checks both the answers and
 * what is kept afterwards. A typical test signs up a member, sends one operation with that
 * member's token, and then reads the result back with another query or straight from the users
 * table. Refusals are mostly compared by error code, which stays the same in both languages. Case
 * tables are built before the server runs, so entries that need its URL, a stored name or a new
 * member are functions called inside the test. The limits of a birth date are also checked by
 * calling `birthDate` directly with chosen server times.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000' + '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082', 'hex');

/** Uploads a small picture and answers the address the store handed out. */
async function uploadPng(server: TestServer): Promise<string> {
  // The part has to be called `files`, the one field name that the upload route accepts.
  const form = new FormData();
  form.append('files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'me.png');
  // The status is not checked here: a refused upload has no `data`, so reading its first entry
  // throws and fails the calling test. The request goes to the server's own URL, while the
  // returned address starts with the public one if the server was given one.
  return ((await (await fetch(`${server.url}/upload`, { method: 'POST', body: form })).json()) as { data: string[] }).data[0];
}

describe('members', () => {
  // the seeded members are only read here; every check that changes an account signs up its own
  let t: TestServer;
  // These two hold tokens, not ids, and go straight into the `token` option.
  let ahmed: string;
  let mona: string;
  before(async () => {
    t = await startTestServer();
    ahmed = await t.signIn(DEMO.ahmed);
    mona = await t.signIn(DEMO.mona);
  });
  after(() => t.close());

  describe('every member operation needs a token', () => {
    // Each operation gets the variables it needs, so that a missing variable cannot produce an
    // error of its own before the token is looked at.
    const ops: [string, Record<string, unknown>][] = [
      ['usersGetInfo', {}], ['familyProfile', {}], ['userDefinition', { phoneNumber: DEMO.mona }], ['updateUserInfo', { firstname: 'x' }],
      ['changePassword', { oldPassword: 'a', newPassword: 'b' }], ['medicalProfileCreate', { diseases: [] }],
      ['addChild', { child: seedId('user', 'mona'), relationship: seedId('relationship', 'sister') }],
      ['addUnSignedChild', { fullname: 'x', relationship: seedId('relationship', 'son'), birthDay: '2020-01-01T00:00:00.000Z' }],
    ];
    for (const [key, vars] of ops) {
      it(`${key} needs a token`, async () => {
        // No token is passed. The language is set so that the message can be compared as well,
        // which shows that this refusal is translated too.
        const r = await t.gql(doc(key), vars, { lang: 'ar' });
        assert.equal(errorCode(r), 'UNAUTHENTICATED', key);
        assert.equal(r.errors![0].message, 'يجب تسجيل الدخول أولاً');
      });
    }
  });

  describe('updateUserInfo', () => {
    it('changes only the fields sent and answers the record', async () => {
      const me = await newMember(t, { firstname: 'منى', lastname: 'حسن' });
      // `firstname` is left out, so it must survive. The email is sent in mixed case and is
      // expected back in lower case.
      const r = await t.gql(doc('updateUserInfo'), { lastname: 'عبد الرحمن', email: 'Laila.Hassan@Example.com' }, { token: me.token });
      assert.equal(r.errors, undefined);
      assert.equal(r.data!.update.firstname, 'منى');
      assert.equal(r.data!.update.lastname, 'عبد الرحمن');
      assert.equal(r.data!.update.email, 'laila.hassan@example.com');
      // A second query reads the record again, so the change is shown to be stored and not merely
      // echoed by the mutation.
      const mine = await t.gql(doc('usersGetInfo'), {}, { token: me.token });
      assert.equal(mine.data!.user.lastname, 'عبد الرحمن');
      const ahmedMe = await t.gql(doc('usersGetInfo'), {}, { token: ahmed });
      assert.equal(ahmedMe.data!.user.lastname, 'محمود', 'another member is untouched');
    });

    it('keeps the fields not sent', async () => {
      const me = await newMember(t, { firstname: 'منى', lastname: 'حسن', birthDay: '1990-04-05T00:00:00.000Z' });
      // Fills in the optional fields first. A field that was empty before and after would not
      // reveal an update that wipes what was not sent.
      const set = await t.gql(doc('updateUserInfo'), { email: 'mona@example.com', gender: 'FEMALE' }, { token: me.token });
      assert.equal(set.errors, undefined, JSON.stringify(set.errors));
      // Reads the row itself, so columns are compared as they are stored and not as the resolvers
      // present them. It is a function because it is called once before and once after the change.
      const stored = () => t.server.backend.db.prepare('SELECT firstname, lastname, email, gender, birth_day, avatar FROM users WHERE id = ?').get(me._id);
      const before = stored() as Record<string, unknown>;
      const r = await t.gql(doc('updateUserInfo'), { firstname: 'منة' }, { token: me.token });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      // The whole row must equal the earlier one except for `firstname`, so a change to any other
      // selected column fails here.
      assert.deepEqual(stored(), { ...before, firstname: 'منة' });
      // Confirms that the earlier row really held values, without which the comparison above would
      // prove little. It also shows the birth date in the exact text form in which it is stored.
      assert.deepEqual([before.lastname, before.email, before.gender, before.birth_day], ['حسن', 'mona@example.com', 'FEMALE', '1990-04-05T00:00:00.000Z']);
    });

    describe('avatar', () => {
      it('takes an uploaded picture as avatar', async () => {
        const me = await newMember(t);
        const address = await uploadPng(t);
        const r = await t.gql(doc('updateUserInfo'), { avatar: address }, { token: me.token });
        assert.equal(r.data!.update.avatarUrl, address);
      });

      it('shows the avatar to other members at the same full address', async () => {
        const me = await newMember(t);
        const address = await uploadPng(t);
        assert.equal((await t.gql(doc('updateUserInfo'), { avatar: address }, { token: me.token })).errors, undefined);
        // Another member looks the new one up by phone, so the address has to be the full one and
        // usable by someone who did not upload the picture.
        const seen = await t.gql(doc('userDefinition'), { phoneNumber: me.phone }, { token: mona });
        assert.equal(seen.data!.user.avatarUrl, address);
      });

      // only a picture the store handed out is taken
      const refused: [string, (url: string) => string][] = [
        ['another site’s picture', () => 'http://evil.example/x.png'],
        ['a path out of the store', (url) => `${url}/uploads/../../etc/passwd`],
        ['a name the store never handed out', (url) => `${url}/uploads/${'0'.repeat(32)}.png`],
      ];
      for (const [name, address] of refused) {
        it(`refuses as avatar ${name}`, async () => {
          const me = await newMember(t);
          const avatar = address(t.url);
          assert.equal(errorCode(await t.gql(doc('updateUserInfo'), { avatar }, { token: me.token })), 'AVATAR_INVALID', avatar);
        });
      }
    });

    describe('avatar behind a public address with a path', () => {
      // The server is told that it is reached under this address. The tests still talk to its
      // local URL, and only the addresses it hands out and accepts carry this prefix.
      const publicUrl = 'https://zelto.example/dev';
      let proxied: TestServer;
      before(async () => {
        proxied = await startTestServer({ publicUrl });
      });
      after(() => proxied.close());

      it('takes its own upload addresses when the public address has a path', async () => {
        const me = await newMember(proxied);
        const address = await uploadPng(proxied);
        const name = address.split('/').pop();
        // The path `/dev` must appear once, between the host and `/uploads`; losing or doubling it
        // would give a picture address that does not work.
        assert.equal(address, `${publicUrl}/uploads/${name}`);
        const r = await proxied.gql(doc('updateUserInfo'), { avatar: address }, { token: me.token });
        assert.equal(r.errors, undefined, JSON.stringify(r.errors));
        assert.equal(r.data!.update.avatarUrl, address);
      });

      // The first three rows use the name of a picture that really is stored, so only the part
      // before it can be the reason for refusal. `/devx` begins with `/dev`, which catches a
      // comparison of prefixes that ignores where the path segment ends.
      const others: [string, (name: string) => string][] = [
        ['another path', (name) => `https://zelto.example/other/uploads/${name}`],
        ['the path twice', (name) => `https://zelto.example/dev/dev/uploads/${name}`],
        ['a longer path with the same start', (name) => `https://zelto.example/devx/uploads/${name}`],
        ['a name the store never handed out', () => `${publicUrl}/uploads/${'0'.repeat(32)}.png`],
      ];
      for (const [label, other] of others) {
        it(`refuses an upload address under ${label}`, async () => {
          const me = await newMember(proxied);
          // Every row uploads a picture first, including the last one, which ignores the name it
          // is given.
          const name = (await uploadPng(proxied)).split('/').pop()!;
          const avatar = other(name);
          assert.equal(errorCode(await proxied.gql(doc('updateUserInfo'), { avatar }, { token: me.token })), 'AVATAR_INVALID', avatar);
        });
      }
    });

    describe('birth dates', () => {
      // Each member starts with this valid date, so a refused change can be shown to have left it
      // alone.
      const EARLIER = '1985-03-04T00:00:00.000Z';
      const stored = (phone: string) => (t.server.backend.db.prepare('SELECT birth_day FROM users WHERE phone = ?').get(phone) as { birth_day: string }).birth_day;
      // A string is the value that must be stored, a pattern is the error that must come back.
      // 1900 had no February 29th although 2000 did, as a century is a leap year only when
      // divisible by 400. Midnight of May 17th at +02:00 is 22:00 on the 16th in UTC, and a date
      // without a time becomes midnight UTC.
      const cases: [string, string | RegExp][] = [
        ['1990-02-30T00:00:00.000Z', /not a real date/],
        ['2023-02-29T00:00:00.000Z', /not a real date/],
        ['1900-02-29T00:00:00.000Z', /not a real date/],
        ['1990-04-31', /not a real date/],
        ['2024-02-29T10:00:00.000Z', '2024-02-29T10:00:00.000Z'],
        ['2000-02-29T00:00:00.000Z', '2000-02-29T00:00:00.000Z'],
        ['1990-05-17T00:00:00.000+02:00', '1990-05-16T22:00:00.000Z'],
        ['1990-05-17', '1990-05-17T00:00:00.000Z'],
      ];
      for (const [birthDay, expected] of cases) {
        const name = typeof expected === 'string' ? `stores the birth date ${birthDay} as ${expected}` : `refuses the birth date ${birthDay}, a day that does not exist`;
        it(name, async () => {
          const me = await newMember(t, { birthDay: EARLIER });
          const before = stored(me.phone);
          // The date is sent as text, so the server has to check the day before trusting a Date
          // object: the one in Node turns February 30th into March 2nd without complaint.
          const r = await t.gql(doc('updateUserInfo'), { birthDay }, { token: me.token });
          if (typeof expected === 'string') {
            assert.equal(r.errors, undefined, `${birthDay}: ${JSON.stringify(r.errors)}`);
            assert.equal(stored(me.phone), expected, birthDay);
          } else {
            assert.match(r.errors![0].message, expected, birthDay);
            // A refusal must happen before anything is written, so the stored date has to be the
            // same as before.
            assert.equal(stored(me.phone), before, `${birthDay} changes nothing`);
          }
        });
      }

      it('stores today picked on a phone whose clock runs a minute ahead', async () => {
        const me = await newMember(t, { birthDay: EARLIER });
        // Counted from the server's test clock and not the machine's, so the date is exactly 60
        // seconds ahead of what the server takes as now.
        const slightlyAhead = new Date(t.clock.now + 60_000).toISOString();
        const r = await t.gql(doc('updateUserInfo'), { birthDay: slightlyAhead }, { token: me.token });
        assert.equal(r.errors, undefined, `${slightlyAhead}: ${JSON.stringify(r.errors)}`);
        assert.equal(stored(me.phone), slightlyAhead, slightlyAhead);
      });
    });

    describe('validates its input', () => {
      // The sent fields are otherwise fine, so each code can be traced to one rule. The accepted
      // and refused edges of the birth date are covered separately further down.
      const cases: [string, Record<string, unknown>, string][] = [
        ['an address that is no email', { email: 'not-an-email' }, 'EMAIL_INVALID'],
        ['an unknown gender', { gender: 'OTHER' }, 'GENDER_INVALID'],
        ['a birth date to come', { birthDay: '2999-01-01T00:00:00.000Z' }, 'DATE_INVALID'],
        ['a first name of 100 letters', { firstname: 'x'.repeat(100) }, 'TEXT_TOO_LONG'],
      ];
      for (const [name, vars, code] of cases) {
        it(`refuses ${name} with ${code}`, async () => {
          const me = await newMember(t);
          assert.equal(errorCode(await t.gql(doc('updateUserInfo'), vars, { token: me.token })), code);
        });
      }
    });
  });

  describe('birth dates', () => {
    // today is accepted as late as any time zone has it, and nothing later or before 1900
    const cases: [string, string, boolean][] = [
      // server time, birth date, accepted
      ['2024-06-10T12:00:00.000Z', '2024-06-10T12:05:00.000Z', true],
      ['2024-06-10T12:00:00.000Z', '2024-06-11T23:59:59.999Z', true], // already June 11th at UTC+14
      ['2024-06-10T12:00:00.000Z', '2024-06-12T00:00:00.000Z', false],
      ['2024-06-10T08:00:00.000Z', '2024-06-10T23:59:59.999Z', true],
      ['2024-06-10T08:00:00.000Z', '2024-06-11T00:00:00.000Z', false],
      ['2024-12-31T20:00:00.000Z', '2025-01-01T09:00:00.000Z', true],
      ['2024-06-10T12:00:00.000Z', '1900-01-01T00:00:00.000Z', true],
      ['2024-06-10T12:00:00.000Z', '1899-12-31T23:59:59.999Z', false],
    ];
    // The last accepted day is the date at UTC+14. At 08:00 on June 10th it is 22:00 there, still
    // the 10th, so midnight of the 11th is refused. At 20:00 on December 31st it is already 10:00
    // on January 1st there, so a date in the new year is accepted.
    for (const [now, date, accepted] of cases) {
      it(`${accepted ? 'accept' : 'refuse'} ${date} at ${now}`, () => {
        // Wrapped in a function so that `assert.throws` can make the call itself. The time is
        // passed in, so the result does not depend on the day the tests run.
        const check = () => birthDate(new Date(date), Date.parse(now), 'en');
        // An accepted date comes back as the same ISO text. A refused one throws a `UserError`
        // whose code sits in `extensions`, where `errorCode` finds it in the GraphQL answers.
        if (accepted) assert.equal(check(), date, `${date} at ${now}`);
        else assert.throws(check, (e: unknown) => e instanceof UserError && e.extensions.code === 'DATE_INVALID', `${date} at ${now}`);
      });
    }
  });

  describe('medicalProfileCreate', () => {
    it('stores the health file with the diseases in the order given', async () => {
      const me = await newMember(t);
      // The order is part of what is checked: the answer must list asthma before diabetes, as
      // given here, and not in whatever order the rows happen to be read.
      const diseases = [seedId('disease', 'asthma'), seedId('disease', 'diabetes')];
      const r = await t.gql(doc('medicalProfileCreate'), { height: 172.5, weight: 80, blood: 'O+', gender: 'MALE', diseases }, { token: me.token, lang: 'ar' });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      const c = r.data!.create;
      assert.deepEqual([c.height, c.weight, c.blood, c.gender], [172.5, 80, 'O+', 'MALE']);
      assert.deepEqual(c.diseases.map((d: { _id: string }) => d._id), diseases);
      assert.equal(c.diseases[0].title, 'الربو');
      assert.equal(c.user.phoneNumber, me.phone);
      // The answer contains the member's own record, which has a token field; outside signing in
      // it must be null.
      assert.equal(c.user.token, null, 'no token travels in other answers');
    });

    it('stores a disease given twice once', async () => {
      const me = await newMember(t);
      const asthma = seedId('disease', 'asthma');
      const diabetes = seedId('disease', 'diabetes');
      const r = await t.gql(doc('medicalProfileCreate'), { diseases: [asthma, diabetes, asthma] }, { token: me.token });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      // A repeated disease keeps its first place: asthma, diabetes, asthma becomes asthma,
      // diabetes. The repetition is dropped quietly and is not an error.
      assert.deepEqual(r.data!.create.diseases.map((d: { _id: string }) => d._id), [asthma, diabetes]);
    });

    it('accepts an untouched form (an empty disease list)', async () => {
      const me = await newMember(t);
      // Height, weight, blood and gender are absent too, so all of them are optional.
      assert.equal((await t.gql(doc('medicalProfileCreate'), { diseases: [] }, { token: me.token })).errors, undefined);
    });

    // Each row breaks one field. The unknown disease is 24 hex digits long, so it is refused
    // because no such disease exists.
    const cases: [Record<string, unknown>, string][] = [
      [{ height: -3 }, 'HEIGHT_INVALID'],
      [{ weight: 100_000 }, 'WEIGHT_INVALID'],
      [{ blood: 'Z+' }, 'BLOOD_INVALID'],
      [{ gender: 'x' }, 'GENDER_INVALID'],
      [{ diseases: ['ffffffffffffffffffffffff'] }, 'DISEASE_UNKNOWN'],
    ];
    for (const [vars, code] of cases) {
      it(`refuses ${JSON.stringify(vars)} with ${code}`, async () => {
        const me = await newMember(t);
        // The spread comes last, so a row with its own `diseases` replaces the empty list, and the
        // other rows keep it.
        assert.equal(errorCode(await t.gql(doc('medicalProfileCreate'), { diseases: [], ...vars }, { token: me.token })), code);
      });
    }

    it('refuses a height that is not a number, naming the type', async () => {
      const me = await newMember(t);
      const wrongType = await t.gql(doc('medicalProfileCreate'), { height: 'tall' }, { token: me.token });
      // GraphQL itself rejects this value against the declared type before the operation runs, so
      // the test looks at the message and not at one of the codes above.
      assert.match(wrongType.errors![0].message, /Float/);
    });
  });

  describe('family', () => {
    const khaled = seedId('user', 'khaled');

    it('lists the caller’s own signed and unsigned family members', async () => {
      const r = await t.gql(doc('familyProfile'), {}, { token: ahmed, lang: 'ar' });
      const { childrens, unSignedChildrens } = r.data!;
      // Compares name and relationship as pairs and in order, so a title attached to the wrong
      // person would fail as well. The titles are in Arabic because the language is set.
      assert.deepEqual(childrens.map((c: { child: { firstname: string }; relationship: { title: string } }) => [c.child.firstname, c.relationship.title]), [['سارة', 'زوجة'], ['عمر', 'ابن']]);
      for (const c of childrens) assert.deepEqual(Object.keys(c.child).sort(), ['_id', 'avatarUrl', 'firstname', 'lastname', 'phoneNumber']);
      assert.deepEqual(unSignedChildrens.map((c: { fullname: string; relationship: { title: string } }) => [c.fullname, c.relationship.title]), [['ملك أحمد محمود', 'ابنة']]);
      const monas = await t.gql(doc('familyProfile'), {}, { token: mona });
      // A member without family gets two empty lists, not null and not an error, and nothing of
      // the other member's lists.
      assert.deepEqual(monas.data, { childrens: [], unSignedChildrens: [] });
    });

    describe('defininUser', () => {
      it('defininUser finds a member by number or card id with public fields only', async () => {
        const byPhone = await t.gql(doc('userDefinition'), { phoneNumber: '01000000004' }, { token: mona });
        assert.deepEqual(Object.keys(byPhone.data!.user).sort(), ['_id', 'avatarUrl', 'firstname', 'lastname', 'phoneNumber']);
        // The id comes from the first answer, so both ways of searching have to end at the same
        // member with the same fields.
        const byId = await t.gql(doc('userDefinition'), { id: byPhone.data!.user._id }, { token: mona });
        assert.deepEqual(byId.data!.user, byPhone.data!.user);
      });

      it('defininUser finds the member by a number pasted with its direction marks, as the app sends it', async () => {
        const plain = await t.gql(doc('userDefinition'), { phoneNumber: '01000000004' }, { token: mona });
        // The marks are invisible characters that come along when a number is copied from
        // mixed-direction text. The last form also has spaces: without marks and spaces it reads
        // +201000000004, the international form of the number searched for above.
        for (const phoneNumber of ['\u200e01000000004', '\u061c+201000000004', '\u2066+20 100 000 0004\u2069']) {
          const pasted = await t.gql(doc('userDefinition'), { phoneNumber }, { token: mona });
          assert.equal(pasted.errors, undefined, phoneNumber);
          assert.deepEqual(pasted.data!.user, plain.data!.user, phoneNumber);
        }
      });

      it('defininUser finds the member by every form of the number that the app lets through to it', async () => {
        const plain = await t.gql(doc('userDefinition'), { phoneNumber: '01000000004' }, { token: mona });
        // Writes a number with full-width characters: the digit 1 becomes U+FF11, which is U+FF10
        // plus 1, and the plus becomes U+FF0B. Spaces stay as they are, so the last form below
        // mixes both difficulties.
        const fullWidth = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d))).replace('+', '\uff0b');
        for (const phoneNumber of [
          '010/0000/0004', // slashes
          '010\u20100000\u20100004', '010\u20130000\u20130004', '010\u22120000\u22120004', // hyphens and dashes of other widths
          '010\u00ad0000\u00ad0004', '010\u200b0000\u200b0004', // soft hyphen, zero-width space
          '[010] 0000 0004',
          fullWidth('01000000004'), fullWidth('+201000000004'), fullWidth('+20 100 000 0004'),
        ]) {
          const typed = await t.gql(doc('userDefinition'), { phoneNumber }, { token: mona });
          assert.equal(typed.errors, undefined, JSON.stringify(phoneNumber));
          assert.deepEqual(typed.data!.user, plain.data!.user, JSON.stringify(phoneNumber));
        }
      });

      // Finding nobody is a normal answer for a search: an unknown number, an unknown id, a text
      // that is no id at all, and no search term each give null.
      for (const vars of [{ phoneNumber: '01099999999' }, { id: 'ffffffffffffffffffffffff' }, { id: 'scanned text' }, {}]) {
        it(`defininUser answers no member, without an error, for ${JSON.stringify(vars)}`, async () => {
          const none = await t.gql(doc('userDefinition'), vars, { token: mona });
          assert.equal(none.errors, undefined);
          assert.equal(none.data!.user, null);
        });
      }
    });

    it('addChild links a member to the caller only', async () => {
      const me = await newMember(t);
      const brother = seedId('relationship', 'brother');
      const r = await t.gql(doc('addChild'), { child: khaled, relationship: brother }, { token: me.token, lang: 'en' });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      assert.equal(r.data!.newChild.child._id, khaled);
      assert.equal(r.data!.newChild.relationship.title, 'Brother');
      const mine = await t.gql(doc('familyProfile'), {}, { token: me.token });
      // The list must hold exactly this one member, so the link was stored once and under the
      // caller.
      assert.deepEqual(mine.data!.childrens.map((c: { child: { _id: string } }) => c.child._id), [khaled]);
      const ahmeds = await t.gql(doc('familyProfile'), {}, { token: ahmed });
      // Adding someone affects the caller's list alone, so the same member must not turn up in a
      // family that did not ask for it.
      assert.ok(!ahmeds.data!.childrens.some((c: { child: { _id: string } }) => c.child._id === khaled), 'another member’s family is unchanged');
    });

    it('addChild sent three times at once links the member once', async () => {
      const me = await newMember(t);
      const vars = { child: khaled, relationship: seedId('relationship', 'brother') };
      // All three requests are sent before any answer is awaited, so they overlap. If looking for
      // an existing link and storing the new one could be interrupted by another request, more
      // than one would succeed.
      const answers = await Promise.all([1, 2, 3].map(() => t.gql(doc('addChild'), vars, { token: me.token })));
      // Sorting makes the check independent of which request wins; capital letters sort before
      // small ones, so `linked` comes last.
      assert.deepEqual(answers.map((r) => errorCode(r) ?? 'linked').sort(), ['CHILD_EXISTS', 'CHILD_EXISTS', 'linked']);
      const mine = await t.gql(doc('familyProfile'), {}, { token: me.token });
      assert.equal(mine.data!.childrens.length, 1);
    });

    describe('addChild refuses what cannot be linked', () => {
      const sister = seedId('relationship', 'sister');
      const sara = seedId('user', 'sara');
      // Each row gives a title, the variables as a function of the new member, the expected code
      // and, if needed, a step to run beforehand. Linking oneself needs the member's own id, which
      // is known only inside the test.
      const cases: [string, (me: Member) => Record<string, unknown>, string, ((me: Member) => Promise<void>)?][] = [
        ['the caller themself', (me) => ({ child: me._id, relationship: sister }), 'CHILD_SELF'],
        ['a member already linked', () => ({ child: khaled, relationship: sister }), 'CHILD_EXISTS', async (me) => {
          // The first link uses another relationship than the second attempt, so the refusal goes
          // by the member and not by the pair of member and relationship.
          const linked = await t.gql(doc('addChild'), { child: khaled, relationship: seedId('relationship', 'brother') }, { token: me.token });
          assert.equal(linked.errors, undefined, JSON.stringify(linked.errors));
        }],
        ['an unknown member', () => ({ child: 'ffffffffffffffffffffffff', relationship: sister }), 'MEMBER_UNKNOWN'],
        ['a member without a relationship', () => ({ child: sara }), 'RELATIONSHIP_REQUIRED'],
        ['a member with an unknown relationship', () => ({ child: sara, relationship: 'nope' }), 'RELATIONSHIP_UNKNOWN'],
      ];
      for (const [name, vars, code, first] of cases) {
        it(`addChild refuses ${name} with ${code}`, async () => {
          const me = await newMember(t);
          // Most rows have no such step; the optional call then yields undefined, and awaiting
          // that does nothing. Every row has its own member, so a link made here cannot influence
          // another row.
          await first?.(me);
          assert.equal(errorCode(await t.gql(doc('addChild'), vars(me), { token: me.token })), code, code);
        });
      }
    });

    describe('addUnSignedChild', () => {
      const son = seedId('relationship', 'son');

      it('addUnSignedChild adds to the caller’s list', async () => {
        const me = await newMember(t);
        const r = await t.gql(doc('addUnSignedChild'), { fullname: 'يوسف', relationship: son, birthDay: '2019-05-01T08:00:00.000Z' }, { token: me.token, lang: 'ar' });
        assert.equal(r.errors, undefined);
        assert.equal(r.data!.newChild.fullname, 'يوسف');
        assert.equal(r.data!.newChild.relationship.title, 'ابن');
        const list = await t.gql(doc('familyProfile'), {}, { token: me.token });
        // Comparing the id shows that the listed entry is the one the mutation answered with.
        assert.deepEqual(list.data!.unSignedChildrens.map((c: { _id: string }) => c._id), [r.data!.newChild._id]);
      });

      it('adds one family member for the same request sent three times at once', async () => {
        const me = await newMember(t);
        const vars = { fullname: 'يوسف', relationship: son, birthDay: '2019-05-01T08:00:00.000Z' };
        const answers = await Promise.all([1, 2, 3].map(() => t.gql(doc('addUnSignedChild'), vars, { token: me.token })));
        // An unsigned person has no member id to compare, so repeats have to be recognised by what
        // was entered. One of the overlapping requests is stored and the other two are told that
        // the person exists.
        assert.deepEqual(answers.map((r) => errorCode(r) ?? 'added').sort(), ['CHILD_EXISTS', 'CHILD_EXISTS', 'added']);
        const list = await t.gql(doc('familyProfile'), {}, { token: me.token });
        assert.equal(list.data!.unSignedChildrens.length, 1);
      });

      describe('a second entry of someone already on the list', () => {
        const first = { fullname: 'Youssef Wael', relationship: son, birthDay: '2019-05-01T08:00:00.000Z' };
        const daughter = seedId('relationship', 'daughter');
        // the second entry, and whether it is someone else
        const cases: [string, Record<string, unknown>, boolean][] = [
          ['the same name and birth date', {}, false],
          ['the name with other spaces and letter case', { fullname: '  youssef   WAEL ' }, false],
          ['the same day picked at another time of day', { birthDay: '2019-05-01T21:30:00.000Z' }, false],
          ['the same person under another relationship', { relationship: daughter }, false],
          ['the same name born on another day', { birthDay: '2021-09-12T08:00:00.000Z' }, true],
          ['another name born the same day (a twin)', { fullname: 'Yara Wael' }, true],
        ];
        // Two entries are the same person when name and birth day agree. For the name, outer
        // spaces, repeated spaces and letter case do not count; for the date only the day does, so
        // 08:00 and 21:30 on May 1st are equal. The relationship plays no part, while a different
        // day or a different name makes a new person.
        for (const [name, change, added] of cases) {
          it(`${added ? 'adds' : 'refuses with CHILD_EXISTS'} ${name}`, async () => {
            const me = await newMember(t);
            assert.equal((await t.gql(doc('addUnSignedChild'), first, { token: me.token })).errors, undefined);
            // The change is laid over the first entry, so the empty one in the first row sends
            // exactly the same entry again.
            const again = await t.gql(doc('addUnSignedChild'), { ...first, ...change }, { token: me.token });
            assert.equal(errorCode(again), added ? undefined : 'CHILD_EXISTS', JSON.stringify(change));
            const list = await t.gql(doc('familyProfile'), {}, { token: me.token });
            // The list is counted as well as the error code, so a refusal that still stored the
            // entry would be noticed.
            assert.equal(list.data!.unSignedChildrens.length, added ? 2 : 1);
          });
        }

        it('lets another member add the same person to their own family', async () => {
          const me = await newMember(t);
          const other = await newMember(t);
          assert.equal((await t.gql(doc('addUnSignedChild'), first, { token: me.token })).errors, undefined);
          // Repeats are looked for within one family only, since two members may well have the
          // same child.
          assert.equal((await t.gql(doc('addUnSignedChild'), first, { token: other.token })).errors, undefined);
        });
      });

      // Each row lacks one thing and is valid otherwise, so the code points to that field. A name
      // made only of spaces counts as missing.
      const cases: [string, Record<string, unknown>, string][] = [
        ['a blank name', { fullname: '   ', relationship: son, birthDay: '2019-05-01T08:00:00.000Z' }, 'NAME_REQUIRED'],
        ['no birth date', { fullname: 'يوسف', relationship: son }, 'DATE_INVALID'],
        ['no relationship', { fullname: 'يوسف', birthDay: '2019-05-01T08:00:00.000Z' }, 'RELATIONSHIP_REQUIRED'],
      ];
      for (const [name, vars, code] of cases) {
        it(`addUnSignedChild refuses ${name} with ${code}`, async () => {
          const me = await newMember(t);
          assert.equal(errorCode(await t.gql(doc('addUnSignedChild'), vars, { token: me.token })), code);
        });
      }
    });

    it('a family holds at most 20 members, signed and unsigned together', async () => {
      const me = await newMember(t);
      const son = seedId('relationship', 'son');
      for (let i = 0; i < 19; i++) {
        // The names differ by number because the birth date is the same for all; with equal names
        // the second child would be refused as already present.
        const added = await t.gql(doc('addUnSignedChild'), { fullname: `طفل ${i + 1}`, relationship: son, birthDay: '2019-05-01T08:00:00.000Z' }, { token: me.token });
        assert.equal(added.errors, undefined, `child ${i + 1}`);
      }
      // This is the 20th entry, 19 unsigned and one signed, and it must still be accepted, so the
      // limit is inclusive.
      const twentieth = await t.gql(doc('addChild'), { child: khaled, relationship: seedId('relationship', 'brother') }, { token: me.token });
      assert.equal(twentieth.errors, undefined, JSON.stringify(twentieth.errors));
      // With 20 in the family both ways of adding are closed. The member and the name used here
      // are new to this family, so the refusals are about the number and not about a repeat.
      assert.equal(errorCode(await t.gql(doc('addChild'), { child: seedId('user', 'sara'), relationship: seedId('relationship', 'sister') }, { token: me.token })), 'FAMILY_FULL');
      assert.equal(errorCode(await t.gql(doc('addUnSignedChild'), { fullname: 'طفل 21', relationship: son, birthDay: '2019-05-01T08:00:00.000Z' }, { token: me.token })), 'FAMILY_FULL');
      const list = await t.gql(doc('familyProfile'), {}, { token: me.token });
      // Counts both lists together and shows that the two refused attempts left nothing behind.
      assert.equal(list.data!.childrens.length + list.data!.unSignedChildrens.length, 20);
    });

    it('relationship options are public', async () => {
      // No token is passed, so the list has to be readable before signing in.
      const r = await t.gql(doc('addChildScreen'), {}, { lang: 'ar' });
      assert.ok(r.data!.relationships.length >= 8);
      assert.ok(r.data!.relationships.every((x: { _id?: string; title?: string }) => x._id && x.title));
    });
  });
});
