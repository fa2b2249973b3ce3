/*
 * Runs the phone check over two tables, one of spellings it must accept and one of texts it must
 * reject.
 */
import { isEgyptianPhoneNumber } from './isEgyptianPhoneNumber';

describe('isEgyptianPhoneNumber', () => {
  it.each([
    '01012345678',
    '+201012345678',
    '00201012345678',
    '1012345678',
    '٠١٠١٢٣٤٥٦٧٨',
    '010 1234 5678',
    // pasted with the invisible direction marks of Arabic text
    '\u200e01012345678',
    '\u200f+201012345678\u200f',
    '\u061c01012345678',
    '\u2066+201012345678\u2069',
  ])('accepts %j', (text) => {
    expect(isEgyptianPhoneNumber(text)).toBe(true);
  });

  // The last two hold nothing but direction marks, so nothing is left of them once those are
  // stripped.
  it.each(['', '123', 'abc01012345678', '+441012345678', '\u200e', '\u200f\u061c'])('rejects %j', (text) => {
    expect(isEgyptianPhoneNumber(text)).toBe(false);
  });
});
