/*
 * Runs the digit converters on fixed samples, covering which digits change, which characters are
 * kept, and the empty text that the first two give for absent input.
 */
import { arabicToEnglishNumbers, englishToArabicNumbers, toAsciiDigits } from './numbers';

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
    // The emoji takes two UTF-16 units, and `mapDigits` copies such a character whole.
    expect(englishToArabicNumbers('a0123456789 😀')).toBe('a٠١٢٣٤٥٦٧٨٩ 😀');
  });

  it.each([
    ['١٧٥٫٥', '175٫5'],
    ['۱۷۵', '175'],
    ['٧۲,5 kg', '72,5 kg'],
  ])('toAsciiDigits(%p) is %p: both Arabic-Indic and Persian digits, nothing else', (input, expected) => {
    // In '٧۲,5 kg' the first pass turns ٧ into 7 and the second turns ۲ into 2.
    expect(toAsciiDigits(input)).toBe(expected);
  });
});
