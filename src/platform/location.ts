import { checkThenRequestPermission, positionWith, type DevicePosition } from './positionReading';

export type { DevicePosition } from './positionReading';

// In the browser expo-location speaks to the Geolocation API; the browser shows its own prompt.

/** Whether the page may read the position, asking the visitor when needed; false on any failure. */
export async function requestLocationAndPermission(): Promise<boolean> {
  try {
    return await checkThenRequestPermission();
  } catch {
    return false;
  }
}

/** The current position (high accuracy, 60 s at most), or null without one. */
export function getCurrentLocation(): Promise<DevicePosition | null> {
  return positionWith(checkThenRequestPermission);
}
