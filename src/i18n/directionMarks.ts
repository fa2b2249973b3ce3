// Invisible characters that only steer the direction of text: the Arabic letter mark, the
// left-to-right and right-to-left marks, the embeddings and overrides, and the isolates. A number
// copied from a message or a contact card in Arabic often carries them around its digits.
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without its invisible direction marks; every visible character is kept as it is. */
export function withoutDirectionMarks(text: string | null | undefined): string {
  return text ? text.replace(DIRECTION_MARKS, '') : '';
}
