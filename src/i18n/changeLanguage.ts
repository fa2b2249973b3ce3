import { setItem, StorageKeys } from '@/platform/deviceStorage';
import { setMirroredLayout } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';

import type { LanguageCode } from './language';

/**
 * The language switch: stores the code (durably, before anything else), mirrors the layout for
 * English and un-mirrors it for any other code, then restarts the app so the new language and
 * direction take effect. Choosing the active language stores it and restarts all the same.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await setItem(StorageKeys.language, code);
  await setMirroredLayout(code === 'en');
  await restartApp();
}
