import { removeItem, StorageKeys } from '@/platform/deviceStorage';
import type { AppDispatch } from '@/state/createAppStore';
import { logout } from '@/state/slices/user';

/**
 * Signs the member out: the store forgets the member first (the account tab switches to its
 * signed-out screen at once), then the token leaves device storage so later requests go out
 * without it. What was the member's own (their record, their unsaved edits and forms) goes with
 * them; the stored language, the chosen location and the catalogues stay.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  dispatch(logout());
  await forgetStoredToken();
}

/** Removes the access token from device storage; a failed removal is left for the next sign-in to overwrite. */
export async function forgetStoredToken(): Promise<void> {
  try {
    await removeItem(StorageKeys.userToken);
  } catch {
    // The member is signed out in the app either way; a stale token is replaced at the next sign-in.
  }
}
