/*
 * Exercises the phone's location adapter against a mocked expo-location. A test first arranges
 * what the permission calls and the reading answer, then loads the adapter for one operating
 * system and calls it. Android must go straight to the request, iOS must look at the current state
 * first, and a failure on either step must end as null or false instead of a rejection.
 */
import * as Location from 'expo-location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as unknown as Permission;
/**
 * Takes latitude first, while the expected positions are written longitude first. The two numbers
 * differ in each reading, so swapped coordinates would fail the comparison.
 */
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Awaited<ReturnType<typeof Location.getCurrentPositionAsync>>;

/**
 * The adapter picks its way of asking once, while its module is evaluated, so changing Platform.OS
 * after an import would have no effect. A fresh module registry per call lets one test file load
 * both variants.
 */
function loadAdapterFor(os: 'android' | 'ios'): typeof import('./location.native') {
  let adapter: typeof import('./location.native') | undefined;
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before the adapter is required, and on the react-native copy of this isolated
    // registry, because that is the copy the adapter reads.
    Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
    adapter = jest.requireActual<typeof import('./location.native')>('./location.native');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return adapter!;
}

beforeEach(() => {
  // Resetting drops the arranged answers as well as the recorded calls, so no test inherits a
  // permission or a reading from the one before.
  jest.resetAllMocks();
});

describe('Android', () => {
  it('requests fine location directly and reads with high accuracy, longitude first', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getCurrentPositionAsync.mockResolvedValue(reading(30.0, 31.2));
    const { getCurrentLocation } = loadAdapterFor('android');

    await expect(getCurrentLocation()).resolves.toEqual({ longitude: 31.2, latitude: 30.0 });
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives no position and reads nothing when the request is refused', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    const { getCurrentLocation } = loadAdapterFor('android');

    await expect(getCurrentLocation()).resolves.toBeNull();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('iOS', () => {
  it('reads at once when when-in-use is already granted, without asking', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getCurrentPositionAsync.mockResolvedValue(reading(29.9, 31.1));
    const { getCurrentLocation } = loadAdapterFor('ios');

    await expect(getCurrentLocation()).resolves.toEqual({ longitude: 31.1, latitude: 29.9 });
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true, { longitude: 31.2, latitude: 30 }],
    ['refused', false, null],
  ])('asks when not yet granted; request %s', async (_label, granted, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(granted));
    // A reading is available in the refused case too, so the null there comes from the refusal.
    mocked.getCurrentPositionAsync.mockResolvedValue(reading(30, 31.2));
    const { getCurrentLocation } = loadAdapterFor('ios');

    await expect(getCurrentLocation()).resolves.toEqual(expected);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('failures stay silent', () => {
  // The boolean is what requestLocationAndPermission must give: false when the permission step
  // itself throws, true when only the reading fails. The arranging functions run inside the test,
  // after beforeEach has reset the mocks.
  it.each([
    ['the permission step throws', false, () => mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'))],
    ['the reading throws', true, () => {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
      mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    }],
  ])('%s: no position', async (_label, permitted, arrange) => {
    arrange();
    const { getCurrentLocation, requestLocationAndPermission } = loadAdapterFor('ios');
    await expect(getCurrentLocation()).resolves.toBeNull();
    await expect(requestLocationAndPermission()).resolves.toBe(permitted);
  });

  it('gives up after 60 seconds without a reading', async () => {
    jest.useFakeTimers();
    try {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
      // A promise that never settles leaves the time limit as the only way to a result.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const { getCurrentLocation } = loadAdapterFor('ios');
      let result: unknown = 'pending';
      // Not awaited, since the promise cannot settle until the fake clock is moved below.
      // "pending" tells "no result yet" apart from the null that means giving up.
      void getCurrentLocation().then((value) => {
        result = value;
      });
      // The async variant also lets promise callbacks run, which the permission step needs before
      // the reading starts. At 59,999 ms nothing is decided; one more millisecond reaches the
      // 60,000 ms limit.
      await jest.advanceTimersByTimeAsync(59999);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
