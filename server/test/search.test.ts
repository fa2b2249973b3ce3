// Folding of branch search text, and the step that folds text stored before it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { migrate } from '../src/db/database.ts';
import { migrations } from '../src/db/migrations.ts';
import { seedDatabase } from '../src/seed/seed.ts';
import { foldSearchText } from '../src/search/foldSearchText.ts';

describe('search text folding', () => {
  // Pairs of typed and folded text. In the fourth, the vowel marks and the run of stretching
  // strokes are dropped, and the two spaces left around the run become one. In the fifth, a double
  // space and a tab each become one space while the dot stays.
  const cases: [string, string][] = [
    ['أحمد إبراهيم آمال ٱلله', 'احمد ابراهيم امال الله'],
    ['صيدلية مستشفى', 'صيدليه مستشفي'],
    ['مؤسسة هيئة', 'موسسه هييه'],
    ['مُسْتَشْفَى ـــ الأمَل', 'مستشفي الامل'],
    ['Dr.  Magdy\tCLINIC', 'dr. magdy clinic'],
    ['فرع ١٢ و ۳٤', 'فرع 12 و 34'],
    ['', ''],
  ];
  for (const [typed, folded] of cases) {
    it(`folds ${JSON.stringify(typed)}`, () => {
      assert.equal(foldSearchText(typed), folded);
    });
  }
  it('leaves folded text as it is', () => {
    for (const [, folded] of cases) assert.equal(foldSearchText(folded), folded);
  });
});

describe('a database stored before searches were folded', () => {
  it('has its branches\u2019 search text folded when it is opened', () => {
    // a database as the builds before the folding left it: every step before it, none after
    const foldStep = migrations.findIndex((step) => typeof step === 'function');
    // findIndex gives -1 when no step is a function, and 0 would leave no earlier steps to create
    // the tables.
    assert.ok(foldStep > 0);
    const db = new Database(':memory:');
    try {
      // The slice ends before the first function, so it holds only SQL strings; the typeof test is
      // there for the type of exec's argument.
      for (const step of migrations.slice(0, foldStep)) if (typeof step === 'string') db.exec(step);
      // Records the earlier steps as done, so that migrate carries on with the fold step instead
      // of creating the tables again.
      db.pragma(`user_version = ${foldStep}`);
      seedDatabase(db, { bcryptRounds: 4, now: Date.now() });
      // A title with letters that folding changes is needed, otherwise folded and unfolded text
      // would look the same.
      const row = db.prepare("SELECT id, title_ar FROM branches WHERE title_ar LIKE 'مستشفى الأمل%' LIMIT 1").get() as { id: string; title_ar: string };
      // as the search text was written then: only lower-cased
      db.prepare('UPDATE branches SET search_text = ? WHERE id = ?').run(`${row.title_ar} Al Amal`.toLowerCase(), row.id);
      migrate(db);
      const after = db.prepare('SELECT search_text FROM branches WHERE id = ?').get(row.id) as { search_text: string };
      assert.equal(after.search_text, foldSearchText(`${row.title_ar} al amal`));
      // Compared with a written-out text as well, because the check above uses foldSearchText on
      // both sides and would also pass if that function returned its input unchanged.
      assert.ok(after.search_text.includes('مستشفي الامل'), after.search_text);
      assert.equal(db.pragma('user_version', { simple: true }), migrations.length);
      // opened again, nothing is left to do
      migrate(db);
      assert.equal((db.prepare('SELECT search_text FROM branches WHERE id = ?').get(row.id) as { search_text: string }).search_text, after.search_text);
    } finally {
      db.close();
    }
  });
});
