/*
 * Renders the phone scanner against a mocked expo-camera, whose permission hook returns whatever
 * record the test has put in `mockPermission`. Each case sets that record before rendering, then
 * checks whether the scanner asked by itself and what it shows.
 */
import { render, screen } from '@testing-library/react-native';

import { QRScanner } from './qrScanner.native';

/**
 * Resolves without changing `mockPermission`, so the explanation stays on screen even after the
 * scanner has asked.
 */
const mockRequestPermission = jest.fn(async () => undefined);
let mockPermission: { status: string; granted: boolean; canAskAgain: boolean } | null = null;

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". Both are read when the hook runs, by which time they are set.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: () => <View testID="camera" />,
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    useCameraPermissions: () => [mockPermission, mockRequestPermission],
  };
});

describe('the phone QR scanner and the camera permission', () => {
  it.each<[string, typeof mockPermission, number, boolean]>([
    ['never answered: asks once by itself', { status: 'undetermined', granted: false, canAskAgain: true }, 1, true],
    ['refused once: waits for the button', { status: 'denied', granted: false, canAskAgain: true }, 0, true],
    ['refused for good: no prompt and no button', { status: 'denied', granted: false, canAskAgain: false }, 0, false],
  ])('%s', async (_case, state, asked, button) => {
    mockPermission = state;
    await render(<QRScanner onRead={() => undefined} />);
    expect(mockRequestPermission).toHaveBeenCalledTimes(asked);
    expect(screen.getByText('يجب السماح للتطبيق باستخدام الكاميرا لقراءة الكود')).toBeOnTheScreen();
    // The button depends on `canAskAgain` alone here, so it also shows in the first case, beside
    // the automatic request.
    expect(screen.queryByText('السماح باستخدام الكاميرا') !== null).toBe(button);
  });

  it('shows the camera once allowed, without asking', async () => {
    mockPermission = { status: 'granted', granted: true, canAskAgain: true };
    await render(<QRScanner onRead={() => undefined} />);
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });
});
