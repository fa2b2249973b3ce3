/** The text field with the browser side of the placeholder direction (tests otherwise get the phone side). */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextInput } from './CustomTextInput';

// The explicit .ts ending picks the browser file. The mock must cover the module id that
// CustomTextInput imports, or the rendered fields would still use the phone side.
jest.mock('@/platform/placeholderDirection', () => jest.requireActual('@/platform/placeholderDirection.ts'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { emptyFieldDirection } = require('@/platform/placeholderDirection.ts') as typeof import('@/platform/placeholderDirection');

describe('the direction of an empty field in the browser', () => {
  // The first letter decides, not the share of each script: Arabic before a Latin name gives rtl,
  // Latin before Arabic gives nothing. Leading spaces and digits do not settle it, and text with
  // no letters at all leaves the direction unset.
  it.each<[string | undefined, 'rtl' | undefined]>([
    ['ابحث في Clinics', 'rtl'],
    ['ابحث بإسم منطقتك', 'rtl'],
    ['  ٠١٠ رقم الهاتف', 'rtl'],
    ['Phone Number', undefined],
    ['Search عيادات', undefined],
    ['0100 123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a placeholder %p lays the field out as %p', (placeholder, dir) => {
    expect(emptyFieldDirection(placeholder).dir).toBe(dir);
  });

  it('follows an Arabic placeholder with a Latin name while empty, and the typed text once there is some', async () => {
    await render(<CustomTextInput testID="search" placeholder="ابحث في Clinics" onChangeText={() => {}} />);
    expect(screen.getByTestId('search').props.dir).toBe('rtl');

    // Any typed text clears the field's empty state, so the placeholder's direction is no longer
    // spread onto the input; clearing the text brings it back.
    await fireEvent.changeText(screen.getByTestId('search'), 'Dr. Mona');
    expect(screen.getByTestId('search').props.dir).toBeUndefined();

    await fireEvent.changeText(screen.getByTestId('search'), '');
    expect(screen.getByTestId('search').props.dir).toBe('rtl');
  });

  it('leaves a field that starts with text, or shows a chosen value, to the browser', async () => {
    await render(
      <>
        <CustomTextInput testID="typed" placeholder="ابحث في Clinics" defaultValue="Mona" />
        <CustomTextInput testID="date" placeholder="تاريخ الميلاد" defaultValue="12/03/2024" onPress={() => {}} />
        <CustomTextInput testID="date-empty" placeholder="تاريخ الميلاد" onPress={() => {}} />
      </>,
    );
    expect(screen.getByTestId('typed').props.dir).toBeUndefined();
    expect(screen.getByTestId('date').props.dir).toBeUndefined();
    // A press-only field cannot be typed in, so it goes by its current defaultValue instead of the
    // empty state: the date with a value gets no direction, the one without follows its
    // placeholder.
    expect(screen.getByTestId('date-empty').props.dir).toBe('rtl');
  });
});
