/*
 * Renders the personal sign-up form against a faked backend and checks which operations go out,
 * which alerts appear, which route opens and what the store holds afterwards. Tests start from
 * startState, submit with press and compare the operations recorded on the rendered view. The
 * system clock is pinned because both the birthday shown by default and the age of a proven number
 * depend on it. The proven number lives in a module variable shared by the tests, so it is cleared
 * after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pinClock } from '@/test/clock';
import { renderScreen } from '@/test/render';

import { forgetProvenNumber, rememberProvenNumber } from '../Register/provenNumber';
import { backend, createdAccount, egypt, NO_CONNECTION, offline, refused, sent } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { loginScreenState } from '../__fixtures__/state';
import { CHECK_DATA_TITLE, personalTexts, problemTexts } from '../__fixtures__/texts';
import { Personal } from './Personal';

// Jest hoists this call above the imports, so the form and createPersonalAccount both get the fake
// showAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// A stand-in picker: shows the date it opened on and confirms a fixed instant.
jest.mock('@/platform/datePicker', () => {
  // A hoisted mock factory cannot use the file's imports, so the components are fetched inside it.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The opening date is exposed as an ISO string in the hint, which lets a test read the exact
    // instant and not just the day.
    DatePickerModal: ({ isVisible, date, onConfirm, onCancel }: import('@/platform/datePickerTypes').DatePickerModalProps) =>
      isVisible ? (
        <View testID="date-picker" accessibilityHint={date?.toISOString()}>
          <Pressable testID="date-picker-confirm" onPress={() => onConfirm(new Date('2001-02-03T10:15:00.000Z'))} />
          <Pressable testID="date-picker-cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});

beforeEach(() => {
  // Without this, alerts recorded by one test would still be counted in the next.
  jest.clearAllMocks();
  // Noon on 24 December 2026, a Thursday, in the zone the tests run in (Africa/Cairo).
  pinClock(new Date(2026, 11, 24, 12));
});
afterEach(() => {
  // Undoes the pinned clock; the proof is then dropped, or a later test with the same number could
  // create an account where it expects a code request.
  jest.useRealTimers();
  forgetProvenNumber();
});

/**
 * The default applies only when the argument is left out, so an explicit null really means that no
 * country is chosen. The phone number is in national form, and the form passes it on unchanged.
 */
const startState = (country: typeof egypt | null = egypt) => ({
  loginScreenSlice: loginScreenState(country),
  welcomeScreenSlice: { rigsterData: { phoneNumber: '01012345678' } },
});

/**
 * Each change event dispatches to the store, and the submit handler reads the values from there,
 * not from the inputs.
 */
async function fill(name: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('personal-name'), name);
  await fireEvent.changeText(screen.getByTestId('personal-password'), password);
}

const press = () => fireEvent.press(screen.getByLabelText('دخول'));

describe('Personal', () => {
  it('lists the missing name before the missing password and sends nothing', async () => {
    const view = await renderScreen('Personal', Personal, { handler: backend(), preloadedState: startState() });
    await press();
    // Both problems arrive in one alert, joined by a line break in the order the validation
    // returns them.
    await waitFor(() => expect(alerts()).toEqual([[CHECK_DATA_TITLE, `${problemTexts.name}\n${problemTexts.password}`]]));
    expect(sent(view.operations)).toEqual([]);
  });

  it('asks for a country when none is chosen, without a request', async () => {
    const view = await renderScreen('Personal', Personal, { handler: backend(), preloadedState: startState(null) });
    // The country is checked only after the typed data has no problems, so both fields must be
    // filled to reach that alert.
    await fill('منى سالم', 'secret-1');
    await press();
    await waitFor(() => expect(alerts()).toEqual([[CHECK_DATA_TITLE, personalTexts.noCountry]]));
    expect(sent(view.operations)).toEqual([]);
  });

  it('has the code sent to the welcome number and opens the code screen with the sign-up data', async () => {
    const confirmation = { _id: 'otp-1', phone: '+201012345678' };
    const view = await renderScreen('Personal', Personal, {
      handler: backend({ SendOTP: { sendOTP: confirmation } }),
      preloadedState: startState(),
      landings: ['Otp'],
    });
    // No birthday is stored, so the pinned day is displayed. It is display only: the sign-up data
    // handed over below still has a null birthday.
    expect(screen.getByText('Thu Dec 24 2026')).toBeOnTheScreen();
    await fill('منى سالم', 'secret-1');
    await press();

    const landing = await screen.findByTestId('route-Otp');
    // The backend gets the country's id, while the code screen gets the whole country object.
    expect(sent(view.operations)).toEqual([{ operationName: 'SendOTP', variables: { country: 'country-eg', phone: '01012345678' } }]);
    expect(JSON.parse(landing.props.accessibilityHint)).toEqual({
      target: 'REGISTERATION',
      type: 'personal',
      confirmation,
      user: { fullname: 'منى سالم', password: 'secret-1', birthday: null, country: egypt },
      phoneNumber: '01012345678',
    });
  });

  // A thrown error supplies the second alert argument through errorMessage. A null sendOTP throws
  // nothing; it is caught by the check for a missing _id, which alerts with a title alone, hence
  // undefined.
  it.each([
    ['the backend refuses', refused('Too many codes requested'), 'Too many codes requested'],
    ['the answer names no code request', { sendOTP: null }, undefined],
    ['there is no connection', offline, NO_CONNECTION],
  ])('says the code was not sent when %s and keeps the form', async (_case, answer, message) => {
    const view = await renderScreen('Personal', Personal, {
      handler: backend({ SendOTP: answer }),
      preloadedState: startState(),
      landings: ['Otp'],
    });
    await fill('منى سالم', 'secret-1');
    await press();
    await waitFor(() => expect(alerts()).toEqual([[personalTexts.codeNotSent, message]]));
    expect(screen.queryByTestId('route-Otp')).toBeNull();
    // The typed data stays in the store after a failure, so the member can press again without
    // retyping.
    expect(view.store.getState().personalSlice.signUpData).toMatchObject({ fullname: 'منى سالم', password: 'secret-1' });
  });

  it('shows the stored birthday, opens the picker on it and stores a picked day as UTC text', async () => {
    const view = await renderScreen('Personal', Personal, {
      handler: backend(),
      preloadedState: {
        ...startState(),
        personalSlice: { signUpData: { fullname: '', password: '', birthday: '1990-05-17T09:30:00.000Z' } },
      },
    });
    // The text follows the local time zone; 09:30 UTC is still 17 May in Cairo.
    expect(screen.getByText('Thu May 17 1990')).toBeOnTheScreen();
    // The label and the date must form one accessible name on the very element that opens the
    // picker.
    expect(screen.getByRole('button', { name: 'تاريخ الميلاد Thu May 17 1990' })).toBe(screen.getByTestId('birthday'));

    await fireEvent.press(screen.getByTestId('birthday'));
    expect(screen.getByTestId('date-picker').props.accessibilityHint).toBe('1990-05-17T09:30:00.000Z');
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Cancelling closes the picker and must leave the stored birthday as it was.
    expect(view.store.getState().personalSlice.signUpData.birthday).toBe('1990-05-17T09:30:00.000Z');

    await fireEvent.press(screen.getByTestId('birthday'));
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Sat Feb 03 2001')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تاريخ الميلاد Sat Feb 03 2001' })).toBe(screen.getByTestId('birthday'));
    // The confirmed instant is stored with its time of day, not cut down to a date.
    expect(view.store.getState().personalSlice.signUpData.birthday).toBe('2001-02-03T10:15:00.000Z');

    // Opening once more shows that the picker starts from the newly stored day and not from the
    // one it first opened on.
    await fireEvent.press(screen.getByTestId('birthday'));
    expect(screen.getByTestId('date-picker').props.accessibilityHint).toBe('2001-02-03T10:15:00.000Z');
  });

  const MINUTE = 60_000;
  it.each([
    ['a minute later', 'CreateAccount', MINUTE],
    ['ten minutes later', 'SendOTP', 10 * MINUTE],
    // the phone's clock ran an hour ahead when the number was proven, and was put right since
    ['a minute later, on a clock set back an hour since', 'SendOTP', MINUTE - 60 * MINUTE],
    ['on a clock set back a year since', 'SendOTP', -365 * 24 * 60 * MINUTE],
  ])('with the number proven on the registration screen, %s, sends %s', async (_case, operation, shift) => {
    // The proof is stamped with the pinned noon, and its number must equal the one in startState
    // character for character to count.
    rememberProvenNumber('01012345678');
    // Moves the clock only after the proof is stamped, so the shift becomes its age. One minute
    // gives 60,000 ms, under the 540,000 ms lifetime, and creates the account; ten minutes gives
    // 600,000 ms and asks for a code. An hour back plus a minute gives -3,540,000 ms, and a
    // negative age never counts.
    jest.setSystemTime(Date.now() + shift);
    // Both operations have an answer, so the form's own choice decides the outcome, not a missing
    // reply.
    const view = await renderScreen('Personal', Personal, {
      handler: backend({ SendOTP: { sendOTP: { _id: 'otp-1', phone: '+201012345678' } }, CreateAccount: { createAccount: createdAccount } }),
      preloadedState: startState(),
      landings: ['Otp', 'Login'],
    });
    await fill('منى سالم', 'secret-1');
    await press();
    await screen.findByTestId(operation === 'SendOTP' ? 'route-Otp' : 'route-Login');
    // The whole list is compared, so sending a code and also creating the account would fail here.
    expect(sent(view.operations).map(({ operationName }) => operationName)).toEqual([operation]);
  });
});
