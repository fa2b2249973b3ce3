import { toAsciiDigits } from '../auth/phone.ts';

// Branch titles are searched the way members type Arabic: hamza forms, taa marbuta and alef
// maqsura are often typed as their plain letters, diacritics and tatweel are left out, and digits
// come in three forms. The stored search text and the typed search are folded alike.

const LETTERS: Record<string, string> = {
  'أ': 'ا',
  'إ': 'ا',
  'آ': 'ا',
  'ٱ': 'ا',
  'ة': 'ه',
  'ى': 'ي',
  'ؤ': 'و',
  'ئ': 'ي',
};

// tashkeel (fathatan to sukun and the extended marks), superscript alef, tatweel
const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const FOLDED_LETTERS = /[أإآٱةىؤئ]/g;

export function foldSearchText(text: string): string {
  return toAsciiDigits(text)
    .normalize('NFC')
    .toLowerCase()
    .replace(MARKS, '')
    .replace(FOLDED_LETTERS, (letter) => LETTERS[letter])
    .replace(/\s+/g, ' ');
}
