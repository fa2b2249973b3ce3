import { Platform } from 'react-native';

import { checkThenRequestPermission, positionWith, requestPermission, type DevicePosition } from './positionReading';

export type { DevicePosition } from './positionReading';

/** Android asks for fine location directly; iOS looks at the when-in-use state before asking. */
const askPermission = Platform.OS === 'android' ? requestPermission : checkThenRequestPermission;

/** Whether the app may read the position, asking the member when needed; false on any failure. */
export async function requestLocationAndPermission(): Promise<boolean> {
  try {
    return await askPermission();
  } catch {
    return false;
  }
}

/** The phone's current position (high accuracy, 60 s at most), or null without one. */
export function getCurrentLocation(): Promise<DevicePosition | null> {
  return positionWith(askPermission);
}
