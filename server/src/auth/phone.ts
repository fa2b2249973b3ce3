// Phone numbers arrive as members type them: with or without the country code, with
// Arabic-Indic digits, spaces or dashes. Accounts are keyed by the E.164 form.

export function toAsciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

const DEFAULT_DIAL_CODE = '20'; // the network is in Egypt

/**
 * The E.164 form of a typed number, or null when it cannot be a phone number.
 * `dialCode` is the chosen country's code ("+20"); without one the number is read as Egyptian.
 */
export function normalisePhone(raw: string | null | undefined, dialCode?: string | null): string | null {
  if (typeof raw !== 'string' || raw.length > 40) return null;
  // a number pasted from Arabic text carries invisible direction marks: the Arabic letter mark,
  // LRM/RLM, embeddings, overrides and isolates
  let s = toAsciiDigits(raw).trim().replace(/[\s\-().\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '');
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
  if (!/^\d{8,15}$/.test(digits)) return null;
  // "+20 010..." typed with both the country code and the national zero
  if (digits.startsWith('200') && digits.length === 13) digits = `20${digits.slice(3)}`;
  return `+${digits}`;
}

/** Whether a code can be sent to the number: Egyptian numbers must be mobile numbers. */
export function canReceiveCodes(e164: string): boolean {
  if (e164.startsWith('+20')) return /^\+201[0125]\d{8}$/.test(e164);
  return /^\+\d{8,15}$/.test(e164);
}
