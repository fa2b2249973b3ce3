import { forgetStoredToken } from '@/screens/account/ProfileScreen/signOut';
import type { AppStore } from '@/state/createAppStore';
import { storedStateWasUnreadable } from '@/state/persistence';
import { logout } from '@/state/slices/user';

import { storedTokenIsGone } from './storedTokenIsGone';

/**
 * Brings the restored member and the stored access token back in step before the first screen
 * draws and the first request goes out. They live in different stores (the token in the phone's
 * keystore), and either can survive without the other:
 * - a backup brought back onto a new phone can restore the member without the token: the app
 *   would look signed in while every request went out without a token and failed, so the member
 *   is signed out (a token that cannot be read right now is not taken for a missing one);
 * - iOS keeps the keystore when the app is removed while the rest of its storage goes: after a
 *   reinstall the signed-out app would send the last member's token, so it is forgotten (unless
 *   the stored state could not be read, which says nothing about whether a member is stored).
 */
export async function matchTokenToStoredMember(store: AppStore): Promise<void> {
  if (!store.getState().user.user) {
    // Signed out only because "root" could not be read: the member may still be stored, with this token.
    if (!storedStateWasUnreadable()) await forgetStoredToken();
    return;
  }
  if (await storedTokenIsGone()) store.dispatch(logout());
}
