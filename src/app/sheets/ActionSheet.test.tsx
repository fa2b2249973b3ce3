/*
 * Checks how much room ActionSheet adds below its last child for a given container padding and
 * bottom inset. The style is passed through a module variable that RoomSheet reads as it renders,
 * so it must be set before the sheet opens; the inset comes from fixed safe-area metrics. Each
 * sheet is hidden after its test, because the library's sheet stack is shared between tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getSheetStack, registerSheet, SheetManager, SheetProvider, type SheetProps } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText';

import ActionSheet from './ActionSheet';

let containerStyle: ViewStyle | undefined;

function RoomSheet({ sheetId }: SheetProps) {
  return (
    <ActionSheet id={sheetId} containerStyle={containerStyle}>
      <CustomText>حفظ</CustomText>
    </ActionSheet>
  );
}
registerSheet('room-sheet' as never, RoomSheet as never);

const frame = { x: 0, y: 0, width: 390, height: 844 };

async function openWithBottomInset(bottom: number) {
  await render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom } }}>
      <SheetProvider />
    </SafeAreaProvider>,
  );
  await act(async () => {
    void SheetManager.show('room-sheet' as never);
  });
  await screen.findByText('حفظ');
}

afterEach(async () => {
  await act(async () => {
    void SheetManager.hide('room-sheet' as never);
  });
  await waitFor(() => expect(getSheetStack()).toHaveLength(0));
});

describe('the room below a sheet’s last control', () => {
  // The room is the padding less the inset: 24 - 0 = 24, then 15 - 0 = 15 with the even padding
  // used for want of a bottom one, then 24 - 10 = 14.
  it.each<[string, ViewStyle | undefined, number, number]>([
    ['its bottom padding, without a safe-area inset (the browser, a phone with a home button)', { paddingBottom: 24 }, 0, 24],
    ['an even padding all round', { padding: 15 }, 0, 15],
    ['the part of its padding the inset does not already give', { paddingBottom: 24 }, 10, 14],
  ])('is %s', async (_case, style, inset, room) => {
    containerStyle = style;
    await openWithBottomInset(inset);

    expect(StyleSheet.flatten(screen.getByTestId('sheet-bottom-room').props.style)).toMatchObject({ height: room });
  });

  // Here nothing is left to add: 24 - 34 is negative and is raised to 0, and a missing style
  // counts as 0. The view is then not rendered at all, hence queryByTestId, which gives null where
  // getByTestId would throw.
  it.each<[string, ViewStyle | undefined, number]>([
    ['the home indicator’s inset, when that is at least what the sheet asks for', { paddingBottom: 24 }, 34],
    ['the inset alone, for a sheet that asks for none', undefined, 0],
  ])('is %s', async (_case, style, inset) => {
    containerStyle = style;
    await openWithBottomInset(inset);

    expect(screen.queryByTestId('sheet-bottom-room')).toBeNull();
  });
});
