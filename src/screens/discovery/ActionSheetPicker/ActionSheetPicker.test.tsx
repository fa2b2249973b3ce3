/*
 * Exercises the branches sheet as a member sees it: searching, reading a row, closing and opening
 * again. Tests render an empty view with the app's providers and then open the sheet through
 * SheetManager with the branches they need. Rows are identified by their test IDs, which carry the
 * branch id, so both the listed set and its order can be compared. The search cases also fix how
 * special characters and unmatched text are treated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';

import { addressedBranches, provider, providerBranch } from '../__fixtures__/provider';
import type { BranchSheetEntry } from './filterBranches';
import { ActionSheetPicker } from './ActionSheetPicker';

registerSheet('branches', ActionSheetPicker);

const callPicture = require('@/assets/icons/callicon.png');

async function openBranches(branches: BranchSheetEntry[]) {
  await act(async () => {
    // Showing is not awaited, as its promise settles only on closing; the title's appearance
    // signals that the sheet is ready.
    void SheetManager.show('branches', { payload: { branches, provider: provider() } });
  });
  await screen.findByText('الفروع');
}

/**
 * Returns the IDs in tree order and an empty array when nothing is listed, so it can be called at
 * any point.
 */
const rows = () => screen.queryAllByTestId(/^branch-row-/).map((row) => row.props.testID);
const row = (id: string) => screen.getByTestId(`branch-row-${id}`);
/**
 * Counts the images inside one row whose source is exactly the call picture, leaving the logo out.
 */
const callPictures = (id: string) => row(id).queryAll((node) => node.type === 'Image' && node.props.source === callPicture);

describe('branches sheet', () => {
  // An unescaped opening bracket would be an invalid regular expression, so that case guards
  // literal matching. The last case expects three rows rather than an empty list when no address
  // matches.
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
    const withPhones = within(row('b-1'));
    expect(withPhones.getByText('فرع المعادي')).toBeOnTheScreen();
    expect(withPhones.getByText('القاهرة')).toBeOnTheScreen();
    expect(withPhones.getByText('شارع 9 (المعادي) Tower A')).toBeOnTheScreen();
    // The invisible characters are Unicode's left-to-right isolate and its closing mark. They keep
    // the number in reading order inside Arabic text, and an exact text match must include them.
    expect(withPhones.getByText('\u20660223456789\u2069')).toBeOnTheScreen();
    expect(callPictures('b-1')).toHaveLength(1);

    const withoutPhones = within(row('b-2'));
    expect(withoutPhones.getByText('فرع الدقي')).toBeOnTheScreen();
    expect(withoutPhones.getByText('القاهرة')).toBeOnTheScreen();
    expect(withoutPhones.getByText('شارع التحرير، الدقي')).toBeOnTheScreen();
    expect(callPictures('b-2')).toHaveLength(1);
    // Nothing in this branch's name, city or address contains a digit, so any digit found would be
    // a phone number.
    expect(withoutPhones.queryByText(/\d/)).toBeNull();
  });

  it('the close glyph closes it; reopening starts with all branches and an empty field', async () => {
    await renderWithProviders(<View />);
    await openBranches(addressedBranches);
    await fireEvent.changeText(screen.getByPlaceholderText('ابحث بإسم منطقتك'), 'التحرير');
    expect(rows()).toEqual(['branch-row-b-2']);
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBe(screen.getByTestId('branches-close'));
    await fireEvent.press(screen.getByTestId('branches-close'));
    // Hiding takes time, and the sheet must be gone before it is shown again, or the next opening
    // could find the old title.
    await waitFor(() => expect(screen.queryByText('الفروع')).toBeNull());

    await openBranches(addressedBranches);
    expect(rows()).toHaveLength(3);
    // The field gets no value from the sheet, so its value prop may be undefined; that is treated
    // as empty.
    expect(screen.getByPlaceholderText('ابحث بإسم منطقتك').props.value ?? '').toBe('');
  });

  it('one branch without addresses stays listed whatever is typed', async () => {
    await renderWithProviders(<View />);
    // The bracket matches nothing here, as the branch has no address to search.
    await openBranches([providerBranch('only', 'الفرع الوحيد')]);
    await fireEvent.changeText(screen.getByPlaceholderText('ابحث بإسم منطقتك'), '[');
    expect(rows()).toEqual(['branch-row-only']);
  });
});
