/*
 * Pins down which spellings of an Egyptian mobile number are accepted and that each is reduced to
 * one E.164 text. Callers send and compare that text as it is, so a spelling that slipped through
 * unchanged would count as another number.
 */
import { toEgyptianMobileE164 } from './egyptianMobile';

describe('toEgyptianMobileE164', () => {
  // 01012345678 loses its leading zero and gains +20, giving +201012345678. Other digit scripts,
  // separators and direction marks must not alter that result.
  it.each([
    ['01012345678', '+201012345678'],
    ['+201012345678', '+201012345678'],
    ['00201012345678', '+201012345678'],
    ['+20 101 234 5678', '+201012345678'],
    ['٠١١٢٣٤٥٦٧٨٩', '+201123456789'],
    ['01234567890', '+201234567890'],
    ['01512345678', '+201512345678'],
    ['۰۱۰۱۲۳۴۵۶۷۸', '+201012345678'],
    ['010-1234-5678', '+201012345678'],
    [' 201012345678 ', '+201012345678'],
    // pasted from an Arabic message or contact card, with invisible direction marks around it
    ['\u200e01012345678', '+201012345678'],
    ['\u200f+201012345678\u200f', '+201012345678'],
    ['\u061c01012345678', '+201012345678'],
    ['\u202a+20 10 1234 5678\u202c', '+201012345678'],
    ['\u2066+201012345678\u2069', '+201012345678'],
    // separators of other keyboards and of pasted text, which the backend reads as well
    ['010/1234/5678', '+201012345678'],
    ['010\u20131234\u20145678', '+201012345678'],
    ['(010) 1234.5678', '+201012345678'],
    ['010\u00ad1234\u00ad5678', '+201012345678'],
    ['010\u200b12345678', '+201012345678'],
    ['\uff10\uff11\uff10\uff11\uff12\uff13\uff14\uff15\uff16\uff17\uff18', '+201012345678'],
    ['\uff0b\uff12\uff10 101 234 5678', '+201012345678'],
  ])('reads %j as %s', (typed, e164) => {
    expect(toEgyptianMobileE164(typed)).toBe(e164);
  });

  // Different guards refuse these: letters and an inner plus fail the character check, the
  // landline fails the mobile pattern, and +966 belongs to another country.
  it.each([
    ['nothing typed', ''],
    ['only spaces', '   '],
    ['a landline in Cairo', '0223456789'],
    ['a mobile prefix that does not exist', '01312345678'],
    ['one digit short', '0101234567'],
    ['one digit too many', '010123456789'],
    ['letters among the digits', '0101234a678'],
    ['letters before the number', 'tel:01012345678'],
    ['an extension', '01012345678 x12'],
    ['a plus inside the number', '010+12345678'],
    ['a number of another country', '+966501234567'],
  ])('refuses %s', (_case, typed) => {
    expect(toEgyptianMobileE164(typed)).toBeNull();
  });
});
