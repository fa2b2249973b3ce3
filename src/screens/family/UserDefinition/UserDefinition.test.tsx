/*
 * Drives the phone number screen, and in the last two tests the card scanner as well, against a
 * backend that records each operation. Phone and card lookups share the operation name
 * `DefininUser` and differ only in their variables, so `lookups` counts both. The phone tests stop
 * at an `AddChild` landing, while the scanner tests mount the real `ScanScreen` and `AddChild`.
 * `Alert.alert` is mocked, so an alert counts as open until a test calls `closeAlert`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@/test/render';
import { type RecordedOperation, type TestAnswer, UnexpectedOperation } from '@/test/testLink';

import { AddChild } from '../AddChild/AddChild';
import { failuresWithoutAMessageOfTheirOwn, foundAccount, relationships } from '../__fixtures__/family';
import { ScanScreen } from '../ScanScreen/ScanScreen';
import { UserDefinition } from './UserDefinition';

// The camera: a press stands for a card held in front of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/platform/qrScanner', () => require('../__fixtures__/fakeQRScanner'));

/**
 * The empty implementation never calls a button's `onPress`, so whatever waits for the alert to
 * close keeps waiting until a test presses it.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alertSpy.mockClear());

/**
 * `lookup` runs for each request, so a failing answer fails again on a retry. An operation with
 * any other name throws instead of getting an empty answer.
 */
function backend(lookup: () => TestAnswer) {
  return (operation: RecordedOperation): TestAnswer => {
    if (operation.operationName === 'DefininUser') return lookup();
    if (operation.operationName === 'Query') return { relationships };
    throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
  };
}

/** The member presses the button of the alert in front. */
async function closeAlert() {
  // The third argument of `Alert.alert` is its button list. With no alert recorded, the optional
  // chaining makes this do nothing, so callers first wait for the alert.
  const buttons = alertSpy.mock.calls.at(-1)?.[2];
  await act(async () => buttons?.[0]?.onPress?.());
}

const lookups = (operations: RecordedOperation[]) => operations.filter((op) => op.operationName === 'DefininUser');

/** Closes the failure's alert, presses "اضافة" again and checks the same number went out once more. */
async function closeAlertAndLookUpAgain(operations: RecordedOperation[]) {
  await closeAlert();
  // `getByText` throws when the label is absent, so the press has to wait until the button shows
  // its text again.
  await waitFor(() => expect(screen.getByText('اضافة')).toBeOnTheScreen());
  await fireEvent.press(screen.getByText('اضافة'));
  // Expects two in total, so the calling test must have sent exactly one lookup before, for
  // 01112223334.
  await waitFor(() => expect(lookups(operations)).toHaveLength(2));
  expect(lookups(operations)[1].variables).toEqual({ phoneNumber: '01112223334' });
}

async function typeAndAdd(text: string) {
  await fireEvent.changeText(screen.getByTestId('phone-input'), text);
  await fireEvent.press(screen.getByText('اضافة'));
}

describe('UserDefinition', () => {
  // The backend would find an account here, so a number that slipped through would also open the
  // confirmation. `01012345678x` has eleven digits before its letter, which shows that the whole
  // text is judged, not just its start.
  it.each(['', '123', '+441012345678', '01012345678x', 'abc'])('never sends the rejected number %j and says so', async (text) => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, {
      handler: backend(() => ({ user: foundAccount })),
      landings: ['AddChild'],
    });
    await typeAndAdd(text);
    expect(alertSpy).toHaveBeenCalledWith('رقم هاتف غير صالح', undefined, [expect.objectContaining({ text: 'حسناً' })], expect.any(Object));
    // Counts operations of every name, not only lookups.
    expect(operations).toHaveLength(0);
    expect(screen.queryByTestId('route-AddChild')).toBeNull();
  });

  it.each(['01112223334', '+201112223334', '00201112223334'])('sends %s exactly as typed and opens the confirmation', async (text) => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, {
      handler: backend(() => ({ user: foundAccount })),
      landings: ['AddChild'],
    });
    await typeAndAdd(text);
    const landing = await screen.findByTestId('route-AddChild');
    expect(lookups(operations).map((op) => op.variables)).toEqual([{ phoneNumber: text }]);
    // The landing exposes its route params as JSON in `accessibilityHint`, so this checks that the
    // found account is handed over whole.
    expect(JSON.parse(landing.props.accessibilityHint)).toEqual({ user: foundAccount });
  });

  it("looks up once when the keyboard's search key is pressed again while the lookup is out", async () => {
    // Replaced by the promise's `resolve` once the lookup reaches the handler. Until the test
    // calls it, the request stays unanswered.
    let answer: (value: TestAnswer) => void = () => {};
    const { operations } = await renderScreen('UserDefinition', UserDefinition, {
      handler: (operation) => {
        if (operation.operationName !== 'DefininUser') return backend(() => ({}))(operation);
        return new Promise<TestAnswer>((resolve) => {
          answer = resolve;
        });
      },
      landings: ['AddChild'],
    });
    await fireEvent.changeText(screen.getByTestId('phone-input'), '01112223334');
    await fireEvent(screen.getByTestId('phone-input'), 'submitEditing');
    // The first lookup must have reached the handler before going on; otherwise the second press
    // would not meet a pending request and `answer` would still be the empty function.
    await waitFor(() => expect(lookups(operations)).toHaveLength(1));
    await fireEvent(screen.getByTestId('phone-input'), 'submitEditing');

    await act(async () => answer({ user: foundAccount }));
    await screen.findByTestId('route-AddChild');
    expect(lookups(operations)).toHaveLength(1);
  });

  // These marks are invisible, so they are written as escapes: U+200E and U+061C are direction
  // marks, and U+2066 and U+2069 open and close an isolated run. The last case also has spaces
  // between its digits.
  it.each([
    ['\u200e01112223334'],
    ['\u061c+201112223334'],
    ['\u2066+20 111 222 3334\u2069'],
  ])('accepts the pasted %j and looks it up exactly as typed, direction marks included', async (pasted) => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, {
      handler: backend(() => ({ user: foundAccount })),
      landings: ['AddChild'],
    });
    await typeAndAdd(pasted);
    await screen.findByTestId('route-AddChild');
    expect(lookups(operations).map((op) => op.variables)).toEqual([{ phoneNumber: pasted }]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // An empty record is truthy, so a plain check for a user would let it through to the
  // confirmation.
  it.each([
    ['null', { user: null }],
    ['an empty record', { user: {} }],
  ])('stays without a message when the lookup finds %s', async (_case, answer) => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, { handler: backend(() => answer), landings: ['AddChild'] });
    await typeAndAdd('01112223334');
    await waitFor(() => expect(lookups(operations)).toHaveLength(1));
    // Waits until the button shows its label again, so the checks for no navigation and no alert
    // do not run too early.
    await waitFor(() => expect(screen.getByText('اضافة')).toBeOnTheScreen());
    expect(screen.queryByTestId('route-AddChild')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the backend failure in an alert and keeps the number for another try', async () => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, {
      handler: backend(() => ({ errors: [{ message: 'لا يمكن إضافة نفسك' }] })),
      landings: ['AddChild'],
    });
    await typeAndAdd('01112223334');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('لا يمكن إضافة نفسك', undefined, [expect.objectContaining({ text: 'حسناً' })], expect.any(Object)));
    expect(screen.queryByTestId('route-AddChild')).toBeNull();

    await closeAlertAndLookUpAgain(operations);
  });

  // `failure` is itself the function that produces the answer, so it goes to `backend` directly
  // and fails the second lookup as well.
  it.each(failuresWithoutAMessageOfTheirOwn)('alerts %s, keeps the typed number and looks it up again once the alert is closed', async (_case, failure, title) => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, { handler: backend(failure), landings: ['AddChild'] });
    await typeAndAdd('01112223334');
    await waitFor(() => expect(alertSpy.mock.calls.map(([shown]) => shown)).toEqual([title]));
    expect(screen.queryByTestId('route-AddChild')).toBeNull();

    await closeAlertAndLookUpAgain(operations);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
  });

  // The scanner is replaced by the confirmation rather than covered by it, so the stack goes from
  // phone screen and scanner to phone screen and confirmation.
  it('after a scan, going back from the confirmation returns to the phone screen', async () => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, {
      handler: backend(() => ({ user: foundAccount })),
      screens: { ScanScreen, AddChild },
    });
    expect(screen.getByRole('button', { name: 'مسح الرمز التعريفي' })).toBe(screen.getByTestId('open-scanner'));
    await fireEvent.press(screen.getByTestId('open-scanner'));
    await fireEvent.press(await screen.findByTestId('fake-camera'));

    expect(await screen.findByText('تأكيد إضافة الفرد')).toBeOnTheScreen();
    expect(screen.getByText('سارة حسن')).toBeOnTheScreen();
    // The text read from the card goes out as `id`, not as `phoneNumber`.
    expect(lookups(operations).map((op) => op.variables)).toEqual([{ id: 'u42' }]);

    await fireEvent.press(screen.getByTestId('screen-back'));
    await waitFor(() => expect(screen.queryByText('تأكيد إضافة الفرد')).toBeNull());
    // Without this, a scanner left beneath the confirmation would go unnoticed.
    expect(screen.queryByTestId('fake-camera')).toBeNull();
    expect(screen.getByText('اضافة فرد مسجل')).toBeOnTheScreen();
  });

  // `ScanScreen` passes `active={!busy}` to the scanner, so the lookup has to stay busy until the
  // alert is closed, not just until the answer arrives.
  it('reads no card behind the alert of a failed scan, and reads again once it is closed', async () => {
    const { operations } = await renderScreen('UserDefinition', UserDefinition, {
      handler: backend(() => ({ errors: [{ message: 'تعذر الاتصال بالخادم' }] })),
      screens: { ScanScreen, AddChild },
    });
    await fireEvent.press(screen.getByTestId('open-scanner'));
    await fireEvent.press(await screen.findByTestId('fake-camera'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));

    // The card is still in front of the camera while the alert is shown.
    await fireEvent.press(screen.getByTestId('fake-camera'));
    await fireEvent.press(screen.getByTestId('fake-camera'));
    // Three presses so far, but only the one before the alert led to a lookup.
    expect(lookups(operations)).toHaveLength(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);

    // Closing the alert makes the scanner active again, so the fourth press sends the second
    // lookup, which fails and alerts once more.
    await closeAlert();
    await fireEvent.press(screen.getByTestId('fake-camera'));
    await waitFor(() => expect(lookups(operations)).toHaveLength(2));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('تأكيد إضافة الفرد')).toBeNull();
  });
});
