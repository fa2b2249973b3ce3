import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';

import { Screen } from './Screen';

/** The keyboard as iOS reports it, about to cover the bottom of a 393 x 852 window, or to go. */
const keyboard = (event: 'keyboardWillChangeFrame' | 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide', height: number) =>
  act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      startCoordinates: { screenX: 0, screenY: 852, width: 393, height },
      endCoordinates: { screenX: 0, screenY: 852 - height, width: 393, height },
    });
  });

describe('a scrolling screen on iOS', () => {
  it('leaves keeping the focused field in sight to the scroll view alone, so the keyboard is not avoided twice', async () => {
    await render(
      <Screen withScroll testID="form">
        <TextInput testID="field" />
      </Screen>,
    );
    const scroll = screen.getByTestId('form-scroll');
    const body = scroll.parent!;
    await act(async () => {
      fireEvent(body, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 80, width: 393, height: 772 } } });
    });
    const padding = () => StyleSheet.flatten(body.props.style).paddingBottom ?? 0;

    // The scroll view moves its content above the keyboard by the insets iOS gives it...
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');

    // ...and the screen around it adds no padding of its own on top of that.
    await keyboard('keyboardWillChangeFrame', 336);
    await keyboard('keyboardWillShow', 336);
    await keyboard('keyboardDidShow', 336);
    expect(padding()).toBe(0);
    await keyboard('keyboardWillHide', 0);
    expect(padding()).toBe(0);
  });
});
