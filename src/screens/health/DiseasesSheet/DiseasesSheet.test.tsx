/*
 * Opens the diseases sheet on a generated catalogue and counts row drawings through a recording
 * `CustomText`. Every text drawn goes into a shared array that `drawnRows` reads and empties, so
 * each reading covers only the step before it. The test ticks one row and unticks it again,
 * checking the store, the drawn rows and the check marks after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';

import { DiseasesSheet } from './DiseasesSheet';

registerSheet('DiseasesSheet', DiseasesSheet);

/** The texts drawn since the last call, in drawing order. */
const mockDrawnTexts: unknown[] = [];

// Lifted above the imports by babel-jest; the factory may still refer to `mockDrawnTexts` because
// jest permits outer names that begin with `mock`.
jest.mock('@/ui', () => {
  const actual = jest.requireActual<typeof import('@/ui')>('@/ui');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    CustomText: (props: ComponentProps<typeof actual.CustomText>) => {
      mockDrawnTexts.push(props.children);
      return createElement(actual.CustomText, props);
    },
  };
});

/** The disease rows drawn since the last call (their titles), leaving out the sheet's own title. */
function drawnRows(): unknown[] {
  const rows = mockDrawnTexts.filter((text) => typeof text === 'string' && text.startsWith('مرض '));
  // Emptied in place, because the mocked `CustomText` keeps pushing to this same array.
  mockDrawnTexts.length = 0;
  return rows;
}

const CATALOGUE = 300;
const catalogue = Array.from({ length: CATALOGUE }, (_, i) => ({ _id: `d-${i}`, title: `مرض ${i}` }));

describe('diseases sheet with a long catalogue', () => {
  it('draws only the first rows on opening, and a tick draws again only the row it changed', async () => {
    const { store } = await renderWithProviders(<View />);
    mockDrawnTexts.length = 0;
    await act(async () => {
      void SheetManager.show('DiseasesSheet', { payload: { options: catalogue } });
    });
    expect(await screen.findByText('مرض 0')).toBeOnTheScreen();
    const onOpening = drawnRows();
    expect(onOpening.length).toBeGreaterThan(0);
    // With 300 options, fewer than 75 rows may be drawn.
    expect(onOpening.length).toBeLessThan(CATALOGUE / 4);

    await fireEvent.press(screen.getByText('مرض 1'));
    expect(store.getState().healthFileSlice.diseases).toEqual(['d-1']);
    // A single entry shows that the other rows in view were not drawn again.
    expect(drawnRows()).toEqual(['مرض 1']);
    expect(screen.getAllByTestId('disease-check')).toHaveLength(1);

    await fireEvent.press(screen.getByText('مرض 1'));
    expect(store.getState().healthFileSlice.diseases).toEqual([]);
    expect(drawnRows()).toEqual(['مرض 1']);
    expect(screen.queryAllByTestId('disease-check')).toHaveLength(0);
  });
});
