/*
 * Checks that Android's back request closes an open sheet and leaves the screen beneath it
 * mounted. A sheet built on the app's ActionSheet is registered with the library and opened over a
 * plain view, and the library's sheet stack tells when it has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { getSheetStack, registerSheet, SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';
import { CustomText } from '@/ui/CustomText';

import ActionSheet from './ActionSheet';

function NoteSheet({ sheetId }: SheetProps) {
  return (
    <ActionSheet id={sheetId}>
      <CustomText>ملاحظة</CustomText>
    </ActionSheet>
  );
}
registerSheet('android-note' as never, NoteSheet as never);

/** Android's back button: the system asks the topmost modal to close (its onRequestClose). */
async function pressSystemBack() {
  // Takes the last visible modal as the topmost. With none open it throws, so a sheet that never
  // opened is not mistaken for one that closed.
  const modals = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible === true);
  if (!modals.length) throw new Error('No modal is open for the back button to close');
  await fireEvent(modals.at(-1)!, 'requestClose');
}

describe('a sheet and the Android back button', () => {
  it('closes the open sheet and leaves the screen beneath', async () => {
    await renderWithProviders(
      <View>
        <CustomText>الشاشة</CustomText>
      </View>,
    );
    await act(async () => {
      // Not awaited: the promise from show settles when the sheet closes, so waiting for it here
      // would hang.
      void SheetManager.show('android-note' as never);
    });
    expect(await screen.findByText('ملاحظة')).toBeOnTheScreen();

    await pressSystemBack();
    await waitFor(() => expect(getSheetStack()).toHaveLength(0));
    expect(screen.getByText('الشاشة')).toBeOnTheScreen();
  });
});
