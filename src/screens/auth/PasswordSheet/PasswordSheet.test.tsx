/*
 * Drives the password sheet through its real screen and store, with the backend replaced by canned
 * answers and the alert by a mock. A test opens the sheet with `openSheet`, fills it with `type`
 * and presses `save`, then looks at three results: the alerts raised, the operations sent and the
 * typed values kept in `changePasswordSlice`. Some tests hold an answer back with `deferred`, so
 * that the sheet can be closed, reopened or timed out, or the member swapped, while a change is
 * still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { REQUEST_TIME_LIMIT_MS, REQUEST_TIMED_OUT } from '@/api/timeLimit';
import { logout, setUserData } from '@/state/slices/user';
import { renderWithProviders } from '@/test/render';
import type { TestAnswer } from '@/test/testLink';

import { backend, deferred, NO_CONNECTION, offline, refused, sent } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { PASSWORD_CHANGED, problemTexts } from '../__fixtures__/texts';
import { PasswordSheet } from './PasswordSheet';

// Jest lifts this call above the imports, so the sheet already gets the mocked `showAlert` when
// its module loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// `SheetManager` finds a sheet by its registered name, so this has to run before the first `show`.
registerSheet('PasswordSheet', PasswordSheet);

// Clears the recorded calls only. Without it `alerts()` would still hold the previous test's
// messages, and the exact comparisons below would fail.
beforeEach(() => jest.clearAllMocks());
/**
 * `answers` is keyed by operation name, and the sheet's mutation goes out as `ResetPassword`.
 * `updateUser` seeds the stored form, as if values had been typed earlier.
 */
async function openSheet(answers: Parameters<typeof backend>[0] = {}, updateUser = {}) {
  const view = await renderWithProviders(<View />, {
    handler: backend(answers),
    preloadedState: { changePasswordSlice: { updateUser } },
  });
  // The promise from `show` settles when the sheet closes, so it is not awaited: awaiting it here
  // would hang. The `findByTestId` below is what waits for the sheet to be up.
  await act(async () => {
    void SheetManager.show('PasswordSheet');
  });
  await screen.findByTestId('current-password');
  return view;
}

/**
 * Each change is dispatched to the store and awaited, so by the time `save` is pressed the sheet
 * has rendered with all three values; its save handler reads the form of the latest render.
 */
async function type(old: string, next: string, again: string) {
  await fireEvent.changeText(screen.getByTestId('current-password'), old);
  await fireEvent.changeText(screen.getByTestId('new-password'), next);
  await fireEvent.changeText(screen.getByTestId('re-new-password'), again);
}

/**
 * Presses the button by its label; the link in the header that also saves is reached through its
 * test ID instead.
 */
const save = () => fireEvent.press(screen.getByLabelText('حفظ'));

describe('PasswordSheet', () => {
  it('changes the password, closes, confirms and forgets the typed values', async () => {
    const view = await openSheet({ ResetPassword: { changePassword: { status: 200 } } });
    await type('old-pass', 'new-pass-1', 'new-pass-1');
    await save();

    await waitFor(() => expect(alerts()).toEqual([[PASSWORD_CHANGED, undefined]]));
    // The repeated entry is compared on the device only, so it is missing from the variables.
    expect(sent(view.operations)).toEqual([
      { operationName: 'ResetPassword', variables: { oldPassword: 'old-pass', newPassword: 'new-pass-1' } },
    ]);
    expect(view.store.getState().changePasswordSlice.updateUser).toEqual({});
    // Hiding is not awaited by the sheet's save, so the fields may go a little after the alert.
    await waitFor(() => expect(screen.queryByTestId('current-password')).toBeNull());
  });

  it("moves on with the next key and sends from the last field's go key", async () => {
    const view = await openSheet({ ResetPassword: { changePassword: { status: 200 } } });
    await type('old-pass', 'new-pass-1', 'new-pass-1');
    await fireEvent(screen.getByTestId('current-password'), 'submitEditing');
    await fireEvent(screen.getByTestId('new-password'), 'submitEditing');
    // The first two keys only move the focus; nothing may have been sent before the last field's
    // key.
    expect(sent(view.operations)).toEqual([]);
    await fireEvent(screen.getByTestId('re-new-password'), 'submitEditing');

    await waitFor(() => expect(alerts()).toEqual([[PASSWORD_CHANGED, undefined]]));
    expect(sent(view.operations)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('current-password')).toBeNull());
  });

  it('lets password managers fill in the present password and offer a new one for the other two', async () => {
    await openSheet();
    expect(screen.getByTestId('current-password')).toHaveProp('autoComplete', 'current-password');
    expect(screen.getByTestId('new-password')).toHaveProp('autoComplete', 'new-password');
    expect(screen.getByTestId('re-new-password')).toHaveProp('autoComplete', 'new-password');
  });

  // Nothing is typed, so both new entries are undefined. The sheet treats them as '' and '', finds
  // no difference and lets the request go.
  it('sends the request with both new fields empty', async () => {
    const view = await openSheet({ ResetPassword: { changePassword: { status: 200 } } });
    await fireEvent.press(screen.getByTestId('password-sheet-save-link'));
    await waitFor(() => expect(sent(view.operations)).toHaveLength(1));
  });

  it('tells the member when the new entries differ and sends nothing', async () => {
    const view = await openSheet();
    await type('old-pass', 'new-pass-1', 'new-pass-2');
    await save();
    await waitFor(() => expect(alerts()).toEqual([[problemTexts.passwordsDiffer, undefined]]));
    expect(sent(view.operations)).toEqual([]);
  });

  // A refusal makes the mutation throw, and the sheet returns before it hides itself or clears the
  // form.
  it('stays open with its values when the change is refused', async () => {
    const view = await openSheet({ ResetPassword: refused('كلمة السر الحالية غير صحيحة') });
    await type('wrong', 'new-pass-1', 'new-pass-1');
    await save();
    await waitFor(() => expect(alerts()).toEqual([['كلمة السر الحالية غير صحيحة', undefined]]));
    expect(screen.getByTestId('current-password')).toBeOnTheScreen();
    expect(view.store.getState().changePasswordSlice.updateUser).toEqual({
      oldPassword: 'wrong',
      newPassword: 'new-pass-1',
      reNewPassword: 'new-pass-1',
    });
  });

  // Each row gives the case name, the backend's answer and the alert title expected for it. An
  // empty refusal text falls back to the general message.
  it.each([
    ['there is no connection', offline, NO_CONNECTION],
    ['the refusal has no text', refused(''), 'حدث خطأ'],
  ])('alerts when %s, confirms nothing and sends the kept values again on the next press', async (_case, answer, title) => {
    const view = await openSheet({ ResetPassword: answer });
    await type('old-pass-1', 'new-pass-1', 'new-pass-1');
    await save();
    await waitFor(() => expect(alerts()).toEqual([[title, undefined]]));
    expect(screen.getByTestId('current-password')).toBeOnTheScreen();

    // The second press shows two things: the failed change no longer blocks saving, and the values
    // survived, since the same variables go out twice.
    await save();
    await waitFor(() => expect(alerts()).toEqual([[title, undefined], [title, undefined]]));
    expect(alerts()).not.toContainEqual([PASSWORD_CHANGED, undefined]);
    expect(sent(view.operations).map(({ variables }) => variables)).toEqual([
      { oldPassword: 'old-pass-1', newPassword: 'new-pass-1' },
      { oldPassword: 'old-pass-1', newPassword: 'new-pass-1' },
    ]);
  });

  it('closed and opened again while the change is out, shows it running and sends no second one', async () => {
    // The answer stays open until the test resolves it, which keeps the change under way across
    // the close and the reopening.
    const answer = deferred<TestAnswer>();
    const view = await openSheet({ ResetPassword: () => answer.promise });
    await type('old-pass', 'new-pass-1', 'new-pass-1');
    await save();
    await act(async () => {
      await SheetManager.hide('PasswordSheet');
    });
    await act(async () => {
      void SheetManager.show('PasswordSheet');
    });
    await screen.findByTestId('current-password');
    // The reopened sheet is a new mount, so the spinner can only come from the run shared outside
    // the component.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    // Tries all three ways to save: the button, the header link and the last field's go key. The
    // count stays at 1.
    await save();
    await fireEvent.press(screen.getByTestId('password-sheet-save-link'));
    await fireEvent(screen.getByTestId('re-new-password'), 'submitEditing');
    expect(sent(view.operations)).toHaveLength(1);

    // The run started by the first opening finishes here and hides the sheet by its ID, which
    // closes the second opening too.
    await act(async () => answer.resolve({ changePassword: { status: 200 } }));
    await waitFor(() => expect(alerts()).toEqual([[PASSWORD_CHANGED, undefined]]));
    await waitFor(() => expect(screen.queryByTestId('current-password')).toBeNull());
    expect(sent(view.operations)).toHaveLength(1);
  });

  it('a change that never gets an answer ends in the time-out message, and the save can be pressed again', async () => {
    const never = deferred<TestAnswer>();
    let asked = 0;
    // The first request gets the promise that never settles and the second a success, because
    // `asked` is 0 only for the first.
    const view = await openSheet({ ResetPassword: () => (asked++ === 0 ? never.promise : { changePassword: { status: 200 } }) });
    await type('old-pass', 'new-pass-1', 'new-pass-1');
    // Faked only after the sheet is open and filled, which relies on real timers, but before the
    // save, so that the request's time limit starts on the fake clock.
    jest.useFakeTimers();
    try {
      await save();
      expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    } finally {
      // Restored even when an expectation fails; the `waitFor` below and the later tests need real
      // time.
      jest.useRealTimers();
    }
    expect(alerts()).toEqual([[REQUEST_TIMED_OUT, undefined]]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    await save();
    await waitFor(() => expect(alerts()).toEqual([[REQUEST_TIMED_OUT, undefined], [PASSWORD_CHANGED, undefined]]));
    expect(sent(view.operations)).toHaveLength(2);
  });

  it("after a sign-out while the change is out, the next member's sheet is neither held nor answered by it", async () => {
    // One answer per request in the order they are sent: `answers[0]` for the first member,
    // `answers[1]` for the second.
    const answers = [deferred<TestAnswer>(), deferred<TestAnswer>()];
    let asked = 0;
    // Rendered without `openSheet`, because this case needs a signed-in member in the store from
    // the start.
    const view = await renderWithProviders(<View />, {
      handler: backend({ ResetPassword: () => answers[asked++].promise }),
      preloadedState: { user: { user: { _id: 'member-a' } } },
    });
    await act(async () => {
      void SheetManager.show('PasswordSheet');
    });
    await type('old-pass-a', 'new-pass-a', 'new-pass-a');
    await save();
    await act(async () => {
      await SheetManager.hide('PasswordSheet');
    });
    // Swaps the member while the first request is still open, so `member-a` started a change that
    // will be answered under `member-b`.
    await act(async () => {
      view.store.dispatch(logout());
      view.store.dispatch(setUserData({ _id: 'member-b' }));
    });

    await act(async () => {
      void SheetManager.show('PasswordSheet');
    });
    await screen.findByTestId('current-password');
    // Runs are kept per member, so the one still open for `member-a` does not show as busy here.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await type('old-pass-b', 'new-pass-b', 'new-pass-b');
    await save();
    expect(sent(view.operations).map(({ variables }) => variables)).toEqual([
      { oldPassword: 'old-pass-a', newPassword: 'new-pass-a' },
      { oldPassword: 'old-pass-b', newPassword: 'new-pass-b' },
    ]);

    // The first member's change comes back: nothing of it reaches the second member's sheet.
    await act(async () => answers[0].resolve({ changePassword: { status: 200 } }));
    // The late success is dropped whole: no alert, no closing and no clearing of what the second
    // member typed.
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('current-password')).toBeOnTheScreen();
    expect(view.store.getState().changePasswordSlice.updateUser).toMatchObject({ oldPassword: 'old-pass-b' });

    // The second member's own answer still takes the full path, so dropping the first did not
    // disturb it.
    await act(async () => answers[1].resolve({ changePassword: { status: 200 } }));
    await waitFor(() => expect(alerts()).toEqual([[PASSWORD_CHANGED, undefined]]));
    await waitFor(() => expect(screen.queryByTestId('current-password')).toBeNull());
  });

  // The stored values come back as the fields' default values, and a freshly opened sheet starts
  // with the current password hidden.
  it('shows values typed before, masked', async () => {
    await openSheet({}, { oldPassword: 'kept', newPassword: 'kept-new' });
    expect(screen.getByTestId('current-password').props.defaultValue).toBe('kept');
    expect(screen.getByTestId('new-password').props.defaultValue).toBe('kept-new');
    expect(screen.getByTestId('current-password').props.secureTextEntry).toBe(true);
  });
});
