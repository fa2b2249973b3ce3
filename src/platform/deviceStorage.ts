import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from './secureStorage';

/** Keys the app keeps on the device. */
export const StorageKeys = {
  root: 'root',
  userToken: 'userToken',
  language: 'language',
} as const;

/** Keys whose values are credentials and go to the platform's protected storage. */
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.userToken]);

const isSecure = (key: string) => SECURE_KEYS.has(key);

export async function getItem(key: string): Promise<string | null> {
  return isSecure(key) ? getSecureItem(key) : AsyncStorage.getItem(key);
}

/** Reads several keys in one call; an absent key yields no value. */
export async function multiGet(keys: readonly string[]): Promise<Record<string, string | undefined>> {
  const plainKeys = keys.filter((key) => !isSecure(key));
  const secureKeys = keys.filter(isSecure);
  const [plain, secure] = await Promise.all([
    plainKeys.length ? AsyncStorage.multiGet(plainKeys) : Promise.resolve([] as [string, string | null][]),
    Promise.all(secureKeys.map(async (key) => [key, await getSecureItem(key)] as const)),
  ]);
  const result: Record<string, string | undefined> = {};
  for (const [key, value] of [...plain, ...secure]) {
    if (value != null) result[key] = value;
  }
  return result;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (isSecure(key)) await setSecureItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (isSecure(key)) await removeSecureItem(key);
  else await AsyncStorage.removeItem(key);
}

/** The storage engine redux-persist writes the persisted state through. */
export const persistStorage = {
  getItem,
  setItem,
  removeItem,
};
