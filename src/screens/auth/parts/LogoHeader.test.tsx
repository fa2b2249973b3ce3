/*
 * Checks that the header's height is a third of the current window, both at first render and after
 * the window changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LogoHeader } from './LogoHeader';

/**
 * Taken when the module loads, before a test changes the size, so that it can be restored
 * afterwards.
 */
const atStart = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Changes only the window's width and height; scale and the screen's own dimensions keep their
 * starting values.
 */
function setWindow(width: number, height: number) {
  Dimensions.set({ ...atStart, window: { ...atStart.window, width, height } });
}

/**
 * The height sits in a style array, which has to be flattened before it can be read.
 */
function headerHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('logo-header').props.style).height;
}

describe('LogoHeader', () => {
  afterEach(async () => {
    await act(async () => {
      Dimensions.set(atStart);
    });
  });

  it.each([
    ['a phone held upright', 390, 844],
    ['a phone turned sideways', 844, 390],
    ['a desktop browser window', 1280, 800],
  ])('takes the top third of the window on %s', async (_case, width, height) => {
    await act(async () => {
      setWindow(width, height);
    });
    await render(<LogoHeader />);
    // Close comparison because 844 / 3 is 281.33… and has no exact value.
    expect(headerHeight()).toBeCloseTo(height / 3);
  });

  it('follows the window when the phone is turned while the screen is shown', async () => {
    await act(async () => {
      setWindow(390, 844);
    });
    await render(<LogoHeader />);
    await act(async () => {
      setWindow(844, 390);
    });
    // 390 / 3 is 130; a height fixed at the first render would still be about 281.
    expect(headerHeight()).toBeCloseTo(130);
  });
});
