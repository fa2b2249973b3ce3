/**
 * The institution type list and the browser's back button: the browser side of the back-action
 * adapter (tests otherwise get the phone side) on a test browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installBackAction } from '@/platform/backAction';
import { testBrowser } from '@/test/fakeBrowserHistory';
import { renderWithProviders } from '@/test/render';

import { institutionState } from '../__fixtures__/state';
import { CustomDropdown } from './CustomDropdown';

jest.mock('@/platform/backAction', () => jest.requireActual('@/platform/backAction.ts'));

const browser = testBrowser(3);
installBackAction(browser.window);
const container = browser.listenLater();

describe('the institution type list and the browser back button', () => {
  it('closes the open list without choosing a type or leaving the screen; the next press goes back', async () => {
    const view = await renderWithProviders(<CustomDropdown />, { preloadedState: { institutionSlice: institutionState() } });

    // While the list is open the field's caption moves above it and the field shows "...".
    await fireEvent.press(screen.getByTestId('institution-type'));
    expect(screen.getByTestId('institution-type-caption')).toBeOnTheScreen();
    expect(screen.getByText('...')).toBeOnTheScreen();

    await act(async () => browser.pressBack());
    expect(screen.queryByTestId('institution-type-caption')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
    expect(view.store.getState().institutionSlice.institutionData.institutionType.id).toBe('');
    expect(browser.entry).toBe('entry 2');
    expect(container).not.toHaveBeenCalled();

    await act(async () => browser.pressBack());
    expect(container).toHaveBeenCalledWith('entry 1');
  });
});
