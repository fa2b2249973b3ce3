const ARABIC_ZERO = 0x0660;
// The Persian (extended Arabic-Indic) digits ۰ to ۹, which some Arabic keyboards type as well.
const PERSIAN_ZERO = 0x06f0;
const ASCII_ZERO = 0x30;

function mapDigits(text: string | null | undefined, fromZero: number, toZero: number): string {
  if (text == null) return '';
  let result = '';
  for (const char of String(text)) {
    const offset = char.charCodeAt(0) - fromZero;
    result += char.length === 1 && offset >= 0 && offset <= 9 ? String.fromCharCode(toZero + offset) : char;
  }
  return result;
}

/** Arabic-Indic digits (٠ to ٩) become ASCII digits; everything else is kept. Absent text gives "". */
export function arabicToEnglishNumbers(text?: string | null): string {
  return mapDigits(text, ARABIC_ZERO, ASCII_ZERO);
}

/** ASCII digits become Arabic-Indic digits (٠ to ٩); everything else is kept. Absent text gives "". */
export function englishToArabicNumbers(text?: string | null): string {
  return mapDigits(text, ASCII_ZERO, ARABIC_ZERO);
}

/** Arabic-Indic (٠ to ٩) and Persian (۰ to ۹) digits become ASCII digits; everything else is kept. */
export function toAsciiDigits(text?: string | null): string {
  return mapDigits(mapDigits(text, ARABIC_ZERO, ASCII_ZERO), PERSIAN_ZERO, ASCII_ZERO);
}
