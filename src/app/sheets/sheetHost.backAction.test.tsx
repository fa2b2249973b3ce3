/**
 * The browser's back button with sheets open: the browser side of the back-action adapter (tests
 * otherwise get the phone side) on a test browser.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ActionSheet, { getSheetStack, type SheetProps } from 'react-native-actions-sheet';

import { installBackAction } from '@/platform/backAction';
import { testBrowser } from '@/test/fakeBrowserHistory';
import { CustomText, Picker } from '@/ui';

import { lazySheet } from './sheetEntry';
import { hideSheet, registerSheetEntries, SheetProvider, showSheet } from './sheetHost';

// Naming the file with its .ts extension picks the browser side, past the lookup that gives tests
// the phone side.
jest.mock('@/platform/backAction', () => jest.requireActual('@/platform/backAction.ts'));

/**
 * One browser and one history serve all the tests below, so a test that goes back must also go
 * forward again before it ends.
 */
const browser = testBrowser(3);
installBackAction(browser.window);
/**
 * Stands for whatever else on the page listens for back: it must stay silent while a press closes
 * a sheet or a list, and hear 'entry 1' once a press really navigates.
 */
const container = browser.listenLater();

const relationships = [
  { _id: 'son', title: 'ابن' },
  { _id: 'wife', title: 'زوجة' },
];

function AddMemberSheet(_props: SheetProps<'addChildSheet'>) {
  return (
    <ActionSheet gestureEnabled>
      <CustomText>اختر الحالة</CustomText>
      <Picker title="نوع العلاقة" modalTitle="العلاقات" options={relationships} />
    </ActionSheet>
  );
}

// Like the branches sheet: no dragging, no closing by the backdrop.
function BranchesSheet(_props: SheetProps<'branches'>) {
  return (
    <ActionSheet gestureEnabled={false} closeOnTouchBackdrop={false}>
      <CustomText>الفروع</CustomText>
    </ActionSheet>
  );
}

registerSheetEntries([lazySheet('addChildSheet', async () => AddMemberSheet), lazySheet('branches', async () => BranchesSheet)]);

async function pressBack() {
  await act(async () => browser.pressBack());
}

async function open(id: 'addChildSheet' | 'branches', text: string) {
  let closed!: Promise<unknown>;
  // The braces keep the promise of showSheet from being returned to act, which would otherwise
  // wait for the sheet to close.
  await act(async () => {
    closed = showSheet(id);
  });
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // Wrapped, so that awaiting the opening does not wait for the closing.
  return { closed };
}

async function sheetsClosed() {
  await waitFor(() => expect(getSheetStack()).toEqual([]));
}

describe('the browser back button over sheets', () => {
  beforeEach(() => {
    container.mockClear();
  });

  // The second sheet turns off both dragging and closing by the backdrop; the back button has to
  // close it all the same.
  it.each([
    ['one that can be dragged away', 'addChildSheet', 'اختر الحالة'],
    ['one closed only by its own glyph', 'branches', 'الفروع'],
  ] as const)('closes the open sheet (%s) and keeps the screen, then goes back', async (_kind, id, text) => {
    await render(<SheetProvider />);
    const { closed } = await open(id, text);

    await pressBack();
    await sheetsClosed();
    // Closing by back settles the caller's promise with undefined, so code awaiting showSheet goes
    // on without a result.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText(text)).toBeNull();
    // The press was spent on the sheet: the browser is still on the entry it started from.
    expect(browser.entry).toBe('entry 2');
    expect(container).not.toHaveBeenCalled();

    await pressBack();
    expect(container).toHaveBeenCalledWith('entry 1');
    // Back to where the next test starts.
    await act(async () => browser.window.history.go(1));
    browser.settle();
  });

  it('goes back as usual once the sheet was closed by its own control', async () => {
    await render(<SheetProvider />);
    const { closed } = await open('addChildSheet', 'اختر الحالة');
    await act(async () => {
      await hideSheet('addChildSheet');
    });
    await closed;
    await sheetsClosed();

    // A single press must navigate now. If closing by hideSheet left anything of the sheet in the
    // history, this press would be swallowed by it.
    await pressBack();
    expect(container).toHaveBeenCalledWith('entry 1');
    await act(async () => browser.window.history.go(1));
    browser.settle();
  });

  it('closes an option list open in a sheet before the sheet, leaving the choice as it was', async () => {
    await render(<SheetProvider />);
    const { closed } = await open('addChildSheet', 'اختر الحالة');
    await fireEvent.press(screen.getByText('نوع العلاقة'));
    await fireEvent.press(screen.getByText('زوجة'));
    await fireEvent.press(screen.getByText('زوجة'));
    expect(screen.getByText('العلاقات')).toBeOnTheScreen();

    // The list lies over the sheet with a choice already made. This press takes away the list
    // alone: the sheet stays in the stack and the chosen title stays on screen.
    await pressBack();
    expect(screen.queryByText('العلاقات')).toBeNull();
    expect(screen.getByText('اختر الحالة')).toBeOnTheScreen();
    expect(screen.getByText('زوجة')).toBeOnTheScreen();
    expect(getSheetStack()).toHaveLength(1);

    // The second press closes the sheet itself. Two presses closed two layers, so the entry is
    // unchanged and the container heard nothing.
    await pressBack();
    await sheetsClosed();
    await closed;
    expect(browser.entry).toBe('entry 2');
    expect(container).not.toHaveBeenCalled();
  });
});
