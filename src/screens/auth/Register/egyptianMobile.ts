import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { withoutDirectionMarks } from '@/i18n/directionMarks';

/** National significant numbers of Egyptian mobile lines: 10, 11, 12 or 15 and eight more digits. */
const EGYPTIAN_MOBILE = /^1[0125]\d{8}$/;

/**
 * What a phone number may be typed or pasted with: a leading plus; Western, Arabic-Indic and
 * full-width digits; and between them spaces, hyphens and dashes, dots, slashes, brackets (also
 * full-width), the soft hyphen and zero-width characters, as the backend reads them too.
 */
const PHONE_CHARACTERS =
  /^[+\uFF0B]?[\d\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19\s\-().\/[\]\u00AD\u200B-\u200D\u2010-\u2015\u2060\u2212\uFF08\uFF09\uFF0D\uFF0E\uFF0F\uFF3B\uFF3D]+$/;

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
