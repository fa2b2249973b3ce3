import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { persistStorage, StorageKeys } from '@/platform/deviceStorage';

import { rootReducer } from './rootReducer';
import type { ConfigState } from './slices/config';
import type { UserState } from './slices/user';

/** Slices that start afresh on every launch. Any slice not listed here is persisted. */
export const persistExclusionList = [
  'homeScreenSlice',
  'profileScreen',
  'updateProfileSlice',
  'changePasswordSlice',
  'healthFileSlice',
  'loginScreenSlice',
  'personalSlice',
  'institutionSlice',
  'welcomeScreenSlice',
  'subcategoryScreen',
  'zeltoFarmaSlice',
];

/** The access token lives only under "userToken"; the persisted member record leaves it out. */
const withoutToken = createTransform<UserState, UserState>(
  (inbound) => {
    if (!inbound.user) return inbound;
    const { token: _token, ...member } = inbound.user;
    return { ...inbound, user: member };
  },
  (outbound) => outbound,
  { whitelist: ['user'] },
);

/** The store's slices at their initial state, by field name. */
const initialSlices: Record<string, unknown> = rootReducer(undefined, { type: '' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a field of the stored value is a slice this build persists. */
const isPersistedSlice = (key: string) => Object.prototype.hasOwnProperty.call(initialSlices, key) && !persistExclusionList.includes(key);

/** A title the home bar can show: text, or none. */
const isTitle = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** A city or region record as the location sheet stores it. */
const isPlace = (value: unknown) => isRecord(value) && typeof value._id === 'string' && isTitle(value.title);

function isValidConfig(value: unknown): value is ConfigState {
  if (!isRecord(value)) return false;
  const location = value.location;
  if (location === null || location === undefined) return true;
  if (!isRecord(location)) return false;
  if (location.type === 'COORDINATES') {
    const c = location.coordinates;
    return Array.isArray(c) && c.length === 2 && c.every((n) => typeof n === 'number' && Number.isFinite(n));
  }
  const region = location.region;
  return isPlace(location.city) && (region === undefined || region === null || isPlace(region));
}

function isValidUser(value: unknown): value is UserState {
  if (!isRecord(value)) return false;
  // The app always writes the field (null when signed out); a slice without it would restore as
  // "signed in" with no member.
  return value.user === null || (isRecord(value.user) && typeof value.user._id === 'string');
}

/**
 * Drops restored slices whose shape this build cannot use, so a damaged "root" value
 * starts those slices fresh instead of breaking the first screen. Only the persisted slices come
 * back: a screen slice stored by an earlier build that still persisted it starts fresh as well.
 */
export async function sanitiseRestoredState(state: PersistedState | undefined): Promise<PersistedState | undefined> {
  if (!isRecord(state)) return undefined;
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist' || isPersistedSlice(key)) cleaned[key] = value;
  }
  if ('config' in cleaned && !isValidConfig(cleaned.config)) delete cleaned.config;
  if ('user' in cleaned && !isValidUser(cleaned.user)) delete cleaned.user;
  return cleaned as PersistedState;
}

/**
 * Reads the stored text: the whole value, then each slice in it. A slice whose text is damaged
 * reads as absent and starts fresh, so it does not take the sound slices beside it down with it
 * (a damaged location does not sign the member out).
 */
function readStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Set while the last read of "root" failed: the storage answered with an error rather than a
 * value, so what it holds is unknown and may well be a signed-in member. Cleared by a read or a
 * write that succeeds.
 */
let storedStateUnread = false;

/** Whether the last read of the persisted state failed (nothing is known about what is stored). */
export function storedStateWasUnreadable(): boolean {
  return storedStateUnread;
}

/** A persisted-state text that holds neither a member nor a location. */
function holdsNothing(text: string): boolean {
  const stored = readStored(text);
  if (!isRecord(stored)) return false;
  const slice = (key: string) => (typeof stored[key] === 'string' ? readStored(stored[key]) : undefined);
  const config = slice('config');
  const user = slice('user');
  return isRecord(config) && config.location == null && isRecord(user) && user.user == null;
}

/**
 * Device storage as the persisted state uses it. After a failed read the restored state is the
 * fresh one; writing it back unchanged would erase a member and location that are still stored,
 * so that write is held until the member signs in or picks a location.
 */
const persistedStateStorage = {
  ...persistStorage,
  async getItem(key: string): Promise<string | null> {
    try {
      const text = await persistStorage.getItem(key);
      storedStateUnread = false;
      return text;
    } catch (error) {
      storedStateUnread = true;
      throw error;
    }
  },
  async setItem(key: string, text: string): Promise<void> {
    if (storedStateUnread && holdsNothing(text)) return;
    await persistStorage.setItem(key, text);
    storedStateUnread = false;
  },
};

export function createPersistConfig<S>(): PersistConfig<S> {
  // redux-persist reads `deserialize` (its typings leave it out).
  const config: PersistConfig<S> & { deserialize: (text: string) => unknown } = {
    key: StorageKeys.root,
    // Stored under "root" itself, without redux-persist's "persist:" prefix.
    keyPrefix: '',
    storage: persistedStateStorage,
    blacklist: persistExclusionList,
    transforms: [withoutToken],
    deserialize: readStored,
    migrate: sanitiseRestoredState,
    // Device storage always answers; no restore time-out timer.
    timeout: 0,
  };
  return config;
}
