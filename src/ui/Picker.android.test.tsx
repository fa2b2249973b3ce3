/*
 * Drives the picker's option list through Android's back button, with a helper that sends the
 * close request to the open modal. One test goes through two rounds, first without a choice and
 * then with one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from './Picker';

const bloodGroups = [
  { _id: 'a', title: 'A+' },
  { _id: 'o', title: 'O+' },
];

/** Android's back button: the system asks the open modal to close (its onRequestClose). */
async function pressSystemBack() {
  // A modal can be mounted yet hidden, so only a visible one counts.
  const [modal] = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible === true);
  if (!modal) throw new Error('No modal is open for the back button to close');
  await fireEvent(modal, 'requestClose');
}

describe('Picker and the Android back button', () => {
  it('closes the open list and changes nothing, before and after a choice', async () => {
    const onSelect = jest.fn();
    await render(<Picker title="اختر فصيلة دمك" modalTitle="حدد فصيلة دمك" options={bloodGroups} onSelect={onSelect} />);

    await fireEvent.press(screen.getByText('اختر فصيلة دمك'));
    expect(screen.getByText('حدد فصيلة دمك')).toBeOnTheScreen();
    await pressSystemBack();
    expect(screen.queryByText('حدد فصيلة دمك')).toBeNull();
    expect(screen.getByText('اختر فصيلة دمك')).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('اختر فصيلة دمك'));
    await fireEvent.press(screen.getByText('O+'));
    await fireEvent.press(screen.getByText('O+'));
    // The helper throws when no modal is open, so this also proves that choosing an option leaves
    // the list open.
    await pressSystemBack();
    expect(screen.queryByText('حدد فصيلة دمك')).toBeNull();
    expect(screen.getByText('O+')).toBeOnTheScreen();
    // Two presses on the same option and the closing give exactly one call, with the option object
    // itself.
    expect(onSelect.mock.calls).toEqual([[bloodGroups[1]]]);
  });
});
