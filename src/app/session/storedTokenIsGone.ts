import { getItem, StorageKeys } from '@/platform/deviceStorage';

/**
 * Whether device storage answers that it holds no access token. A token that cannot be read right
 * now is not taken for a missing one: nobody is signed out on a failed read.
 */
export async function storedTokenIsGone(): Promise<boolean> {
  try {
    return !(await getItem(StorageKeys.userToken));
  } catch {
    return false;
  }
}
