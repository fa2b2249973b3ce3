import { toAsciiDigits } from '@/i18n/numbers';

/** What the form holds: typed texts, and an option record or "" while nothing is chosen. */
export interface HeldHealthFile {
  height: string;
  weight: string;
  blood: { title?: string | null } | '' | null | undefined;
  gender: { value?: string | null } | '' | null | undefined;
}

export interface HealthFileVariables {
  height?: number | null;
  weight?: number | null;
  blood?: string;
  gender?: string;
  diseases: string[];
}

// Digits from an Arabic or Persian keypad ("١٧٥٫٥", "۱۷۵") read the same as their ASCII forms,
// and so does a decimal comma ("72,5"), which keypads of many languages offer instead of the point.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function toAsciiNumberText(text: string): string {
  return toAsciiDigits(text.trim()).replace(/[\u066B,]/g, '.');
}

/** A typed measure as a decimal number; a text that does not read as one gives null. */
export function readMeasure(text: string): number | null {
  const normalised = toAsciiNumberText(text);
  return DECIMAL.test(normalised) ? Number(normalised) : null;
}

/**
 * The variables of the health-file creation: every value the member has not given is left
 * out, except the ticked diseases, which always go (possibly as an empty list).
 */
export function buildHealthFileVariables(file: HeldHealthFile, diseases: readonly string[]): HealthFileVariables {
  const variables: HealthFileVariables = { diseases: [...diseases] };
  if (file.height !== '') variables.height = readMeasure(file.height);
  if (file.weight !== '') variables.weight = readMeasure(file.weight);
  if (file.blood && file.blood.title) variables.blood = file.blood.title;
  if (file.gender && file.gender.value) variables.gender = file.gender.value;
  return variables;
}
