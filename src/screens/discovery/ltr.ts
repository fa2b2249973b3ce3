const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** Keeps phone numbers in their left-to-right order inside right-to-left text. */
export function ltr(text: string): string {
  return text ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : '';
}
