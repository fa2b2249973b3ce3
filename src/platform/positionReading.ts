import * as Location from 'expo-location';

/** One reading of the phone's position, in degrees. */
export interface DevicePosition {
  longitude: number;
  latitude: number;
}

/** How long one reading may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 60000;

/** Asks for the permission straight away (Android's fine-location request). */
export async function requestPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/** Looks at the current permission first and asks only when it is not granted yet (iOS, browsers). */
export async function checkThenRequestPermission(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  return requestPermission();
}

function timeout(ms: number): { promise: Promise<null>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/** One high-accuracy reading; null when it fails or takes longer than the time-out. */
export async function readPosition(timeoutMs: number = POSITION_TIMEOUT_MS): Promise<DevicePosition | null> {
  const limit = timeout(timeoutMs);
  try {
    const reading = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
      ({ coords }): DevicePosition | null =>
        Number.isFinite(coords?.longitude) && Number.isFinite(coords?.latitude)
          ? { longitude: coords.longitude, latitude: coords.latitude }
          : null,
    );
    return await Promise.race([reading, limit.promise]);
  } catch {
    return null;
  } finally {
    limit.cancel();
  }
}

/**
 * Asks for the permission with the given rule and, when granted, reads the position.
 * Never fails: refusal, a missing service, an error or the time-out all give null.
 */
export async function positionWith(askPermission: () => Promise<boolean>): Promise<DevicePosition | null> {
  let granted = false;
  try {
    granted = await askPermission();
  } catch {
    return null;
  }
  return granted ? readPosition() : null;
}
