/*
 * Drives the picker through presses and reads back what is on show, what its callback received and
 * how wide its list is. The first group follows a choice: a press on the field opens the list, and
 * a press on an option or on "إلفاء" closes it. A closed list leaves nothing of its content to
 * find, so the tests tell open from closed by looking for the modal title or an option. The second
 * group changes the window size under an open list and puts it back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { Picker } from './Picker';
import { metrics } from './theme';

const bloodGroups = [
  { _id: 'a', title: 'A+' },
  { _id: 'o', title: 'O+' },
];

describe('Picker', () => {
  it('puts the keyboard away as its list opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<Picker title="اختر فصيلة دمك" modalTitle="حدد فصيلة دمك" options={bloodGroups} />);
    // Rendering alone must leave the keyboard up; the one call has to come from the press.
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('اختر فصيلة دمك'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('حدد فصيلة دمك')).toBeOnTheScreen();
  });

  it('shows its title until an option is chosen, then the option, and reports it once', async () => {
    const onSelect = jest.fn();
    await render(<Picker title="اختر فصيلة دمك" modalTitle="حدد فصيلة دمك" options={bloodGroups} onSelect={onSelect} />);
    expect(screen.getByText('اختر فصيلة دمك')).toBeOnTheScreen();
    expect(screen.queryByText('حدد فصيلة دمك')).toBeNull();

    await fireEvent.press(screen.getByText('اختر فصيلة دمك'));
    expect(screen.getByText('حدد فصيلة دمك')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('O+'));

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(bloodGroups[1]);
    expect(screen.queryByText('حدد فصيلة دمك')).toBeNull();
    // getByText fails on two matches, so this also shows that the list, which held the same text,
    // is gone.
    expect(screen.getByText('O+')).toBeOnTheScreen();
    expect(screen.queryByText('اختر فصيلة دمك')).toBeNull();
  });

  it('keeps the chosen option when the options are replaced', async () => {
    const { rerender } = await render(<Picker title="اختر" options={bloodGroups} />);
    await fireEvent.press(screen.getByText('اختر'));
    await fireEvent.press(screen.getByText('A+'));

    // The picker holds the chosen object itself, so its label survives a list without id 'a' and
    // even no list at all.
    await rerender(<Picker title="اختر" options={[{ _id: 'b', title: 'B-' }]} />);
    expect(screen.getByText('A+')).toBeOnTheScreen();
    await rerender(<Picker title="اختر" options={undefined} />);
    expect(screen.getByText('A+')).toBeOnTheScreen();
  });

  it('closes on "إلفاء" without choosing anything', async () => {
    const onSelect = jest.fn();
    await render(<Picker title="اختر" modalTitle="القائمة" options={bloodGroups} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('اختر'));
    await fireEvent.press(screen.getByText('إلفاء'));

    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('القائمة')).toBeNull();
    expect(screen.getByText('اختر')).toBeOnTheScreen();
  });

  it('keeps an earlier choice when a later opening is cancelled', async () => {
    const onSelect = jest.fn();
    await render(<Picker title="اختر" options={bloodGroups} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('اختر'));
    await fireEvent.press(screen.getByText('A+'));
    // By now the list is closed and the field reads "A+", so this press reopens the list instead
    // of choosing again.
    await fireEvent.press(screen.getByText('A+'));
    await fireEvent.press(screen.getByText('إلفاء'));

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A+')).toBeOnTheScreen();
    expect(screen.queryByText('O+')).toBeNull();
  });

  it('opens an empty list without options, which "إلفاء" closes', async () => {
    await render(<Picker title="اختر" modalTitle="القائمة" />);
    await fireEvent.press(screen.getByText('اختر'));
    expect(screen.getByText('القائمة')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('إلفاء'));
    expect(screen.queryByText('القائمة')).toBeNull();
  });
});

describe('Picker in a window that changes size', () => {
  // Read while the tests are being collected, before a case resizes anything, so it can serve for
  // the restore.
  const atStart = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

  afterEach(async () => {
    await act(async () => {
      Dimensions.set(atStart);
    });
  });

  function widthOf(testID: string): unknown {
    // The panel's style is an array whose last entry carries the width, so it has to be flattened
    // first.
    return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
  }

  // The width is the smaller of metrics.screenWidth and the window: 320 wins in the first case,
  // while 1600 leaves metrics.screenWidth in force.
  it.each([
    ['narrowed below the width it started with', 320, 320],
    ['widened past it', 1600, metrics.screenWidth],
  ])('keeps its open list inside a window %s', async (_case, windowWidth, expected) => {
    await render(<Picker title="اختر" modalTitle="القائمة" options={bloodGroups} testID="blood" />);
    await fireEvent.press(screen.getByText('اختر'));
    expect(widthOf('blood-modal')).toBe(metrics.screenWidth);

    await act(async () => {
      Dimensions.set({ ...atStart, window: { ...atStart.window, width: windowWidth } });
    });
    expect(widthOf('blood-modal')).toBe(expected);
    expect(screen.getByText('A+')).toBeOnTheScreen();
  });
});
