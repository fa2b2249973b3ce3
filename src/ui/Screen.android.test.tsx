import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';

import { Screen } from './Screen';

/** The keyboard as Android reports it: shown over the bottom of a 360 x 640 window, or hidden. */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
  act(async () => {
    DeviceEventEmitter.emit(event, { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: 640 - height, width: 360, height } });
  });

describe('a scrolling screen on Android', () => {
  it('pads itself by the part of it the keyboard covers, and drops the padding when the keyboard goes', async () => {
    await render(
      <Screen withScroll testID="form">
        <TextInput testID="field" />
      </Screen>,
    );
    // The screen's body, below a title bar 80 high, down to the bottom of the window.
    const body = screen.getByTestId('form-scroll').parent!;
    await act(async () => {
      fireEvent(body, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 80, width: 360, height: 560 } } });
    });
    const padding = () => StyleSheet.flatten(body.props.style).paddingBottom ?? 0;
    expect(padding()).toBe(0);

    await keyboard('keyboardDidShow', 300);
    expect(padding()).toBe(300);

    await keyboard('keyboardDidHide', 0);
    expect(padding()).toBe(0);
  });
});
