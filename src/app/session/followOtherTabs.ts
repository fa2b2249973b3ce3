import { getStoredState, type PersistedState } from 'redux-persist';

import { currentLanguage, DEFAULT_LANGUAGE, isLanguageCode } from '@/i18n/language';
import { getItem, persistStorage, StorageKeys } from '@/platform/deviceStorage';
import { restartApp } from '@/platform/restart';
import type { AppStore, RootState } from '@/state/createAppStore';
import { createPersistConfig, sanitiseRestoredState } from '@/state/persistence';
import { type ChosenLocation, setLocation } from '@/state/slices/config';
import { logout, type MemberRecord, setUserData } from '@/state/slices/user';

import { storedTokenIsGone } from './storedTokenIsGone';

type StoredSlices = Partial<Pick<RootState, 'config' | 'user'>>;

/** Two records hold the same values; the in-memory token of a fresh sign-in is not compared. */
function sameValue(a: object | null | undefined, b: object | null | undefined): boolean {
  const plain = (value: object | null | undefined) =>
    value && 'token' in value ? JSON.stringify({ ...value, token: undefined }) : JSON.stringify(value ?? null);
  return plain(a) === plain(b);
}

/**
 * Brings this copy of the app in step with what another copy stored under "root": the sign-in
 * state and the chosen location. Without it a second browser tab would stay signed in after the
 * member signed out in the first (with the token gone from storage), and its next write of "root"
 * would put back its own old member and location over what the first tab stored, signing the
 * member out at the next start.
 */
export async function adoptStoredState(store: AppStore): Promise<void> {
  // Nothing to follow before this copy's own restore has finished; that restore reads the same value.
  // (Read straight from storage: a failed read here says nothing about this copy's own restore.)
  if (!store.getState()._persist?.rehydrated) return;
  let stored: StoredSlices | undefined;
  try {
    stored = (await sanitiseRestoredState((await getStoredState({ ...createPersistConfig<RootState>(), storage: persistStorage })) as PersistedState | undefined)) as StoredSlices | undefined;
  } catch {
    return;
  }
  if (!stored) {
    // "root" is gone (the site's storage was cleared there): with the token gone too, sign out.
    if (store.getState().user.user && (await storedTokenIsGone())) store.dispatch(logout());
    return;
  }
  const current = store.getState();

  const location: ChosenLocation | null | undefined = stored.config?.location;
  if (location && !sameValue(location, current.config.location)) store.dispatch(setLocation(location));

  if (!stored.user) return;
  const member: MemberRecord | null = stored.user.user;
  if (member === null) {
    // Signed out elsewhere: the same sign-out as here (back to the tabs); the token is already gone.
    if (current.user.user) store.dispatch(logout());
  } else if (!sameValue(member, current.user.user)) {
    // Another member signed in there, and this tab never saw the sign-out in between (a frozen
    // background tab reads only what is stored last): the first member's screens and records go
    // first, as at a sign-out here, before the next member's record comes in.
    if (current.user.user && current.user.user._id !== member._id) store.dispatch(logout());
    store.dispatch(setUserData(member));
  }
}

/**
 * Follows a language picked in another tab. That tab restarts in it; this one keeps the texts and
 * the direction it started with, while its requests already ask for the new language (each one
 * reads it from storage), so the backend's content would come in one language inside screens
 * drawn in the other. It restarts as well, as the language switch does, unless it already runs in
 * the language now stored.
 */
export async function followLanguageSwitch(restart: () => Promise<void> = restartApp): Promise<void> {
  let stored: string | null;
  try {
    stored = await getItem(StorageKeys.language);
  } catch {
    return;
  }
  const picked = isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE;
  if (picked !== currentLanguage()) await restart();
}

type StorageEventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Follows changes other tabs of the browser build make to the persisted state and the language
 * ("storage" events reach every other tab of the same origin). Phones run one copy of the app, so
 * there it does nothing. Returns the function that stops it.
 */
export function followOtherTabs(
  store: AppStore,
  source: Partial<StorageEventSource> = globalThis as unknown as Partial<StorageEventSource>,
): () => void {
  const { addEventListener, removeEventListener } = source;
  if (typeof addEventListener !== 'function' || typeof removeEventListener !== 'function') return () => {};
  const listener = (event: Event) => {
    const { key } = event as Event & { key?: string | null };
    // A null key: the other tab cleared the whole storage.
    if (key === StorageKeys.root || key === null) void adoptStoredState(store);
    else if (key === StorageKeys.language) void followLanguageSwitch();
  };
  addEventListener.call(source, 'storage', listener);
  return () => removeEventListener.call(source, 'storage', listener);
}
