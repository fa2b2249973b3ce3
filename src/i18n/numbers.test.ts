import { arabicToEnglishNumbers, englishToArabicNumbers } from './numbers';

describe('digit conversion', () => {
  it.each([
    ['٠١٢abc٣٤٥٦٧٨٩', '012abc3456789'],
    ['رقم ٠١٠٩٨', 'رقم 01098'],
    ['۱۲۳', '۱۲۳'], // Eastern Arabic-Indic digits are left alone
    ['', ''],
  ])('arabicToEnglishNumbers(%p) is %p', (input, expected) => {
    expect(arabicToEnglishNumbers(input)).toBe(expected);
  });

  it.each([[undefined], [null]])('gives the empty text for an absent text (%p)', (input) => {
    expect(arabicToEnglishNumbers(input)).toBe('');
    expect(englishToArabicNumbers(input)).toBe('');
  });

  it('turns ASCII digits into Arabic-Indic digits and keeps the rest', () => {
    expect(englishToArabicNumbers('a0123456789 😀')).toBe('a٠١٢٣٤٥٦٧٨٩ 😀');
  });
});
