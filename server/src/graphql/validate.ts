// Checks of member input shared by the mutations.
import { UserError, type Lang } from '../errors.ts';

export function optionalText(value: unknown, max: number, lang: Lang): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  if (t.length > max) throw new UserError('TEXT_TOO_LONG', lang, max);
  return t === '' ? undefined : t;
}

export function requiredName(value: unknown, lang: Lang, max = 60): string {
  const t = optionalText(value, max, lang);
  if (!t) throw new UserError('NAME_REQUIRED', lang);
  return t;
}

/** The latest UTC offset in use: somewhere on earth it is already this much later. */
const LATEST_OFFSET_MS = 14 * 3600_000;

/**
 * A birth date: a real date between 1900 and today. Today is taken by the day, as late as any time
 * zone has it, so a phone whose clock runs a little ahead can still pick today.
 */
export function birthDate(value: unknown, now: number, lang: Lang): string | undefined {
  if (value === null || value === undefined) return undefined;
  const ahead = new Date(now + LATEST_OFFSET_MS);
  const tomorrow = Date.UTC(ahead.getUTCFullYear(), ahead.getUTCMonth(), ahead.getUTCDate() + 1);
  if (!(value instanceof Date) || value.getTime() >= tomorrow || value.getUTCFullYear() < 1900) throw new UserError('DATE_INVALID', lang);
  return value.toISOString();
}

export function gender(value: unknown, lang: Lang): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const g = typeof value === 'string' ? value.trim().toUpperCase() : '';
  if (g !== 'MALE' && g !== 'FEMALE') throw new UserError('GENDER_INVALID', lang);
  return g;
}

export function email(value: unknown, lang: Lang): string | undefined {
  const t = optionalText(value, 254, lang);
  if (t === undefined) return undefined;
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(t)) throw new UserError('EMAIL_INVALID', lang);
  return t.toLowerCase();
}

export const BLOOD_GROUPS = ['O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-'];
