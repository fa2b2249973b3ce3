import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { withoutDirectionMarks } from '@/i18n/directionMarks';

/** National significant numbers of Egyptian mobile lines: 10, 11, 12 or 15 and eight more digits. */
const EGYPTIAN_MOBILE = /^1[0125]\d{8}$/;

/** What a phone number may be typed with: digits of either script, a leading plus, spaces, dashes, brackets. */
const PHONE_CHARACTERS = /^\+?[\d\u0660-\u0669\u06F0-\u06F9\s\-().]+$/;

/**
 * The E.164 form ("+20" and the national number without its leading zero) of an Egyptian
 * mobile number typed nationally ("010…") or with the country code ("+2010…", "002010…"),
 * or null when the text is not one. Direction marks of a pasted number are not part of it.
 */
export function toEgyptianMobileE164(text: string | null | undefined): string | null {
  const typed = withoutDirectionMarks(text).trim();
  if (!typed || !PHONE_CHARACTERS.test(typed)) return null;
  const parsed = parsePhoneNumberFromString(typed, 'EG');
  if (!parsed || parsed.country !== 'EG' || !parsed.isValid()) return null;
  if (!EGYPTIAN_MOBILE.test(parsed.nationalNumber)) return null;
  return parsed.number;
}
