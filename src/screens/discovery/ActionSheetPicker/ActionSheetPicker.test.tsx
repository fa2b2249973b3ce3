import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';

import { addressedBranches, provider, providerBranch } from '../__fixtures__/provider';
import type { BranchSheetEntry } from './filterBranches';
import { ActionSheetPicker } from './ActionSheetPicker';

registerSheet('branches', ActionSheetPicker);

async function openBranches(branches: BranchSheetEntry[]) {
  await act(async () => {
    void SheetManager.show('branches', { payload: { branches, provider: provider() } });
  });
  await screen.findByText('الفروع');
}

const rows = () => screen.queryAllByTestId(/^branch-row-/).map((row) => row.props.testID);

afterEach(() => {
  void SheetManager.hide('branches');
});

describe('branches sheet', () => {
  it.each([
    ['part of one address, in another letter case', 'tower a', ['branch-row-b-1']],
    ['an opening bracket, taken literally', '(', ['branch-row-b-1']],
    ['text no address holds shows all again', 'الزمالك', ['branch-row-b-1', 'branch-row-b-2', 'branch-row-b-3']],
  ])('search: %s', async (_label, text, expected) => {
    await renderWithProviders(<View />);
    await openBranches(addressedBranches);
    await fireEvent.changeText(screen.getByPlaceholderText('ابحث بإسم منطقتك'), text);
    expect(rows()).toEqual(expected);
  });

  it('shows a branch with its city, address and phones, only the call picture without phones', async () => {
    await renderWithProviders(<View />);
    await openBranches(addressedBranches.slice(0, 2));
    expect(screen.getByText('شارع 9 (المعادي) Tower A')).toBeOnTheScreen();
    expect(screen.getAllByText('القاهرة')).toHaveLength(2);
    expect(screen.getByText('\u20660223456789\u2069')).toBeOnTheScreen();
  });

  it('the close glyph closes it; reopening starts with all branches and an empty field', async () => {
    await renderWithProviders(<View />);
    await openBranches(addressedBranches);
    await fireEvent.changeText(screen.getByPlaceholderText('ابحث بإسم منطقتك'), 'التحرير');
    expect(rows()).toEqual(['branch-row-b-2']);
    await fireEvent.press(screen.getByTestId('branches-close'));
    await waitFor(() => expect(screen.queryByText('الفروع')).toBeNull());

    await openBranches(addressedBranches);
    expect(rows()).toHaveLength(3);
    expect(screen.getByPlaceholderText('ابحث بإسم منطقتك').props.value ?? '').toBe('');
  });

  it('one branch without addresses stays listed whatever is typed', async () => {
    await renderWithProviders(<View />);
    await openBranches([providerBranch('only', 'الفرع الوحيد')]);
    await fireEvent.changeText(screen.getByPlaceholderText('ابحث بإسم منطقتك'), '[');
    expect(rows()).toEqual(['branch-row-only']);
  });
});
