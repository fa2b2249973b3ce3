import { act, waitFor } from '@testing-library/react-native';
import { getSheetStack, SheetManager } from 'react-native-actions-sheet';

/**
 * Closes every open bottom sheet and waits until each has finished closing. A sheet finishes on a
 * 200 ms timer of its own; left running, that timer fires inside whatever test comes next.
 */
export async function closeAllSheets() {
  if (getSheetStack().length === 0) return;
  await act(async () => {
    SheetManager.hideAll();
  });
  await waitFor(() => expect(getSheetStack()).toEqual([]));
}
