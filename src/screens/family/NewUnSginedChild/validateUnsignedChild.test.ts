/*
 * Checks the order in which `validateUnsignedChild` reports problems and which names its digit
 * rule refuses.
 */
import { validateUnsignedChild } from './validateUnsignedChild';

const birthDay = new Date('2015-04-02T00:00:00.000Z');

describe('validateUnsignedChild', () => {
  it('reports the missing name, date and relationship in that order', () => {
    expect(validateUnsignedChild({ fullname: '', birthDay: null, relationship: null })).toEqual([
      'يجب ادخال الاسم',
      'يجب ادخال تاريخ الميلاد',
      'يجب اختيار نوع العلاقة',
    ]);
  });

  // The digit `۳` is U+06F3, outside the refused range U+0660 to U+0669, so it passes while `٣`
  // (U+0663) fails.
  it.each([
    ['ASCII digit', 'Ali 2', false],
    ['Arabic-Indic digit', 'علي ٣', false],
    ['Eastern Arabic-Indic digit', 'علي ۳', true],
    ['spaces only', '   ', true],
    ['plain Arabic name', 'منى أحمد', true],
  ])('a name with %s passes: %s', (_case, fullname, passes) => {
    const problems = validateUnsignedChild({ fullname, birthDay, relationship: 'r1' });
    expect(problems).toEqual(passes ? [] : ['الاسم لا يجب أن يحتوي على أرقام']);
  });
});
