/**
 * The browser's alert and date dialogs and its back button: the browser sides of the dialogs and
 * of the back-action adapter (tests otherwise get the phone sides), on a test browser.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installBackAction } from '@/platform/backAction';
import { testBrowser } from '@/test/fakeBrowserHistory';

jest.mock('@/platform/backAction', () => jest.requireActual('@/platform/backAction.ts'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AlertHost, showAlert } = require('./alert.tsx') as typeof import('./alert');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DatePickerModal } = require('./datePicker.tsx') as typeof import('./datePicker');

const browser = testBrowser(4);
installBackAction(browser.window);
const container = browser.listenLater();

describe('dialogs and the browser back button', () => {
  it('closes the alert in front, one per press, then goes back', async () => {
    await render(<AlertHost />);
    await act(async () => {
      showAlert('تم');
      showAlert('حدث خطأ');
    });
    await act(async () => browser.pressBack());
    expect(screen.getByTestId('alert-title')).toHaveTextContent('حدث خطأ');
    await act(async () => browser.pressBack());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(browser.entry).toBe('entry 3');
    expect(container).not.toHaveBeenCalled();

    await act(async () => browser.pressBack());
    expect(container).toHaveBeenCalledWith('entry 2');
  });

  it('cancels the open date picker and keeps the screen', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(<DatePickerModal isVisible date={new Date(2000, 0, 1)} onCancel={onCancel} onConfirm={onConfirm} />);
    // The browser is shared by the tests of this file: where it stands depends on what ran before.
    const before = browser.entry;
    await act(async () => browser.pressBack());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(browser.entry).toBe(before);
    expect(container).not.toHaveBeenCalled();
  });
});
