import { isValidPhoneNumber } from 'libphonenumber-js';

/** Whether the text is a valid phone number of Egypt; an empty text is not. */
export function isEgyptianPhoneNumber(text: string): boolean {
  if (!text) return false;
  try {
    return isValidPhoneNumber(text, 'EG');
  } catch {
    return false;
  }
}
