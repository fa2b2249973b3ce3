/*
 * Checks when two pressables call their handler and what they draw while they wait. Each test
 * renders one of them with a mock handler, presses it by text, test id or label, and then reads
 * the call count and, where it matters, the spinner, text or role. Button is built on
 * CustomTouchableOpacity, so its tests go through the inner area's press guard as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';

describe('Button', () => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<Button title="متابعة" onPress={onPress} />);
    await fireEvent.press(screen.getByText('متابعة'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }, 'button-spinner'],
    ['disabled', { disabled: true }, null],
  ] as const)('ignores presses while %s', async (_state, props, spinner) => {
    const onPress = jest.fn();
    await render(<Button title="متابعة" onPress={onPress} testID="go" {...props} />);
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    if (spinner) {
      // Button draws this spinner itself and passes no loading flag down, so the id is not the
      // touchable-spinner of the inner area.
      expect(screen.getByTestId(spinner)).toBeOnTheScreen();
      // The title stays on as the accessibility label while loading; only the drawn text is gone.
      expect(screen.queryByText('متابعة')).toBeNull();
    } else {
      expect(screen.getByText('متابعة')).toBeOnTheScreen();
    }
  });
});

describe('CustomTouchableOpacity', () => {
  it('shows a spinner instead of its children and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await render(
      <CustomTouchableOpacity onPress={onPress} loading testID="area">
        <CustomText>ارسال</CustomText>
      </CustomTouchableOpacity>,
    );
    await fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('touchable-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('ارسال')).toBeNull();
  });

  it('passes other properties to the platform pressable', async () => {
    const onPress = jest.fn();
    await render(
      <CustomTouchableOpacity onPress={onPress} accessibilityLabel="tab" testID="area">
        <CustomText>ارسال</CustomText>
      </CustomTouchableOpacity>,
    );
    await fireEvent.press(screen.getByLabelText('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No role is passed in: the area takes the button role because it has an onPress.
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});
