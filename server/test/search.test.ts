// Folding of branch search text, and the step that folds text stored before it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { migrate, openDatabase } from '../src/db/database.ts';
import { migrations } from '../src/db/migrations.ts';
import { seedDatabase } from '../src/seed/seed.ts';
import { foldSearchText } from '../src/search/foldSearchText.ts';

describe('search text folding', () => {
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
    const db = openDatabase(':memory:');
    try {
      seedDatabase(db, { bcryptRounds: 4, now: Date.now() });
      const row = db.prepare("SELECT id, title_ar FROM branches WHERE title_ar LIKE 'مستشفى الأمل%' LIMIT 1").get() as { id: string; title_ar: string };
      // as the search text was written then: only lower-cased
      db.prepare('UPDATE branches SET search_text = ? WHERE id = ?').run(`${row.title_ar} Al Amal`.toLowerCase(), row.id);
      db.pragma(`user_version = ${migrations.length - 1}`);
      migrate(db);
      const after = db.prepare('SELECT search_text FROM branches WHERE id = ?').get(row.id) as { search_text: string };
      assert.equal(after.search_text, foldSearchText(`${row.title_ar} al amal`));
      assert.ok(after.search_text.includes('مستشفي الامل'), after.search_text);
      assert.equal(db.pragma('user_version', { simple: true }), migrations.length);
    } finally {
      db.close();
    }
  });
});
