/*
 * Opens the real sheet through SheetManager and checks what it draws and what a press reports. The
 * cases cover a short list, an empty one and one long enough to show that tiles are drawn lazily.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import type { Specialization } from '@/api/queries';
import { renderWithProviders } from '@/test/render';

import { specializations } from '../__fixtures__/branches';
import { SpecializationSheet } from './SpecializationSheet';

// show looks a sheet up by its registered name, so this has to run before the first openWith.
registerSheet('SpecializationSheet', SpecializationSheet);

/**
 * The rendered tree is an empty View; what the tests find on screen comes from the sheet opened by
 * name.
 */
async function openWith(list: Specialization[], onSelect: (specialization: Specialization) => void) {
  await renderWithProviders(<View />);
  await act(async () => {
    void SheetManager.show('SpecializationSheet', { payload: { specializations: list, onSelect } });
  });
}

describe('SpecializationSheet', () => {
  it('shows one tile per specialization and hands exactly the pressed record to onSelect, once', async () => {
    const onSelect = jest.fn();
    await openWith(specializations, onSelect);
    expect(await screen.findByText('رمد')).toBeOnTheScreen();
    expect(screen.getByText('أسنان')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('أسنان'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Index 1 must stay the fixture titled أسنان, the tile pressed above.
    expect(onSelect).toHaveBeenCalledWith(specializations[1]);
    // The caller closes the sheet; it stays open by itself.
    expect(screen.getByText('رمد')).toBeOnTheScreen();
  });

  it('an empty list opens a sheet without tiles', async () => {
    await openWith([], jest.fn());
    // Waiting for the grid first keeps the zero-tile check from passing before the sheet is open.
    expect(await screen.findByTestId('specializations-grid')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^specialization-/)).toHaveLength(0);
  });

  it('hundreds of specializations open with only the first tiles drawn, in the order given', async () => {
    const MANY = 300;
    // Ids s-0 to s-299 carry the position, so the drawn testIDs reveal the order.
    const list: Specialization[] = Array.from({ length: MANY }, (_, i) => ({ ...specializations[0], _id: `s-${i}`, title: `تخصص ${i}` }));
    const onSelect = jest.fn();
    await openWith(list, onSelect);
    expect(await screen.findByText('تخصص 0')).toBeOnTheScreen();
    const drawn = screen.queryAllByTestId(/^specialization-s-/).map((tile) => tile.props.testID);
    expect(drawn.length).toBeGreaterThan(1);
    // Fewer than 75 of the 300 tiles may be drawn, which a list rendering everything would fail.
    expect(drawn.length).toBeLessThan(MANY / 4);
    // Comparing with a prefix of equal length accepts any batch size but no gap or reordering.
    expect(drawn).toEqual(list.slice(0, drawn.length).map((s) => `specialization-${s._id}`));
    await fireEvent.press(screen.getByText('تخصص 1'));
    expect(onSelect).toHaveBeenCalledWith(list[1]);
  });
});
