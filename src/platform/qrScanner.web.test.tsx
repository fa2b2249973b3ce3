/** The browser side of the QR scanner, loaded by its file name (tests otherwise get the phone side). */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { QRScanner } = require('./qrScanner.tsx') as typeof import('./qrScanner');

type Status = 'granted' | 'undetermined' | 'denied';
interface Permission {
  status: Status;
  granted: boolean;
  canAskAgain: boolean;
}

// The browser's permission as expo-camera reports it there: `canAskAgain` is always true, and
// every answer is a new record that the permission hook stores.
const permission = (status: Status): Permission => ({ status, granted: status === 'granted', canAskAgain: true });

let mockInitial: Status = 'undetermined';
let mockAnswer: Status = 'denied';
// Past this many requests the answer never comes, so a scanner that keeps asking stops here.
const REQUEST_LIMIT = 20;
const mockRequests = jest.fn();

jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function CameraView() {
    return <View testID="camera" />;
  }
  CameraView.isAvailableAsync = async () => true;
  return {
    CameraView,
    useCameraPermissions: () => {
      const [state, setState] = React.useState<Permission | null>(null);
      React.useEffect(() => {
        void Promise.resolve().then(() => setState(permission(mockInitial)));
      }, []);
      const request = React.useCallback(async () => {
        mockRequests();
        if (mockRequests.mock.calls.length > REQUEST_LIMIT) return new Promise<never>(() => undefined);
        const answer = permission(mockAnswer);
        setState(answer);
        return answer;
      }, []);
      return [state, request];
    },
  };
});

const mockPrepareReader = jest.fn(async (): Promise<void> => undefined);
jest.mock('./barcodeReader', () => ({ prepareBarcodeReader: () => mockPrepareReader() }));

describe('the browser QR scanner and the camera permission', () => {
  it.each<[string, Status, Status]>([
    ['never asked, the member refuses', 'undetermined', 'denied'],
    ['never asked, the member closes the prompt', 'undetermined', 'undetermined'],
    ['blocked for this site before', 'denied', 'denied'],
  ])('%s: asks once by itself and offers the typed code', async (_case, initial, answer) => {
    mockInitial = initial;
    mockAnswer = answer;
    await renderWithProviders(<QRScanner onRead={() => undefined} />);

    await waitFor(() => expect(mockRequests).toHaveBeenCalled());
    expect(await screen.findByTestId('qr-no-camera')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-typed-code')).toBeOnTheScreen();
    // Each refusal is a new record: the scanner must not take it as a reason to ask again.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    expect(mockRequests).toHaveBeenCalledTimes(1);
  });

  it('says in the console why the camera reads no codes when the reader cannot be prepared, and keeps the typed code', async () => {
    mockInitial = 'granted';
    mockPrepareReader.mockRejectedValueOnce(new Error('The QR reader was not bundled with the app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderWithProviders(<QRScanner onRead={() => undefined} />);
      await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('The QR reader was not bundled with the app')));
      expect(screen.getByTestId('qr-typed-code')).toBeOnTheScreen();
    } finally {
      warn.mockRestore();
    }
  });

  it('shows the camera once the member allows it', async () => {
    mockInitial = 'undetermined';
    mockAnswer = 'granted';
    await renderWithProviders(<QRScanner onRead={() => undefined} />);
    expect(await screen.findByTestId('camera')).toBeOnTheScreen();
    expect(mockRequests).toHaveBeenCalledTimes(1);
  });
});
