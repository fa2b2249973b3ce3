/*
 * Counts how often rows of the branches sheet are drawn, both while typing in the search and when
 * a very long list opens. The phone-joining helper is wrapped so that each call records the list
 * it received, which makes one record per drawn row. The first test turns those records into
 * branch ids and checks them step by step; the second uses only their number. Reading the records
 * through drawnRows also empties them, so each reading covers just what happened since the
 * previous one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test/render';

import { addressedBranches, provider, providerBranch } from '../__fixtures__/provider';
import { ActionSheetPicker } from './ActionSheetPicker';

registerSheet('branches', ActionSheetPicker);

/** The phone lists of the rows drawn, in drawing order: every row joins its branch's phone numbers once. */
const drawnPhoneLists: unknown[] = [];

jest.mock('../SubcategoryScreen/discountSummary', () => {
  const actual = jest.requireActual<typeof import('../SubcategoryScreen/discountSummary')>('../SubcategoryScreen/discountSummary');
  return {
    ...actual,
    // The real function still produces the text, so rows look as usual. The record array is
    // touched only when a row calls this, not when the mock is set up.
    joinPhoneNumbers: (numbers: Parameters<typeof actual.joinPhoneNumbers>[0]) => {
      drawnPhoneLists.push(numbers);
      return actual.joinPhoneNumbers(numbers);
    },
  };
});

/** The ids of the rows drawn since the last call. */
function drawnRows(): string[] {
  // Lists are matched by identity, not content, so this works only for the fixture's own arrays;
  // an unknown list becomes '?'.
  const ids = drawnPhoneLists.map((numbers) => addressedBranches.find((branch) => branch.phoneNumbers === numbers)?._id ?? '?');
  // Setting the length empties the same array the wrapper pushes to.
  drawnPhoneLists.length = 0;
  return ids;
}

describe('branches sheet rows', () => {
  it('draws a row again only when it comes back into the list, not at every keystroke', async () => {
    await renderWithProviders(<View />);
    await act(async () => {
      void SheetManager.show('branches', { payload: { branches: addressedBranches, provider: provider() } });
    });
    await screen.findByText('الفروع');
    expect(drawnRows()).toEqual(['b-1', 'b-2', 'b-3']);

    const field = screen.getByPlaceholderText('ابحث بإسم منطقتك');
    // Narrowing to b-1 and b-2, then to b-2, draws nothing because the remaining rows are kept.
    // Clearing the text brings back b-1 and b-3, which are drawn anew, while b-2 never left.
    const steps: [string, string[], string[]][] = [
      // typed text, rows listed, rows drawn
      ['شارع', ['b-1', 'b-2'], []],
      ['شارع ا', ['b-2'], []],
      ['', ['b-1', 'b-2', 'b-3'], ['b-1', 'b-3']],
    ];
    for (const [text, listed, drawn] of steps) {
      await fireEvent.changeText(field, text);
      expect(screen.queryAllByTestId(/^branch-row-/).map((row) => row.props.testID)).toEqual(listed.map((id) => `branch-row-${id}`));
      expect(drawnRows()).toEqual(drawn);
    }
  });

  it('a chain with hundreds of branches draws only the rows near the top, and the search still finds the last one', async () => {
    const CHAIN = 400;
    const chain = Array.from({ length: CHAIN }, (_, i) => ({
      ...providerBranch(`chain-${i}`, `فرع ${i}`),
      translations: { address: { ar: `شارع الجلاء رقم ${i}،` } },
    }));
    await renderWithProviders(<View />);
    drawnPhoneLists.length = 0;
    await act(async () => {
      void SheetManager.show('branches', { payload: { branches: chain, provider: provider() } });
    });
    await screen.findByText('الفروع');
    // The raw count is read here because these branches are not in the fixture list that drawnRows
    // searches.
    const onOpening = drawnPhoneLists.length;
    drawnPhoneLists.length = 0;
    expect(onOpening).toBeGreaterThan(0);
    // With 400 branches, fewer than 100 rows may be drawn on opening.
    expect(onOpening).toBeLessThan(CHAIN / 4);
    expect(screen.getByText('فرع 0')).toBeOnTheScreen();

    // Only the address numbered 399 contains this text. The search goes through the full branch
    // data, so the row need not have been drawn before.
    await fireEvent.changeText(screen.getByPlaceholderText('ابحث بإسم منطقتك'), `رقم ${CHAIN - 1}،`);
    expect(screen.queryAllByTestId(/^branch-row-/).map((row) => row.props.testID)).toEqual([`branch-row-chain-${CHAIN - 1}`]);
  });
});
