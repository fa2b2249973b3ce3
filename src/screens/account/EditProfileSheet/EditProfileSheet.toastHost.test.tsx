/*
 * Checks where the message of a refused save appears while the profile sheet is open: as text
 * inside the sheet on iOS, as a system toast on Android. Both tests share a helper that opens the
 * sheet, types an address and presses save, against a handler that answers the member query and
 * fails every other operation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ToastAndroid, View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';

import { subscribedMember } from '../__fixtures__/members';
import { EditProfileSheet } from './EditProfileSheet';

registerSheet('EditProfileSheet', EditProfileSheet);

/** Opens the sheet over a bare screen and saves an e-mail the backend refuses, on the phone given. */
async function saveRefusedEmail(os: 'ios' | 'android') {
  // Rendered without the app's root toast host: only a host inside the sheet can show it.
  await renderWithProviders(<View />, {
    handler: (operation) =>
      operation.operationName === 'UsersGetMe' ? { user: subscribedMember } : { errors: [{ message: 'This e-mail address is not valid.' }] },
  });
  await act(async () => {
    void SheetManager.show('EditProfileSheet');
  });
  await fireEvent.changeText(await screen.findByTestId('edit-email'), 'bad@@x');
  // Switched only once the sheet is open and filled in, so the save and its failure report run
  // under the given OS; restoreAllMocks puts the old value back.
  jest.replaceProperty(Platform, 'OS', os);
  await fireEvent.press(screen.getByLabelText('حفظ'));
}

describe('EditProfileSheet failure message', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is drawn by the sheet itself on iOS, so the open sheet does not cover it', async () => {
    await saveRefusedEmail('ios');
    expect(await screen.findByText('This e-mail address is not valid.')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-email')).toBeOnTheScreen();
  });

  it("is Android's long system toast at the bottom, drawn above the open sheet", async () => {
    // Must be in place before the helper runs, since its last press starts the save that reports
    // the failure.
    const systemToast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    await saveRefusedEmail('android');
    await waitFor(() => expect(systemToast).toHaveBeenCalledWith('This e-mail address is not valid.', ToastAndroid.LONG, ToastAndroid.BOTTOM));
    expect(screen.queryByText('This e-mail address is not valid.')).toBeNull();
    expect(screen.getByTestId('edit-email')).toBeOnTheScreen();
  });
});
