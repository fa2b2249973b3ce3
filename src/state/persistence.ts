import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { persistStorage, StorageKeys } from '@/platform/deviceStorage';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isValidConfig(value: unknown): value is ConfigState {
  if (!isRecord(value)) return false;
  const location = value.location;
  if (location === null || location === undefined) return true;
  if (!isRecord(location)) return false;
  if (location.type === 'COORDINATES') {
    const c = location.coordinates;
    return Array.isArray(c) && c.length === 2 && c.every((n) => typeof n === 'number' && Number.isFinite(n));
  }
  return isRecord(location.city) && typeof location.city._id === 'string';
}

function isValidUser(value: unknown): value is UserState {
  if (!isRecord(value)) return false;
  // The app always writes the field (null when signed out); a slice without it would restore as
  // "signed in" with no member.
  return value.user === null || (isRecord(value.user) && typeof value.user._id === 'string');
}

/**
 * Drops restored slices whose shape this build cannot use, so a damaged "root" value
 * starts those slices fresh instead of breaking the first screen.
 */
export async function sanitiseRestoredState(state: PersistedState | undefined): Promise<PersistedState | undefined> {
  if (!isRecord(state)) return undefined;
  const cleaned: Record<string, unknown> = { ...state };
  if ('config' in cleaned && !isValidConfig(cleaned.config)) delete cleaned.config;
  if ('user' in cleaned && !isValidUser(cleaned.user)) delete cleaned.user;
  return cleaned as PersistedState;
}

export function createPersistConfig<S>(): PersistConfig<S> {
  return {
    key: StorageKeys.root,
    // Stored under "root" itself, without redux-persist's "persist:" prefix.
    keyPrefix: '',
    storage: persistStorage,
    blacklist: persistExclusionList,
    transforms: [withoutToken],
    migrate: sanitiseRestoredState,
    // Device storage always answers; no restore time-out timer.
    timeout: 0,
  };
}
