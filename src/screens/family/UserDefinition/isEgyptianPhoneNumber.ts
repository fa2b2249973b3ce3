import { isValidPhoneNumber } from 'libphonenumber-js';

import { withoutDirectionMarks } from '@/i18n/directionMarks';

/**
 * Whether the text is a valid phone number of Egypt; an empty text is not. The invisible
 * direction marks a pasted number may carry do not count against it.
 */
export function isEgyptianPhoneNumber(text: string): boolean {
  const number = withoutDirectionMarks(text);
  if (!number) return false;
  try {
    return isValidPhoneNumber(number, 'EG');
  } catch {
    return false;
  }
}
