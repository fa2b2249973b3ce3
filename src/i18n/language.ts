import { getItem, StorageKeys } from '@/platform/deviceStorage';

export type LanguageCode = 'ar' | 'en';

export const DEFAULT_LANGUAGE: LanguageCode = 'ar';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'ar' || value === 'en';
}

let active: LanguageCode = DEFAULT_LANGUAGE;

/** The language texts are shown in; fixed from the start-up read until the next restart. */
export function currentLanguage(): LanguageCode {
  return active;
}

/**
 * Reads the stored language. Nothing stored, an unknown code or a failed read all mean Arabic;
 * nothing is written here.
 */
export async function readStoredLanguage(): Promise<LanguageCode> {
  try {
    const stored = await getItem(StorageKeys.language);
    active = isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE;
  } catch {
    active = DEFAULT_LANGUAGE;
  }
  return active;
}

/** Settles once the stored language has been read at start; the splash waits on it. */
export const languageReady: Promise<LanguageCode> = readStoredLanguage();
