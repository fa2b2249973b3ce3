import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { getSheetStack, registerSheet, SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';
import { CustomText } from '@/ui/CustomText';

import { addressedBranches, provider } from '../__fixtures__/provider';
import { ActionSheetPicker } from './ActionSheetPicker';

registerSheet('branches', ActionSheetPicker);

/** Android's back button: the system asks the topmost modal to close (its onRequestClose). */
async function pressSystemBack() {
  // Closed modals can remain in the tree, so only visible ones count; the last in tree order is
  // taken as the topmost.
  const modals = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible === true);
  if (!modals.length) throw new Error('No modal is open for the back button to close');
  await fireEvent(modals.at(-1)!, 'requestClose');
}

async function openBranches() {
  await renderWithProviders(
    <View>
      <CustomText>الملف</CustomText>
    </View>,
  );
  await act(async () => {
    // The promise is left unawaited because it settles when the sheet closes; waiting for it here
    // would block the test.
    void SheetManager.show('branches', { payload: { branches: addressedBranches, provider: provider() } });
  });
  expect(await screen.findByText('الفروع')).toBeOnTheScreen();
}

describe('the branches sheet on Android', () => {
  it('closes on the back button, leaving the profile beneath', async () => {
    await openBranches();
    await pressSystemBack();
    await waitFor(() => expect(getSheetStack()).toHaveLength(0));
    expect(screen.queryByText('الفروع')).toBeNull();
    expect(screen.getByText('الملف')).toBeOnTheScreen();
  });

  it('stays open on a tap beside it', async () => {
    await openBranches();
    // Fake timers start only after the sheet has opened, so opening runs on real time and just the
    // wait after the tap is simulated.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('branches-backdrop'));
      // Long past the end of any closing slide.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
    } finally {
      // Restored even when the tap or the wait throws, so that later waits do not hang on a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(getSheetStack()).toHaveLength(1);
    expect(screen.getByText('الفروع')).toBeOnTheScreen();
  });
});
