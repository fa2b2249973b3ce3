/**
 * The permission to show notifications. The browser build shows none, so there is nothing
 * to check or ask for.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

export async function isNotificationPermissionGranted(): Promise<boolean> {
  return true;
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  return 'unavailable';
}
