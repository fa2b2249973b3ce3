// Left-to-right isolate marks: a phone number keeps its digit order inside Arabic text.
const LRI = '\u2066';
const PDI = '\u2069';

/** The text as a left-to-right run, whatever the direction around it. */
export function ltr(text: string | null | undefined): string {
  return text ? `${LRI}${text}${PDI}` : '';
}
