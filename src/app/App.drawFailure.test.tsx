/*
 * Draws the app with a router that throws and follows the root boundary through failure and
 * recovery. `mockBroken` links the mock to the test: it stays true until the retry view and a
 * toast have been seen, then is cleared before the retry is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '@/platform/toast';

/** While true, everything under the providers throws as it draws. */
let mockBroken = true;

jest.mock('./navigation/Router', () => ({
  Router: function Router() {
    // Read on each draw, not when the factory runs, so clearing the flag later lets the same
    // mocked router draw.
    if (mockBroken) throw new RangeError('Invalid time value');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="router" />;
  },
}));

describe('the app failing to draw below its providers', () => {
  it('offers "try again" without a dead back button, keeps toasts working, and draws the app again', async () => {
    // React reports render errors through console.error, so the expected throw would otherwise
    // flood the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('./App') as { App: ComponentType };
    await render(<App />);

    expect(await screen.findByText('حاول مجدداً')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-back')).toBeNull();
    expect(screen.queryByTestId('router')).toBeNull();

    await act(async () => {
      showToast({ type: 'error', text1: 'still here' });
    });
    expect(await screen.findByText('still here')).toBeOnTheScreen();

    mockBroken = false;
    await fireEvent.press(screen.getByText('حاول مجدداً'));
    expect(await screen.findByTestId('router')).toBeOnTheScreen();
    expect(screen.queryByText('حاول مجدداً')).toBeNull();
  });
});
