import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from './toast.native';

// The library's host stands in as nothing, keeping the settings it was handed; where it then slides
// a toast to is the library's own business.
const handed: { topOffset?: number }[] = [];
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: function ToastHostStandIn(props: { topOffset?: number }) {
    handed.push(props);
    return null;
  },
}));

/** The library's distance of a top toast from the top of the window when it is given none. */
const LIBRARY_DEFAULT = 40;

async function hostOn(top: number) {
  handed.length = 0;
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top, bottom: 34, left: 0, right: 0 } }}>
      <Toast />
    </SafeAreaProvider>,
  );
  return handed.at(-1)?.topOffset ?? LIBRARY_DEFAULT;
}

describe('the toast host on an iPhone', () => {
  it.each<[string, number]>([
    ['a status bar of 20 (no notch)', 20],
    ['a notch', 47],
    ['a Dynamic Island', 59],
  ])('puts a top toast clear below %s', async (_phone, top) => {
    const offset = await hostOn(top);
    expect(offset).toBeGreaterThanOrEqual(top + 8);
    // Never closer to the top than the library places it.
    expect(offset).toBeGreaterThanOrEqual(LIBRARY_DEFAULT);
  });
});
