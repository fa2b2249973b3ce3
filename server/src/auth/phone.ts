// Phone numbers arrive as members type them: with or without the country code, with
// Arabic-Indic digits, spaces or dashes. Accounts are keyed by the E.164 form.

export function toAsciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

const DEFAULT_DIAL_CODE = '20'; // the network is in Egypt

// What may stand between the digits of a typed or pasted number, as the app's phone-number
// validator accepts it: spaces of every width, hyphens and dashes, dots, slashes, tildes and
// brackets (also in their full-width forms), the soft hyphen, zero-width characters, and the
// invisible direction marks a number pasted from Arabic text carries (the Arabic letter mark,
// LRM/RLM, embeddings, overrides and isolates).
const SEPARATORS =
  /[\s\-().\/~[\]\u00ad\u061c\u200b-\u200f\u2010-\u2015\u202a-\u202e\u2053\u2060\u2066-\u2069\u2212\u223c\u30fc\uff08\uff09\uff0d\uff0e\uff0f\uff3b\uff3d\uff5e]/g;

/** Full-width digits and plus sign, as some keyboards type them, in their ASCII forms. */
function fromFullWidth(text: string): string {
  return text.replace(/[\uff10-\uff19]/g, (d) => String(d.charCodeAt(0) - 0xff10)).replace(/\uff0b/g, '+');
}

/**
 * The E.164 form of a typed number, or null when it cannot be a phone number.
 * `dialCode` is the chosen country's code ("+20"); without one the number is read as Egyptian.
 */
export function normalisePhone(raw: string | null | undefined, dialCode?: string | null): string | null {
  if (typeof raw !== 'string' || raw.length > 40) return null;
  let s = fromFullWidth(toAsciiDigits(raw)).replace(SEPARATORS, '');
  if (s.startsWith('00')) s = `+${s.slice(2)}`;
  const dc = (dialCode ?? '').replace(/\D/g, '') || DEFAULT_DIAL_CODE;
  let digits: string;
  if (s.startsWith('+')) {
    digits = s.slice(1);
  } else if (/^\d+$/.test(s)) {
    if (s.startsWith('0')) digits = dc + s.slice(1);
    else if (s.startsWith(dc) && s.length - dc.length >= 9) digits = s;
    else digits = dc + s;
  } else {
    return null;
  }
  // "+20 010...", "+20 02...": the country code typed before the national zero. No Egyptian
  // number begins with a zero after the country code, and no other country code begins with 20.
  if (digits.startsWith('200')) digits = `20${digits.slice(3)}`;
  if (!/^\d{8,15}$/.test(digits)) return null;
  return `+${digits}`;
}

/** Whether a code can be sent to the number: Egyptian numbers must be mobile numbers. */
export function canReceiveCodes(e164: string): boolean {
  if (e164.startsWith('+20')) return /^\+201[0125]\d{8}$/.test(e164);
  return /^\+\d{8,15}$/.test(e164);
}
