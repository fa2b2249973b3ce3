import type { AppStore } from '@/state/createAppStore';
import { forgetStoredToken } from '@/screens/account/ProfileScreen/signOut';

/**
 * Removes an access token found without a member beside it, before the first request. The token
 * lives in the phone's keystore, which iOS keeps when the app is removed while the rest of its
 * storage goes: after a reinstall the signed-out app would send the last member's token with
 * every request.
 */
export async function forgetTokenWithoutMember(store: AppStore): Promise<void> {
  if (store.getState().user.user) return;
  await forgetStoredToken();
}
