import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

/** Opens the profile editor (again) and waits for its form. */
export async function openEditProfileSheet() {
  await act(async () => {
    void SheetManager.show('EditProfileSheet');
  });
  await screen.findByTestId('edit-firstname');
}

/** Closes the profile editor with its own close glyph and waits until it is gone. */
export async function closeEditProfileSheet() {
  await fireEvent.press(screen.getByTestId('edit-profile-close'));
  await waitFor(() => expect(screen.queryByTestId('edit-firstname')).toBeNull());
}
