/*
 * Checks the text field as a form sees it: typing, the press-only mode, keyboard defaults, the
 * border and the side pictures. Most checks read the props or the flattened style that reach the
 * platform field, found by the caller's testID. The pressable wrapper and the left picture are
 * found by ids the component derives from that same testID.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type TextStyle } from 'react-native';

import { colors } from './theme';
import { CustomTextInput } from './CustomTextInput';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('CustomTextInput', () => {
  it('keeps its own text and reports every change', async () => {
    const onChangeText = jest.fn();
    await render(<CustomTextInput testID="name" defaultValue="أحمد" onChangeText={onChangeText} title="الاسم" />);
    expect(screen.getByTestId('name').props.defaultValue).toBe('أحمد');
    expect(screen.getByText(' الاسم ')).toBeOnTheScreen();
    await userEvent.setup().type(screen.getByTestId('name'), ' علي');
    // The field is uncontrolled, so typing adds to the default value; changes are reported along
    // the way, and the last one holds the full text.
    expect(onChangeText).toHaveBeenLastCalledWith('أحمد علي');
  });

  it('with onPress cannot be typed in, and a press anywhere on it puts the keyboard away and calls onPress', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation sits inside the handler to pin the order: the keyboard must already be
    // dismissed when onPress runs, because what it opens takes the keyboard's place.
    const onPress = jest.fn(() => expect(dismiss).toHaveBeenCalledTimes(1));
    const onChangeText = jest.fn();
    await render(<CustomTextInput testID="date" placeholder="تاريخ الميلاد" onPress={onPress} onChangeText={onChangeText} />);
    expect(screen.getByTestId('date').props.editable).toBe(false);
    await userEvent.setup().type(screen.getByTestId('date'), '2020');
    expect(onChangeText).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('date-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['email-address', true],
    ['phone-pad', true],
    ['number-pad', true],
    ['decimal-pad', true],
    ['default', false],
  ] as const)('with the %s keyboard takes the text as typed: %p', async (keyboardType, literal) => {
    await render(<CustomTextInput testID="field" keyboardType={keyboardType} />);
    const { props } = screen.getByTestId('field');
    // Undefined leaves the choice to the platform, which is not the same as switching the
    // corrections on.
    if (literal) expect(props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, spellCheck: false });
    else expect([props.autoCapitalize, props.autoCorrect, props.spellCheck]).toEqual([undefined, undefined, undefined]);
  });

  it("lets the caller's own choice win over the keyboard's", async () => {
    await render(<CustomTextInput testID="field" keyboardType="email-address" autoCorrect />);
    // The caller's props are spread after the keyboard's defaults, so autoCorrect is replaced
    // while autoCapitalize, which was not given, stays at none.
    expect(screen.getByTestId('field').props).toMatchObject({ autoCorrect: true, autoCapitalize: 'none' });
  });

  // Only undefined selects a default: a width of 0 is kept rather than turned into 1.5, and an
  // empty colour becomes transparent rather than the standard border colour.
  it.each([
    [{}, 1.5, colors.border],
    [{ borderWidth: 0 }, 0, colors.border],
    [{ borderColor: '' }, 1.5, colors.transparent],
    [{ borderColor: colors.primary, borderWidth: 2 }, 2, colors.primary],
  ])('draws the border of %p', async (props, width, color) => {
    await render(<CustomTextInput testID="field" {...props} />);
    expect(styleOf('field')).toMatchObject({ borderWidth: width, borderColor: color, height: 42, textAlign: 'right' });
  });

  it('calls leftIconAction from the left picture and keeps text clear of the right one', async () => {
    const toggle = jest.fn();
    await render(
      <CustomTextInput testID="password" rightIcon={<></>} leftIcon={<></>} leftIconAction={toggle} secureTextEntry />,
    );
    await fireEvent.press(screen.getByTestId('password-left-icon'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // An empty fragment is not null, so it counts as a right picture, and the 40 of clearance wins
    // over the horizontal padding of 12 on that side.
    expect(styleOf('password').paddingRight).toBe(40);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });
});
