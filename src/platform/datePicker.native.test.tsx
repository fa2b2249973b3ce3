import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal } from './datePicker.native';

// The library's modal stands in as a view holding the settings it was handed.
const handed: Record<string, unknown>[] = [];
jest.mock('react-native-modal-datetime-picker', () => {
  const { View: StandIn } = jest.requireActual<typeof import('react-native')>('react-native');
  return function DateTimePickerModalStandIn(props: Record<string, unknown>) {
    // Recorded on each render, so the last entry holds the current props.
    handed.push(props);
    // The header arrives as a component, so it is rendered here to let a test find the title's
    // text on the screen.
    const Header = props.customHeaderIOS as (() => React.JSX.Element) | undefined;
    return <StandIn testID="system-date-picker">{Header ? <Header /> : null}</StandIn>;
  };
});

const noop = () => undefined;

async function openPicker(platform: 'ios' | 'android', labels: { title?: string; confirmText?: string; cancelText?: string }) {
  handed.length = 0;
  // Must come before the render, because the picker reads `Platform.OS` while rendering.
  jest.replaceProperty(Platform, 'OS', platform);
  await render(<DatePickerModal isVisible onConfirm={noop} onCancel={noop} {...labels} />);
  return handed.at(-1)!;
}

describe('the phone date picker', () => {
  // Also puts back the `Platform.OS` replaced by `openPicker`, so the platform does not leak into
  // another test.
  afterEach(() => jest.restoreAllMocks());

  // The cancel label is the same in both rows, so the confirm label is what tells a given label
  // from the default.
  it.each<[string, { title?: string; confirmText?: string; cancelText?: string }, string, string]>([
    ['the labels given', { title: 'تاريخ الميلاد', confirmText: 'تحديد', cancelText: 'إلغاء' }, 'تحديد', 'إلغاء'],
    ['no labels', {}, 'تأكيد', 'إلغاء'],
  ])('on Android puts %s on the system dialog buttons', async (_case, labels, confirm, cancel) => {
    const props = await openPicker('android', labels);
    expect(props.positiveButton).toEqual({ label: confirm });
    expect(props.negativeButton).toEqual({ label: cancel });
    // The system dialog has no title (the library warns when handed one).
    expect(props).not.toHaveProperty('title');
    expect(props.confirmTextIOS).toBeUndefined();
  });

  it.each<[string, { title?: string; confirmText?: string; cancelText?: string }, string, string]>([
    ['the labels given', { title: 'تاريخ الميلاد', confirmText: 'تحديد', cancelText: 'إلغاء' }, 'تحديد', 'إلغاء'],
    ['no labels', {}, 'تأكيد', 'إلغاء'],
  ])('on iOS puts %s on the modal buttons', async (_case, labels, confirm, cancel) => {
    const props = await openPicker('ios', labels);
    expect(props.confirmTextIOS).toBe(confirm);
    expect(props.cancelTextIOS).toBe(cancel);
    expect(props.positiveButton).toBeUndefined();
  });

  it('on iOS draws the title above the wheel, and no header without one', async () => {
    await openPicker('ios', { title: 'تاريخ الميلاد' });
    expect(screen.getByText('تاريخ الميلاد')).toBeOnTheScreen();
    const untitled = await openPicker('ios', {});
    // The key is still handed over on iOS, with an undefined value, so the check is on the value
    // and not on the key's absence.
    expect(untitled.customHeaderIOS).toBeUndefined();
  });
});
