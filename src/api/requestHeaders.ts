import { multiGet, StorageKeys } from '@/platform/deviceStorage';

/**
 * The headers every backend request carries: the stored token as `Authorization` (only when one
 * is stored) and the stored language as "content-language" ("en" when none is stored).
 * Storage is read on every call so a sign-in or sign-out takes effect from the next request on.
 */
export async function authHeaders(base: Record<string, string> = {}): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...base };
  let stored: Record<string, string | undefined>;
  try {
    stored = await multiGet([StorageKeys.userToken, StorageKeys.language]);
  } catch {
    return headers;
  }
  const token = stored[StorageKeys.userToken];
  if (token) headers.Authorization = token;
  headers['content-language'] = stored[StorageKeys.language] || 'en';
  return headers;
}
