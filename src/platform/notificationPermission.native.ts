import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

/** The permission to show notifications: POST_NOTIFICATIONS on Android, the notifications permission on iOS. */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Before Android 13 the permission does not exist and notifications are allowed.
    if (Platform.Version < 33) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  const { granted } = await Notifications.getPermissionsAsync();
  return granted;
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const { granted } = await Notifications.requestPermissionsAsync();
  return granted ? 'granted' : 'denied';
}
