// Stored texts in both languages, as the object types answer them.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Lang } from '../src/errors.ts';
import { both, tr } from '../src/graphql/views.ts';

describe('texts in both languages', () => {
  const row = { title_ar: 'مركز', title_en: 'Centre', address_ar: 'شارع النصر', address_en: '', description_ar: null, description_en: null };
  // field, language, then what tr answers
  const cases: ['title' | 'address' | 'description', Lang, string | null][] = [
    ['title', 'en', 'Centre'],
    ['title', 'ar', 'مركز'],
    ['address', 'en', 'شارع النصر'], // an empty English text falls back to the Arabic one
    ['description', 'en', null],
  ];
  for (const [field, lang, text] of cases) {
    it(`answers the ${field} in ${lang}`, () => {
      assert.equal(tr(row, field, lang), text);
    });
  }

  it('answers both texts, the Arabic one in place of a missing English one', () => {
    assert.deepEqual(both(row, 'title'), { ar: 'مركز', en: 'Centre' });
    assert.deepEqual(both({ title_ar: 'مركز', title_en: null }, 'title'), { ar: 'مركز', en: 'مركز' });
    assert.deepEqual(both({ title_ar: 'مركز' }, 'title'), { ar: 'مركز', en: 'مركز' });
  });

  it('refuses a field the row does not hold', () => {
    // @ts-expect-error a misspelt field would silently answer no text
    assert.equal(tr(row, 'titel', 'en'), null);
  });
});
