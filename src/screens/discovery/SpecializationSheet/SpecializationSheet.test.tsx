import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import type { Specialization } from '@/api/queries';
import { renderWithProviders } from '@/test/render';

import { specializations } from '../__fixtures__/branches';
import { SpecializationSheet } from './SpecializationSheet';

registerSheet('SpecializationSheet', SpecializationSheet);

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
    expect(onSelect).toHaveBeenCalledWith(specializations[1]);
    // The caller closes the sheet; it stays open by itself.
    expect(screen.getByText('رمد')).toBeOnTheScreen();
  });

  it('an empty list opens a sheet without tiles', async () => {
    await openWith([], jest.fn());
    expect(await screen.findByTestId('specializations-grid')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^specialization-/)).toHaveLength(0);
  });
});
