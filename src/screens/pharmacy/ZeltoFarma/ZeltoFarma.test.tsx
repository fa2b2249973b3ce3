/*
 * Checks that the medicine name lives in the store rather than in the page, and that the send
 * button and photo box have no effect. The first test leaves the page and opens it again; the
 * second compares the state before and after the presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { renderScreen } from '@/test/render';

import { ZeltoFarma } from './ZeltoFarma';

/** A screen to leave the page for and come back from. */
function Before({ navigation }: ScreenProps<'main'>) {
  // The test fires touchEnd by hand to open the page, so a plain View is enough.
  return <View testID="before" onTouchEnd={() => navigation.navigate('ZeltoFarma')} />;
}

describe('ZeltoFarma', () => {
  it('shows the typed medicine name again after the page was left and reopened', async () => {
    const { store } = await renderScreen('main', Before, { screens: { ZeltoFarma } });
    await fireEvent(screen.getByTestId('before'), 'touchEnd');
    await fireEvent.changeText(await screen.findByTestId('medicine-name'), 'أوجمنتين');
    expect(store.getState().zeltoFarmaSlice.zeltoFarmaData.nameMedicine).toBe('أوجمنتين');

    await fireEvent.press(screen.getByTestId('screen-back'));
    // The page must be gone before it is reopened, or the old input would be found instead of a
    // new one.
    await waitFor(() => expect(screen.queryByTestId('medicine-name')).toBeNull());
    await fireEvent(screen.getByTestId('before'), 'touchEnd');
    expect((await screen.findByTestId('medicine-name')).props.defaultValue).toBe('أوجمنتين');
  });

  it('sends nothing and changes nothing when "ارسال" or the photo box is pressed', async () => {
    const { operations, store } = await renderScreen('ZeltoFarma', ZeltoFarma);
    await fireEvent.changeText(screen.getByTestId('medicine-name'), 'بانادول');
    const before = store.getState();
    await fireEvent.press(screen.getByText('ارسال'));
    await fireEvent.press(screen.getByText('ارفع الصورة'));
    expect(operations).toHaveLength(0);
    // toBe compares the object itself: Redux keeps the same root state when no slice changes, so
    // even an equal copy would fail.
    expect(store.getState()).toBe(before);
    expect(screen.getByText('زيلتو فارما')).toBeOnTheScreen();
  });
});
