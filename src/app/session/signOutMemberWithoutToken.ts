import { getItem, StorageKeys } from '@/platform/deviceStorage';
import type { AppStore } from '@/state/createAppStore';
import { logout } from '@/state/slices/user';

/**
 * Signs out a member restored from storage without an access token beside it, before the first
 * screen draws. The member record and the token live in different stores (the token in the
 * phone's keystore), and a backup brought back onto a new phone can restore the one without the
 * other: the app would look signed in while every request went out without a token and failed.
 * A token that cannot be read right now is not taken for a missing one.
 */
export async function signOutMemberWithoutToken(store: AppStore): Promise<void> {
  if (!store.getState().user.user) return;
  let token: string | null;
  try {
    token = await getItem(StorageKeys.userToken);
  } catch {
    return;
  }
  if (!token) store.dispatch(logout());
}
