import { ar } from './ar';
import { en } from './en';
import { currentLanguage, type LanguageCode } from './language';

export const tables: Record<LanguageCode, Readonly<Record<string, string>>> = { ar, en };

export type TranslationKey = keyof typeof ar | keyof typeof en;

/**
 * The text of a key in the active language. A key the active table lacks shows as the key itself;
 * there is no fallback to the other language.
 */
export function t(key: TranslationKey | (string & {})): string {
  const table = tables[currentLanguage()];
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}
