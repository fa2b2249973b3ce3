/**
 * The option list and the browser's back button: the browser side of the back-action adapter
 * (tests otherwise get the phone side) on a test browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installBackAction } from '@/platform/backAction';
import { testBrowser } from '@/test/fakeBrowserHistory';

import { Picker } from './Picker';

// The explicit .ts ending selects the browser adapter for the picker as well as for this test.
jest.mock('@/platform/backAction', () => jest.requireActual('@/platform/backAction.ts'));

const browser = testBrowser(3);
// The adapter is installed before the container's listener is added; keep this order, as the
// checks below expect that listener to hear nothing of a press that closes the list.
installBackAction(browser.window);
const container = browser.listenLater();

const bloodGroups = [
  { _id: 'a', title: 'A+' },
  { _id: 'o', title: 'O+' },
];

describe('Picker and the browser back button', () => {
  it('closes the open list without changing the choice or the screen; the next press goes back', async () => {
    const onSelect = jest.fn();
    await render(<Picker title="اختر فصيلة دمك" modalTitle="حدد فصيلة دمك" options={bloodGroups} onSelect={onSelect} />);

    await fireEvent.press(screen.getByText('اختر فصيلة دمك'));
    // Wrapped in act so that the state change caused by the browser event is rendered before the
    // queries run.
    await act(async () => browser.pressBack());
    expect(screen.queryByText('حدد فصيلة دمك')).toBeNull();
    expect(screen.getByText('اختر فصيلة دمك')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('اختر فصيلة دمك'));
    await fireEvent.press(screen.getByText('A+'));
    await fireEvent.press(screen.getByText('A+'));
    await act(async () => browser.pressBack());
    expect(screen.queryByText('حدد فصيلة دمك')).toBeNull();
    expect(screen.getByText('A+')).toBeOnTheScreen();
    // The second press on the same option adds no call.
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Both back presses so far were spent on closing the list, so the screen's own entry is still
    // current.
    expect(browser.entry).toBe('entry 2');
    expect(container).not.toHaveBeenCalled();

    await act(async () => browser.pressBack());
    expect(container).toHaveBeenCalledWith('entry 1');
  });
});
