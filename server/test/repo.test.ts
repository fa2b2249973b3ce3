// The query layer's reads by id: the table named decides the row type and the row read.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { openDatabase, type DB } from '../src/db/database.ts';
import { Repo, type Table, type UserRow } from '../src/db/repo.ts';
import { seedDatabase } from '../src/seed/seed.ts';
import { seedId } from '../src/ids.ts';

describe('rows read by id', () => {
  let db: DB;
  let repo: Repo;
  before(() => {
    db = openDatabase(':memory:');
    seedDatabase(db, { bcryptRounds: 4, now: Date.now() });
    repo = new Repo(db);
  });
  after(() => db.close());

  const rows: [Table, string][] = [
    ['countries', seedId('country', 'eg')],
    ['cities', seedId('city', 'cairo')],
    ['regions', seedId('region', 'maadi')],
    ['categories', seedId('category', 'dental')],
    ['relationships', seedId('relationship', 'son')],
    ['users', seedId('user', 'ahmed')],
  ];
  for (const [table, id] of rows) {
    it(`reads a row of ${table} by its id, and none of another table by it`, () => {
      assert.equal(repo.byId(table, id)?.id, id);
      const other: Table = table === 'users' ? 'countries' : 'users';
      assert.equal(repo.byId(other, id), undefined);
    });
  }

  it('answers the row type of the table named', () => {
    const user: UserRow | undefined = repo.byId('users', seedId('user', 'ahmed'));
    assert.equal(user?.phone, '+201000000001');
    // @ts-expect-error a disease is not a member: the table named decides the type, not the caller
    const wrong: UserRow | undefined = repo.byId('diseases', seedId('user', 'ahmed'));
    assert.equal(wrong, undefined);
  });
});
