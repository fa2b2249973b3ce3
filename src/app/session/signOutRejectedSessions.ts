import { onSessionRejected, type SessionRejection } from '@/api/rejectedSession';
import { getItem, StorageKeys } from '@/platform/deviceStorage';
import { showToast } from '@/platform/toast';
import { forgetStoredToken, signOut } from '@/screens/account/ProfileScreen/signOut';
import type { AppStore } from '@/state/createAppStore';

/**
 * Signs the member out when the backend refuses the stored access token (it expired, or the
 * server no longer knows it), and tells them why with the server's message. Without this the app
 * would go on looking signed in, with an empty account tab, until the member signed out by hand.
 *
 * Only the token still stored counts: an answer to a request sent before a new sign-in, or a
 * second answer after the sign-out, changes nothing.
 */
export async function signOutRejectedSession(store: AppStore, { token, message }: SessionRejection): Promise<void> {
  let stored: string | null;
  try {
    stored = await getItem(StorageKeys.userToken);
  } catch {
    return;
  }
  if (stored !== token) return;
  if (store.getState().user.user) {
    await signOut(store.dispatch);
    // a refusal without a text still signs out, without an empty toast
    if (message.trim()) showToast({ type: 'error', text1: message });
    return;
  }
  // Signed out already, with a token left behind by a failed removal: only the token goes.
  await forgetStoredToken();
}

/** Starts watching for refused tokens; returns the function that stops it. */
export function watchRejectedSessions(store: AppStore): () => void {
  return onSessionRejected((rejection) => {
    void signOutRejectedSession(store, rejection);
  });
}
