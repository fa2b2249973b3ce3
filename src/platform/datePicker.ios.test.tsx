import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DatePickerModal } from './datePicker.native';

// The library reads the window once, when it loads, to guess whether the iPhone has a home
// indicator: here it loads on an iPhone 16 Pro (402 x 874), a size it does not know.
jest.mock('react-native-modal-datetime-picker', () => {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  const iPhone16Pro = { width: 402, height: 874, scale: 3, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(iPhone16Pro);
  return jest.requireActual('react-native-modal-datetime-picker');
});

const noop = () => undefined;

/** How far the picker's buttons stay above the bottom edge: the margin of the block holding them. */
function gapBelowButtons(): number {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText('إلغاء');
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.justifyContent === 'flex-end' && style.marginBottom !== undefined) return Number(style.marginBottom);
    node = node.parent;
  }
  throw new Error('The picker has no block holding its buttons');
}

describe('the date picker on an iPhone', () => {
  it.each<[string, number, number]>([
    ['a home indicator (bottom inset 34)', 34, 34],
    ['a home button (no bottom inset)', 0, 10],
  ])('keeps its buttons clear of the bottom edge of a screen with %s', async (_phone, bottom, gap) => {
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 402, height: 874 }, insets: { top: 62, bottom, left: 0, right: 0 } }}>
        <DatePickerModal isVisible date={new Date(2000, 0, 1)} onConfirm={noop} onCancel={noop} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('تأكيد')).toBeOnTheScreen();
    expect(gapBelowButtons()).toBe(gap);
  });
});
