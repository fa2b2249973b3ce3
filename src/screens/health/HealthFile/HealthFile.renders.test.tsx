/*
 * Checks that typing measures and ticking diseases do not redraw the health form, yet still reach
 * the create mutation. A wrapped `Gender` block raises a shared counter, which is reset once the
 * disease sheet is open and must still be zero after the input. The test then closes the sheet,
 * submits, and compares the recorded mutation with what was entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { renderScreen } from '@/test/render';
import { type RecordedOperation, UnexpectedOperation } from '@/test/testLink';

import { DiseasesSheet } from '../DiseasesSheet/DiseasesSheet';
import { diseases } from './__fixtures__/diseases';
import { HealthFile } from './HealthFile';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

registerSheet('DiseasesSheet', DiseasesSheet);

/** How often the form has drawn since the last reset. */
const mockDraws = { form: 0 };

// The gender block reads nothing that a measure or a disease changes, so it draws again only when
// the form around it does; counting its drawings counts the form's.
jest.mock('./parts/Gender', () => {
  const actual = jest.requireActual<typeof import('./parts/Gender')>('./parts/Gender');
  return {
    Gender: () => {
      mockDraws.form += 1;
      // Called as a plain function, so any hooks it uses belong to this wrapper, and a redraw they
      // cause is counted too.
      return actual.Gender();
    },
  };
});

const handler = (operation: RecordedOperation) => {
  if (operation.operationName === 'DiseasesGetAll') return { diseasesAll: diseases };
  if (operation.operationName === 'MedicalProfileCreate') return { create: null };
  // Any other operation throws instead of getting a made-up answer.
  throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
};

describe('HealthFile drawing', () => {
  it('draws the form no more for keystrokes in the measures and ticks in the disease sheet, and still sends them', async () => {
    const { operations, store } = await renderScreen('healthFile', HealthFile, { handler, landings: ['main'] });
    // The catalogue must be in the store before the sheet is opened, or there would be no rows to
    // tick.
    await waitFor(() => expect(store.getState().healthFileSlice.data.diseasesAll).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('diseases-field'));
    await screen.findByText('حدد الامراض المزمنة التي تعاني منها');
    // Reset only here, so drawings caused by loading and by opening the sheet do not count.
    mockDraws.form = 0;

    // Each value is a separate change, as in real typing: three for the height, two for the
    // weight.
    for (const typed of ['1', '17', '172']) await fireEvent.changeText(screen.getByTestId('height-input'), typed);
    for (const typed of ['6', '64']) await fireEvent.changeText(screen.getByTestId('weight-input'), typed);
    for (const title of ['السكري', 'الربو']) await fireEvent.press(screen.getByText(title));
    expect(screen.getByLabelText('الربو').props.accessibilityState).toMatchObject({ checked: true });
    expect(mockDraws.form).toBe(0);

    await fireEvent.press(screen.getByTestId('diseases-close'));
    await waitFor(() => expect(screen.queryByText('حدد الامراض المزمنة التي تعاني منها')).toBeNull());
    // The sheet lets its payload go a moment after it has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await fireEvent.press(screen.getByText('انشاء الملف الصحي'));
    await waitFor(() => expect(operations.filter((op) => op.operationName === 'MedicalProfileCreate')).toHaveLength(1));
    // `toStrictEqual` refuses extra keys as well. The typed texts '172' and '64' must arrive as
    // numbers, and the two ticked titles as the ids `d1` and `d3`.
    expect(operations.find((op) => op.operationName === 'MedicalProfileCreate')?.variables).toStrictEqual({
      height: 172,
      weight: 64,
      diseases: ['d1', 'd3'],
    });
    expect(await screen.findByTestId('route-main')).toBeOnTheScreen();
  });
});
