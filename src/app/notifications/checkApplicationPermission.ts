import { isNotificationPermissionGranted, requestNotificationPermission } from '@/platform/notificationPermission';
import { debugLog } from '@/platform/log';

/** Asks for the notification permission when it is not granted yet; the answer is only logged. */
export async function checkApplicationPermission(): Promise<void> {
  try {
    if (await isNotificationPermissionGranted()) return;
    const answer = await requestNotificationPermission();
    debugLog(`Notification permission: ${answer}`);
  } catch (error) {
    debugLog('Notification permission could not be checked', error instanceof Error ? error.message : error);
  }
}
