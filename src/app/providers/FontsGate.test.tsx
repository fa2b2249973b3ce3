import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FontsGate } from './FontsGate';

// The faces' loading state, switched by the test; each report is a new record, so the gate
// re-renders on every one, as it does when the faces arrive one by one.
let mockReportFaces: (loaded: boolean) => void = () => {};
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  useFonts: () => {
    const [report, setReport] = jest.requireActual<typeof import('react')>('react').useState({ loaded: false });
    mockReportFaces = (loaded: boolean) => setReport({ loaded });
    return [report.loaded, null];
  },
}));

describe('FontsGate', () => {
  it('shows the splash until the faces are ready, then the tree, which a later change of the faces does not redraw', async () => {
    const drawn = jest.fn();
    function Tree() {
      drawn();
      return <View testID="tree" />;
    }
    await render(
      <FontsGate>
        <Tree />
      </FontsGate>,
    );
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tree')).toBeNull();

    await act(async () => mockReportFaces(true));
    expect(screen.getByTestId('tree')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);

    // Later reports (a face arriving after the others) re-render the gate alone.
    await act(async () => mockReportFaces(true));
    await act(async () => mockReportFaces(true));
    expect(screen.getByTestId('tree')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
