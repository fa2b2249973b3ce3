/*
 * Drives the form for a member without an account through presses and typing, against a backend
 * that answers by operation name and records what was sent. `renderForm` mounts the form with a
 * `Family` landing, `fill` completes chosen fields and `send` presses the submit button. The tests
 * then look at three outcomes: the alert shown, the mutations recorded and whether the `Family`
 * route was reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pressTwiceAtOnce } from '@/test/pressTwiceAtOnce';
import { renderScreen } from '@/test/render';
import { type RecordedOperation, type TestAnswer, UnexpectedOperation } from '@/test/testLink';

import { failuresWithoutAMessageOfTheirOwn, relationships } from '../__fixtures__/family';
import { NewUnSginedChild } from './NewUnSginedChild';

// The phone's date picker: "pick" confirms 2 April 2015, "dismiss" cancels.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/platform/datePicker', () => require('./__fixtures__/fakeDatePicker'));

/**
 * `mockClear` forgets the recorded calls but keeps the empty implementation, so call counts start
 * at zero in each test.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alertSpy.mockClear());

/**
 * The default answer has a non-null `newChild`, which is what `add` takes as success. `added` runs
 * anew for each mutation, so a failing answer also fails on a second press.
 */
function backend(added: () => TestAnswer = () => ({ newChild: { _id: 'n9' } })) {
  return (operation: RecordedOperation): TestAnswer => {
    if (operation.operationName === 'Query') return { relationships };
    if (operation.operationName === 'Mutation') return added();
    throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
  };
}

const additions = (operations: RecordedOperation[]) => operations.filter((op) => op.operationName === 'Mutation');

const renderForm = (added?: () => TestAnswer) =>
  renderScreen('NewUnSginedChild', NewUnSginedChild, { handler: backend(added), landings: ['Family'] });

/**
 * Leaving `name` out never touches the input, so the form keeps its initial empty string. The
 * option is awaited with `findByText` because the relationships arrive from a query.
 */
async function fill({ name, date = true, relationship = true }: { name?: string; date?: boolean; relationship?: boolean }) {
  if (name !== undefined) await fireEvent.changeText(screen.getByTestId('child-name'), name);
  if (date) {
    await fireEvent.press(screen.getByTestId('birthday-field-press'));
    await fireEvent.press(screen.getByTestId('fake-date-pick'));
  }
  if (relationship) {
    await fireEvent.press(screen.getByText('نوع العلاقة'));
    await fireEvent.press(await screen.findByText('ابنة'));
  }
}

const send = () => fireEvent.press(screen.getByText('ارسال'));

describe('NewUnSginedChild', () => {
  // Name, date and relationship are all missing here, yet `send` shows `problems[0]` only, hence
  // exactly one alert.
  it('shows only the missing name when nothing was filled in, and sends nothing', async () => {
    const { operations } = await renderForm();
    await send();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('الرجاء التحقق من البيانات', 'يجب ادخال الاسم', [expect.objectContaining({ text: 'حسناً' })], expect.any(Object));
    expect(additions(operations)).toHaveLength(0);
  });

  // Date and relationship are filled in, so the digit is the only problem left to report.
  it.each([
    ['an Arabic-Indic digit', 'يوسف ٢', 'الاسم لا يجب أن يحتوي على أرقام'],
    ['an ASCII digit', 'Youssef 2', 'الاسم لا يجب أن يحتوي على أرقام'],
  ])('refuses a name with %s', async (_case, name, message) => {
    const { operations } = await renderForm();
    await fill({ name });
    await send();
    expect(alertSpy).toHaveBeenCalledWith('الرجاء التحقق من البيانات', message, [expect.objectContaining({ text: 'حسناً' })], expect.any(Object));
    expect(additions(operations)).toHaveLength(0);
  });

  // `missing` is spread into the arguments of `fill`, where its `false` overrides the default
  // `true` and skips that one field.
  it.each([
    ['the date', { date: false }, 'يجب ادخال تاريخ الميلاد'],
    ['the relationship', { relationship: false }, 'يجب اختيار نوع العلاقة'],
  ])('asks for %s when only that is missing', async (_case, missing, message) => {
    const { operations } = await renderForm();
    await fill({ name: 'يوسف', ...missing });
    await send();
    expect(alertSpy).toHaveBeenCalledWith('الرجاء التحقق من البيانات', message, [expect.objectContaining({ text: 'حسناً' })], expect.any(Object));
    expect(additions(operations)).toHaveLength(0);
  });

  // Three spaces are a non-empty string, so the `!fullname` check does not catch them.
  it('lets a name of spaces pass, sends it untrimmed with the date in UTC, and returns to the family list', async () => {
    const { operations } = await renderForm();
    await fill({ name: '   ' });
    // The phone's default date format; under Jest, the runner's (en-US / POSIX).
    expect(screen.getByTestId('birthday-field').props.defaultValue).toBe('4/2/2015');
    await send();
    expect(await screen.findByTestId('route-Family')).toBeOnTheScreen();
    // The picker confirms 10:30 UTC on 2 April and `toISOString` sends that same instant, time
    // included. `r2` is the `_id` of the option that `fill` picks.
    expect(additions(operations).map((op) => op.variables)).toEqual([
      { fullname: '   ', birthDay: '2015-04-02T10:30:00.000Z', relationship: 'r2' },
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The second press resolves to false without sending, so one mutation is recorded and only the
  // first press navigates.
  it('adds the member once for two presses that arrive together', async () => {
    const { operations } = await renderForm();
    await fill({ name: 'يوسف' });
    await pressTwiceAtOnce(screen.getByText('ارسال'));
    expect(await screen.findByTestId('route-Family')).toBeOnTheScreen();
    expect(additions(operations)).toHaveLength(1);
  });

  // Cancelling closes the picker without calling `onChange`. The fake renders nothing when not
  // visible, so the absent pick button shows that it closed.
  it('keeps the field empty when the date picker is cancelled', async () => {
    await renderForm();
    await fireEvent.press(screen.getByTestId('birthday-field-press'));
    await fireEvent.press(screen.getByTestId('fake-date-dismiss'));
    expect(screen.getByTestId('birthday-field').props.defaultValue).toBe('');
    expect(screen.queryByTestId('fake-date-pick')).toBeNull();
  });

  it('shows the backend failure in an alert and stays on the form', async () => {
    const { operations } = await renderForm(() => ({ errors: [{ message: 'العلاقة غير موجودة' }] }));
    await fill({ name: 'يوسف' });
    await send();
    // `add` passes the message to `showAlert` as its only argument, so the alert has a title and
    // no body text.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('العلاقة غير موجودة', undefined, [expect.objectContaining({ text: 'حسناً' })], expect.any(Object)));
    expect(screen.queryByTestId('route-Family')).toBeNull();
    expect(additions(operations)).toHaveLength(1);
  });
});

describe('NewUnSginedChild failures', () => {
  it.each(failuresWithoutAMessageOfTheirOwn)('alerts %s, keeps the form as filled in and sends it again on the next press', async (_case, failure, title) => {
    const { operations } = await renderForm(failure);
    await fill({ name: 'يوسف' });
    await send();
    // Comparing the whole list of titles also proves that the failure raised one alert, not
    // several.
    await waitFor(() => expect(alertSpy.mock.calls.map(([shown]) => shown)).toEqual([title]));
    expect(screen.queryByTestId('route-Family')).toBeNull();

    await send();
    await waitFor(() => expect(additions(operations)).toHaveLength(2));
    expect(additions(operations)[1].variables).toEqual(additions(operations)[0].variables);
    // Guards the equality above, which two equally incomplete requests would satisfy too.
    expect(additions(operations)[1].variables).toMatchObject({ fullname: 'يوسف', relationship: 'r2' });
    // Waits for the second failure to be reported, so its alert does not arrive after the test has
    // ended.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
  });
});
