/*
 * Drives two birthday fields through the real date picker code down to the native Android dialog,
 * which is the part replaced here. A press opens the dialog and leaves its promise pending in
 * `answers`; `pick` or `dismiss` then settles the newest one, as the member would. The tests read
 * what each opening was handed through `openings`, and follow the answer back to the store or to
 * the field's `onChange`. Reopening afterwards shows whether the picked date became the new
 * starting date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Birthday } from '@/screens/auth/Personal/Birthday';
import { BirthDayField } from '@/screens/family/NewUnSginedChild/BirthDayField';
import { renderWithProviders } from '@/test/render';

// The system's date dialog, as the library opens it on Android: each opening waits for the
// member's answer, which the test gives.
type Answer = { action: 'dateSetAction'; timestamp: number; utcOffset: number } | { action: 'dismissedAction' };
type OpenParams = { value: number; dialogButtons: Record<string, { label?: string }> };
/**
 * Taken from the mock registry, so this is the same object the library calls when it opens the
 * dialog.
 */
const dialog = jest.requireMock<{ default: { open: jest.Mock<Promise<Answer>, [OpenParams]> } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;
/**
 * One resolver per opening, oldest first, so the last entry belongs to the dialog now on screen.
 */
const answers: ((answer: Answer) => void)[] = [];

beforeEach(() => {
  answers.length = 0;
  // The promise stays pending until a test answers, which keeps the dialog open between the press
  // and the pick.
  dialog.open.mockImplementation(() => new Promise<Answer>((resolve) => answers.push(resolve)));
});

async function answer(given: Answer) {
  await waitFor(() => expect(answers).toHaveLength(dialog.open.mock.calls.length));
  // Settling inside `act` lets the state updates that follow the answer finish before the test
  // looks at the screen or the store.
  await act(async () => answers.at(-1)!(given));
}
const pick = (date: Date) => answer({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: 0 });
const dismiss = () => answer({ action: 'dismissedAction' });

/**
 * The first argument of each call in order: `openings()[1].value` is the timestamp the second
 * opening started from.
 */
const openings = () => dialog.open.mock.calls.map(([params]) => params);

describe('the date dialog on Android', () => {
  it('opens at the shown birthday with the app buttons, shows and stores the pick, and opens again at it', async () => {
    const stored = '1990-03-14T10:00:00.000Z';
    const { store } = await renderWithProviders(<Birthday />, {
      preloadedState: { personalSlice: { signUpData: { birthday: stored } } } as never,
    });

    await fireEvent.press(screen.getByTestId('birthday'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    expect(openings()[0].value).toBe(new Date(stored).getTime());
    expect(openings()[0].dialogButtons.positive.label).toBe('تأكيد');
    expect(openings()[0].dialogButtons.negative.label).toBe('إلغاء');

    const picked = new Date('1992-07-01T10:00:00.000Z');
    await pick(picked);
    expect(store.getState().personalSlice.signUpData.birthday).toBe(picked.toISOString());
    expect(screen.getByText(picked.toDateString())).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('birthday'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(2));
    // Equal to the pick rather than to the 1990 date only if the stored value travelled back into
    // the picker's props.
    expect(openings()[1].value).toBe(picked.getTime());
  });

  it('changes nothing when the member dismisses it, and opens again on the next press', async () => {
    const { store } = await renderWithProviders(<Birthday />);
    await fireEvent.press(screen.getByTestId('birthday'));
    await dismiss();
    expect(store.getState().personalSlice.signUpData.birthday).toBeFalsy();

    await fireEvent.press(screen.getByTestId('birthday'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(2));
  });

  it('carries the labels a field gives, and hands the picked date to the field', async () => {
    const picks: Date[] = [];
    // The field takes its value from its parent, so this parent keeps the state; without it the
    // second opening could not start from the pick.
    function Host() {
      const [value, setValue] = useState<Date | null>(null);
      return (
        <BirthDayField
          value={value}
          onChange={(date) => {
            picks.push(date);
            setValue(date);
          }}
        />
      );
    }
    await renderWithProviders(<Host />);
    // Spied on without a replacement, so warnings are still printed while their calls are
    // recorded. The calls must be read before `mockRestore`, which clears them.
    const warn = jest.spyOn(console, 'warn');
    await fireEvent.press(screen.getByTestId('birthday-field'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    // The field's title is for the iOS wheel: the system dialog takes none, and handing it one
    // only earns a warning at every opening.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('title'))).toEqual([]);
    warn.mockRestore();
    expect(openings()[0].dialogButtons.positive.label).toBe('تحديد');
    expect(openings()[0].dialogButtons.negative.label).toBe('إلغاء');

    const picked = new Date('2019-11-05T08:00:00.000Z');
    await pick(picked);
    // Comparing the whole list also proves that one pick calls `onChange` exactly once.
    expect(picks.map((date) => date.getTime())).toEqual([picked.getTime()]);
    await fireEvent.press(screen.getByTestId('birthday-field'));
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(2));
    expect(openings()[1].value).toBe(picked.getTime());
  });
});
