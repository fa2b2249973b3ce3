// Profile, health file and family: each member reaches only their own data.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, doc, errorCode, startTestServer, type TestServer } from './helpers.ts';
import { seedId } from '../src/ids.ts';
import { birthDate } from '../src/graphql/validate.ts';
import { UserError } from '../src/errors.ts';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000' + '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082', 'hex');

describe('members', () => {
  let t: TestServer;
  let ahmed: string;
  let mona: string;
  before(async () => {
    t = await startTestServer();
    ahmed = await t.signIn(DEMO.ahmed);
    mona = await t.signIn(DEMO.mona);
  });
  after(() => t.close());

  it('every member operation needs a token', async () => {
    const ops: [string, Record<string, unknown>][] = [
      ['usersGetInfo', {}], ['familyProfile', {}], ['userDefinition', { phoneNumber: DEMO.mona }], ['updateUserInfo', { firstname: 'x' }],
      ['changePassword', { oldPassword: 'a', newPassword: 'b' }], ['medicalProfileCreate', { diseases: [] }],
      ['addChild', { child: seedId('user', 'mona'), relationship: seedId('relationship', 'sister') }],
      ['addUnSignedChild', { fullname: 'x', relationship: seedId('relationship', 'son'), birthDay: '2020-01-01T00:00:00.000Z' }],
    ];
    for (const [key, vars] of ops) {
      const r = await t.gql(doc(key), vars, { lang: 'ar' });
      assert.equal(errorCode(r), 'UNAUTHENTICATED', key);
      assert.equal(r.errors![0].message, 'يجب تسجيل الدخول أولاً');
    }
  });

  describe('updateUserInfo', () => {
    it('changes only the fields sent and answers the record', async () => {
      const r = await t.gql(doc('updateUserInfo'), { lastname: 'عبد الرحمن', email: 'Mona@Example.com' }, { token: mona });
      assert.equal(r.errors, undefined);
      assert.equal(r.data!.update.firstname, 'منى');
      assert.equal(r.data!.update.lastname, 'عبد الرحمن');
      assert.equal(r.data!.update.email, 'mona@example.com');
      const me = await t.gql(doc('usersGetInfo'), {}, { token: mona });
      assert.equal(me.data!.user.lastname, 'عبد الرحمن');
      const ahmedMe = await t.gql(doc('usersGetInfo'), {}, { token: ahmed });
      assert.equal(ahmedMe.data!.user.lastname, 'محمود', 'another member is untouched');
    });

    it('takes an uploaded picture as avatar, and only one the store handed out', async () => {
      const form = new FormData();
      form.append('files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'me.png');
      const up = (await (await fetch(`${t.url}/upload`, { method: 'POST', body: form })).json()) as { data: string[] };
      const r = await t.gql(doc('updateUserInfo'), { avatar: up.data[0] }, { token: mona });
      assert.equal(r.data!.update.avatarUrl, up.data[0]);
      for (const avatar of ['http://evil.example/x.png', `${t.url}/uploads/../../etc/passwd`, `${t.url}/uploads/${'0'.repeat(32)}.png`]) {
        assert.equal(errorCode(await t.gql(doc('updateUserInfo'), { avatar }, { token: mona })), 'AVATAR_INVALID', avatar);
      }
    });

    it('takes its own upload addresses when the public address has a path', async () => {
      const publicUrl = 'https://zelto.example/dev';
      const proxied = await startTestServer({ publicUrl });
      try {
        const token = await proxied.signIn(DEMO.mona);
        const form = new FormData();
        form.append('files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'me.png');
        const address = ((await (await fetch(`${proxied.url}/upload`, { method: 'POST', body: form })).json()) as { data: string[] }).data[0];
        const name = address.split('/').pop();
        assert.equal(address, `${publicUrl}/uploads/${name}`);
        const r = await proxied.gql(doc('updateUserInfo'), { avatar: address }, { token });
        assert.equal(r.errors, undefined, JSON.stringify(r.errors));
        assert.equal(r.data!.update.avatarUrl, address);
        for (const other of [`https://zelto.example/other/uploads/${name}`, `https://zelto.example/dev/dev/uploads/${name}`, `https://zelto.example/devx/uploads/${name}`, `${publicUrl}/uploads/${'0'.repeat(32)}.png`]) {
          assert.equal(errorCode(await proxied.gql(doc('updateUserInfo'), { avatar: other }, { token })), 'AVATAR_INVALID', other);
        }
      } finally {
        await proxied.close();
      }
    });

    it('stores birth dates as sent and refuses days that do not exist', async () => {
      const slightlyAhead = new Date(t.clock.now + 60_000).toISOString();
      const cases: [string, string | RegExp][] = [
        ['1990-02-30T00:00:00.000Z', /not a real date/],
        ['2023-02-29T00:00:00.000Z', /not a real date/],
        ['1900-02-29T00:00:00.000Z', /not a real date/],
        ['1990-04-31', /not a real date/],
        ['2024-02-29T10:00:00.000Z', '2024-02-29T10:00:00.000Z'],
        ['2000-02-29T00:00:00.000Z', '2000-02-29T00:00:00.000Z'],
        ['1990-05-17T00:00:00.000+02:00', '1990-05-16T22:00:00.000Z'],
        ['1990-05-17', '1990-05-17T00:00:00.000Z'],
        // today picked on a phone whose clock runs a minute ahead
        [slightlyAhead, slightlyAhead],
      ];
      const stored = () => (t.server.backend.db.prepare('SELECT birth_day FROM users WHERE phone = ?').get(DEMO.mona) as { birth_day: string }).birth_day;
      for (const [birthDay, expected] of cases) {
        const before = stored();
        const r = await t.gql(doc('updateUserInfo'), { birthDay }, { token: mona });
        if (typeof expected === 'string') {
          assert.equal(r.errors, undefined, `${birthDay}: ${JSON.stringify(r.errors)}`);
          assert.equal(stored(), expected, birthDay);
        } else {
          assert.match(r.errors![0].message, expected, birthDay);
          assert.equal(stored(), before, `${birthDay} changes nothing`);
        }
      }
    });

    it('validates its input', async () => {
      const cases: [Record<string, unknown>, string][] = [
        [{ email: 'not-an-email' }, 'EMAIL_INVALID'],
        [{ gender: 'OTHER' }, 'GENDER_INVALID'],
        [{ birthDay: '2999-01-01T00:00:00.000Z' }, 'DATE_INVALID'],
        [{ firstname: 'x'.repeat(100) }, 'TEXT_TOO_LONG'],
      ];
      for (const [vars, code] of cases) assert.equal(errorCode(await t.gql(doc('updateUserInfo'), vars, { token: mona })), code);
    });
  });

  describe('birth dates', () => {
    it('accept today as late as any time zone has it, and nothing later or before 1900', () => {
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
      for (const [now, date, accepted] of cases) {
        const check = () => birthDate(new Date(date), Date.parse(now), 'en');
        if (accepted) assert.equal(check(), date, `${date} at ${now}`);
        else assert.throws(check, (e: unknown) => e instanceof UserError && e.extensions.code === 'DATE_INVALID', `${date} at ${now}`);
      }
    });
  });

  describe('medicalProfileCreate', () => {
    it('stores the health file with the diseases in the order given', async () => {
      const diseases = [seedId('disease', 'asthma'), seedId('disease', 'diabetes')];
      const r = await t.gql(doc('medicalProfileCreate'), { height: 172.5, weight: 80, blood: 'O+', gender: 'MALE', diseases }, { token: ahmed, lang: 'ar' });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      const c = r.data!.create;
      assert.deepEqual([c.height, c.weight, c.blood, c.gender], [172.5, 80, 'O+', 'MALE']);
      assert.deepEqual(c.diseases.map((d: any) => d._id), diseases);
      assert.equal(c.diseases[0].title, 'الربو');
      assert.equal(c.user.phoneNumber, DEMO.ahmed);
      assert.equal(c.user.token, null, 'no token travels in other answers');
    });

    it('accepts an untouched form (an empty disease list) and refuses bad values', async () => {
      assert.equal((await t.gql(doc('medicalProfileCreate'), { diseases: [] }, { token: mona })).errors, undefined);
      const cases: [Record<string, unknown>, string][] = [
        [{ height: -3 }, 'HEIGHT_INVALID'],
        [{ weight: 100_000 }, 'WEIGHT_INVALID'],
        [{ blood: 'Z+' }, 'BLOOD_INVALID'],
        [{ gender: 'x' }, 'GENDER_INVALID'],
        [{ diseases: ['ffffffffffffffffffffffff'] }, 'DISEASE_UNKNOWN'],
      ];
      for (const [vars, code] of cases) assert.equal(errorCode(await t.gql(doc('medicalProfileCreate'), { diseases: [], ...vars }, { token: mona })), code);
      const wrongType = await t.gql(doc('medicalProfileCreate'), { height: 'tall' }, { token: mona });
      assert.match(wrongType.errors![0].message, /Float/);
    });
  });

  describe('family', () => {
    it('lists the caller’s own signed and unsigned family members', async () => {
      const r = await t.gql(doc('familyProfile'), {}, { token: ahmed, lang: 'ar' });
      const { childrens, unSignedChildrens } = r.data!;
      assert.deepEqual(childrens.map((c: any) => [c.child.firstname, c.relationship.title]), [['سارة', 'زوجة'], ['عمر', 'ابن']]);
      for (const c of childrens) assert.deepEqual(Object.keys(c.child).sort(), ['_id', 'avatarUrl', 'firstname', 'lastname', 'phoneNumber']);
      assert.deepEqual(unSignedChildrens.map((c: any) => [c.fullname, c.relationship.title]), [['ملك أحمد محمود', 'ابنة']]);
      const monas = await t.gql(doc('familyProfile'), {}, { token: mona });
      assert.deepEqual(monas.data, { childrens: [], unSignedChildrens: [] });
    });

    it('defininUser finds a member by number or card id with public fields only', async () => {
      const byPhone = await t.gql(doc('userDefinition'), { phoneNumber: '01000000004' }, { token: mona });
      assert.deepEqual(Object.keys(byPhone.data!.user).sort(), ['_id', 'avatarUrl', 'firstname', 'lastname', 'phoneNumber']);
      const byId = await t.gql(doc('userDefinition'), { id: byPhone.data!.user._id }, { token: mona });
      assert.deepEqual(byId.data!.user, byPhone.data!.user);
      for (const vars of [{ phoneNumber: '01099999999' }, { id: 'ffffffffffffffffffffffff' }, { id: 'scanned text' }, {}]) {
        const none = await t.gql(doc('userDefinition'), vars, { token: mona });
        assert.equal(none.errors, undefined);
        assert.equal(none.data!.user, null);
      }
    });

    it('addChild links a member to the caller only', async () => {
      const khaled = seedId('user', 'khaled');
      const brother = seedId('relationship', 'brother');
      const r = await t.gql(doc('addChild'), { child: khaled, relationship: brother }, { token: mona, lang: 'en' });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      assert.equal(r.data!.newChild.child._id, khaled);
      assert.equal(r.data!.newChild.relationship.title, 'Brother');
      const monas = await t.gql(doc('familyProfile'), {}, { token: mona });
      assert.deepEqual(monas.data!.childrens.map((c: any) => c.child._id), [khaled]);
      const ahmeds = await t.gql(doc('familyProfile'), {}, { token: ahmed });
      assert.ok(!ahmeds.data!.childrens.some((c: any) => c.child._id === khaled), 'another member’s family is unchanged');
    });

    it('addChild refuses what cannot be linked', async () => {
      const sister = seedId('relationship', 'sister');
      const cases: [Record<string, unknown>, string][] = [
        [{ child: seedId('user', 'mona'), relationship: sister }, 'CHILD_SELF'],
        [{ child: seedId('user', 'khaled'), relationship: sister }, 'CHILD_EXISTS'],
        [{ child: 'ffffffffffffffffffffffff', relationship: sister }, 'MEMBER_UNKNOWN'],
        [{ child: seedId('user', 'sara') }, 'RELATIONSHIP_REQUIRED'],
        [{ child: seedId('user', 'sara'), relationship: 'nope' }, 'RELATIONSHIP_UNKNOWN'],
      ];
      for (const [vars, code] of cases) assert.equal(errorCode(await t.gql(doc('addChild'), vars, { token: mona })), code, code);
    });

    it('addUnSignedChild adds to the caller’s list and checks the form', async () => {
      const son = seedId('relationship', 'son');
      const r = await t.gql(doc('addUnSignedChild'), { fullname: 'يوسف', relationship: son, birthDay: '2019-05-01T08:00:00.000Z' }, { token: mona, lang: 'ar' });
      assert.equal(r.errors, undefined);
      assert.equal(r.data!.newChild.fullname, 'يوسف');
      assert.equal(r.data!.newChild.relationship.title, 'ابن');
      const list = await t.gql(doc('familyProfile'), {}, { token: mona });
      assert.deepEqual(list.data!.unSignedChildrens.map((c: any) => c._id), [r.data!.newChild._id]);
      const cases: [Record<string, unknown>, string][] = [
        [{ fullname: '   ', relationship: son, birthDay: '2019-05-01T08:00:00.000Z' }, 'NAME_REQUIRED'],
        [{ fullname: 'يوسف', relationship: son }, 'DATE_INVALID'],
        [{ fullname: 'يوسف', birthDay: '2019-05-01T08:00:00.000Z' }, 'RELATIONSHIP_REQUIRED'],
      ];
      for (const [vars, code] of cases) assert.equal(errorCode(await t.gql(doc('addUnSignedChild'), vars, { token: mona })), code);
    });

    it('relationship options are public', async () => {
      const r = await t.gql(doc('addChildScreen'), {}, { lang: 'ar' });
      assert.ok(r.data!.relationships.length >= 8);
      assert.ok(r.data!.relationships.every((x: any) => x._id && x.title));
    });
  });
});
