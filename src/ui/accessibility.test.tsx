/*
 * Looks at the shared controls the way a screen reader does, by role, name and state. Several
 * checks find one element in two ways, by role and name and by test ID, and demand the same node,
 * so a name on the wrong element fails. Names that depend on the language are tested after
 * useLanguage has switched it; the picker cases press through to an open list to reach its radio
 * buttons.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { readStoredLanguage } from '@/i18n/language';
import { setItem } from '@/platform/deviceStorage';

import { CustomText } from './CustomText';
import { CustomTextInput } from './CustomTextInput';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { Picker } from './Picker';
import { Screen } from './Screen';

// What a screen reader gets from the shared controls: names, roles and states.

async function useLanguage(code: 'ar' | 'en') {
  // The order matters: readStoredLanguage picks up the code from storage, so it must be written
  // first.
  await setItem('language', code);
  await readStoredLanguage();
}

describe('shared controls for screen readers', () => {
  it.each([
    ['ar', 'رجوع'],
    ['en', 'Back'],
  ] as const)('in %s the floating back button is the button %p', async (code, name) => {
    // Set before rendering, so that the button's name is looked up in the right language from the
    // start.
    await useLanguage(code);
    await render(<Screen showAbsoluteBackicon />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('screen-back'));
  });

  // Without onPress the area has no role, so plain text is not announced as a button; a role given
  // by the caller wins over the default.
  it.each([
    ['with a press handler', 'button', { onPress: (): void => undefined }],
    ['for reading only', undefined, {}],
    ['with a role of its own', 'link', { onPress: (): void => undefined, accessibilityRole: 'link' as const }],
  ])('a pressable %s has the role %p', async (_case, role, props) => {
    await render(
      <CustomTouchableOpacity testID="area" {...props}>
        <CustomText>الفروع</CustomText>
      </CustomTouchableOpacity>,
    );
    expect(screen.getByTestId('area').props.accessibilityRole).toBe(role);
  });

  it('tells a pressable that is busy or disabled apart', async () => {
    await render(
      <>
        <CustomTouchableOpacity testID="busy" loading onPress={() => undefined} />
        <CustomTouchableOpacity testID="off" disabled onPress={() => undefined} />
      </>,
    );
    // loading counts as both busy and disabled, while disabled alone must not be reported as busy.
    expect(screen.getByTestId('busy')).toBeBusy();
    expect(screen.getByTestId('busy')).toBeDisabled();
    expect(screen.getByTestId('off')).not.toBeBusy();
    expect(screen.getByTestId('off')).toBeDisabled();
  });

  it.each([
    ['aria-checked', { 'aria-checked': true }, { checked: true }],
    ['aria-selected', { 'aria-selected': true }, { selected: true }],
    ['aria-expanded', { 'aria-expanded': true }, { expanded: true }],
    ['aria-busy', { 'aria-busy': true }, { busy: true }],
  ] as const)('keeps a state its caller gives as %s', async (_prop, props, state) => {
    await render(<CustomTouchableOpacity testID="area" onPress={() => undefined} {...props} />);
    // toMatchObject lets the control add states of its own, as long as the caller's one is kept.
    expect(screen.getByTestId('area').props.accessibilityState).toMatchObject(state);
  });

  it('names the left picture button of a field by its label, and hides the right picture', async () => {
    await render(
      <CustomTextInput
        testID="password"
        placeholder="كلمة السر"
        rightIcon={<View testID="lock" />}
        leftIcon={<View />}
        leftIconAction={() => undefined}
        leftIconLabel="إظهار كلمة السر"
      />,
    );
    expect(screen.getByRole('button', { name: 'إظهار كلمة السر' })).toBe(screen.getByTestId('password-left-icon'));
    // Still drawn, but out of the screen reader's reach.
    expect(screen.queryByTestId('lock')).toBeNull();
    // Queries skip hidden elements by default, so the lock can be fetched only with
    // includeHiddenElements.
    expect(isHiddenFromAccessibility(screen.getByTestId('lock', { includeHiddenElements: true }))).toBe(true);
    // No label is passed for the field itself, so it takes its name from the placeholder.
    expect(screen.getByLabelText('كلمة السر')).toBe(screen.getByTestId('password'));
  });

  it('does not wrap a left element without an action in a second button', async () => {
    await render(
      <CustomTextInput
        placeholder="ابحث في العيادات"
        leftIcon={<CustomTouchableOpacity accessibilityLabel="التخصصات" onPress={() => undefined} />}
      />,
    );
    // The whole list is compared, so a wrapper button would show up as a second entry.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['التخصصات']);
  });
});

describe('Picker for screen readers', () => {
  const bloodGroups = [
    { _id: 'a', title: 'A+' },
    { _id: 'o', title: 'O+' },
  ];

  it('lists its options as radio buttons with the chosen one checked', async () => {
    await render(<Picker title="اختر فصيلة دمك" modalTitle="حدد فصيلة دمك" options={bloodGroups} />);
    await fireEvent.press(screen.getByRole('button', { name: 'اختر فصيلة دمك' }));
    // The order of the options counts here, and before a choice each must report checked as false.
    expect(screen.getAllByRole('radio', { checked: false }).map((option) => option.props.accessibilityLabel)).toEqual(['A+', 'O+']);

    await fireEvent.press(screen.getByRole('radio', { name: 'O+' }));
    // The choice closed the list and gave the field the name "O+", so this press opens the list
    // again.
    await fireEvent.press(screen.getByRole('button', { name: 'O+' }));
    expect(screen.getByRole('radio', { name: 'O+' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A+' })).not.toBeChecked();
  });

  it('keeps the chosen option checked in a new list of the same records', async () => {
    const { rerender } = await render(<Picker title="اختر" options={bloodGroups} />);
    await fireEvent.press(screen.getByText('اختر'));
    await fireEvent.press(screen.getByRole('radio', { name: 'A+' }));
    // The copies are new objects with the same _id, so comparing by identity would lose the
    // checked mark.
    await rerender(<Picker title="اختر" options={bloodGroups.map((option) => ({ ...option }))} />);
    await fireEvent.press(screen.getByRole('button', { name: 'A+' }));
    expect(screen.getByRole('radio', { name: 'A+' })).toBeChecked();
  });

  it.each([
    ['ar', 'إغلاق'],
    ['en', 'Close'],
  ] as const)('in %s the area above the list closes it as %p', async (code, name) => {
    await useLanguage(code);
    await render(<Picker title="اختر" options={bloodGroups} />);
    await fireEvent.press(screen.getByText('اختر'));
    // This is the pressable over the list, not the "إلفاء" button, which has a text of its own.
    await fireEvent.press(screen.getByLabelText(name));
    expect(screen.queryByRole('radio', { name: 'A+' })).toBeNull();
  });
});
