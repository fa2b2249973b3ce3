const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A phone number, code or figure kept in one left-to-right run, so that the right-to-left text
 * around it cannot reorder its digits and signs. Empty text stays empty.
 */
export function ltrRun(text: string | null | undefined): string {
  return text ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : '';
}
