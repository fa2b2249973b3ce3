import { hideAllSheets } from '@/app/sheets/sheetHost';
import type { AppStore } from '@/state/createAppStore';

/**
 * Closes every open sheet when the signed-in member leaves: signed out (by the backend refusing
 * their token, or in another browser tab) or replaced by another member signed in elsewhere. The
 * sign-out takes the app back to its tabs; a sheet left open over them would still hold the
 * member's form (their profile edit, password change, health file or family choices), waiting on
 * a record that was cleared, and could send it with whoever is signed in next. Returns the
 * function that stops it.
 */
export function closeSheetsWhenMemberLeaves(store: AppStore, hide: () => void = hideAllSheets): () => void {
  let member = store.getState().user.user?._id ?? null;
  return store.subscribe(() => {
    const next = store.getState().user.user?._id ?? null;
    if (next === member) return;
    const left = member !== null;
    member = next;
    if (left) hide();
  });
}
