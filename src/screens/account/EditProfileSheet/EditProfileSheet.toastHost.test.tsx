import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';

import { subscribedMember } from '../__fixtures__/members';
import { EditProfileSheet } from './EditProfileSheet';

registerSheet('EditProfileSheet', EditProfileSheet);

describe('EditProfileSheet failure message', () => {
  it('is drawn by the sheet itself, so the open sheet does not cover it', async () => {
    // Rendered without the app's root toast host: only a host inside the sheet can show it.
    await renderWithProviders(<View />, {
      handler: (operation) =>
        operation.operationName === 'UsersGetMe' ? { user: subscribedMember } : { errors: [{ message: 'This e-mail address is not valid.' }] },
    });
    await act(async () => {
      void SheetManager.show('EditProfileSheet');
    });
    await fireEvent.changeText(await screen.findByTestId('edit-email'), 'bad@@x');
    await fireEvent.press(screen.getByLabelText('حفظ'));
    expect(await screen.findByText('This e-mail address is not valid.')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-email')).toBeOnTheScreen();
  });
});
