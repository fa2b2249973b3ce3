/*
 * Drives the registration screen from a typed number to the code screen, and in two tests onward
 * through the real code, account type and personal screens. The faked backend answers by operation
 * name, and the recorded operations show what was sent and in which order. Screens passed as
 * screens are really rendered, while landings only mark that a route was reached. Together the
 * tests cover refused input, a taken number, failing requests, and the number and country carried
 * into the later steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { backend, createdAccount, egypt, NO_CONNECTION, offline, refused, saudiArabia, sent, stackNames } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { loginScreenState } from '../__fixtures__/state';
import { Otp } from '../Otp/Otp';
import { Personal } from '../Personal/Personal';
import { SignupScreen } from '../SignupScreen/SignupScreen';
import { registerTexts } from '../__fixtures__/texts';
import { Register } from './Register';

// Replaced for every screen rendered here, so alerts of the later sign-up steps are recorded as
// well.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Tests compare the complete list of alerts, so calls left from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());

/**
 * Register decides by user alone: null means the number is free, and the exists flag is not read.
 */
const unknownNumber = { ExistPhoneNumber: { checkPhone: { exists: false, user: null } } };

/**
 * Types into the field and presses the button; the number is parsed only on that press.
 */
async function register(typed: string) {
  await fireEvent.changeText(screen.getByTestId('register-phone'), typed);
  await fireEvent.press(screen.getByLabelText('مستخدم جديد'));
}

describe('Register', () => {
  // Each value fails at a different step: the empty text at once, "abc" on its characters, and the
  // landline 0223456789 only on the mobile pattern.
  it.each(['', '0223456789', 'abc'])('refuses %j as not an Egyptian mobile number and sends nothing', async (typed) => {
    const view = await renderScreen('Register', Register, { handler: backend() });
    await register(typed);
    await waitFor(() => expect(alerts()).toEqual([[registerTexts.invalidNumber, undefined]]));
    expect(sent(view.operations)).toEqual([]);
  });

  // Three spellings of one number must reach the backend in a single form, since later steps
  // compare numbers as plain strings.
  it.each(['01012345678', '+20 101 234 5678', '00201012345678'])(
    'sends %j to the backend as +201012345678 and opens the code screen',
    async (typed) => {
      const view = await renderScreen('Register', Register, {
        handler: backend({ ...unknownNumber, SendOTP: { sendOTP: { _id: 'otp-1', phone: '+201012345678' } } }),
        landings: ['Otp'],
      });
      await register(typed);
      await screen.findByTestId('route-Otp');
      // The existence check has to come first, so that a taken number costs no code. Unlike the
      // personal form, this request carries no country.
      expect(sent(view.operations)).toEqual([
        { operationName: 'ExistPhoneNumber', variables: { phoneNumber: '+201012345678' } },
        { operationName: 'SendOTP', variables: { phone: '+201012345678' } },
      ]);
    },
  );

  // The existence check is the only operation, so the flow stopped before asking for a code.
  it('sends no code to a registered number', async () => {
    const view = await renderScreen('Register', Register, {
      handler: backend({ ExistPhoneNumber: { checkPhone: { exists: true, user: { _id: 'member-1' } } } }),
      landings: ['Otp'],
    });
    await register('01012345678');
    await waitFor(() => expect(alerts()).toEqual([[registerTexts.numberTaken, undefined]]));
    expect(sent(view.operations).map((operation) => operation.operationName)).toEqual(['ExistPhoneNumber']);
  });

  // A failed existence check ends silently, while a failed code request is reported with its
  // reason.
  it.each([
    ['the existence check fails: nothing is shown', { ExistPhoneNumber: refused('offline') }, []],
    ['the existence check has no connection: nothing is shown', { ExistPhoneNumber: offline }, []],
    ['the code request has no connection: the member is told', { ...unknownNumber, SendOTP: offline }, [[registerTexts.codeNotSent, NO_CONNECTION]]],
    [
      'the code cannot be sent: the member is told',
      { ...unknownNumber, SendOTP: refused('Too many codes requested') },
      [[registerTexts.codeNotSent, 'Too many codes requested']],
    ],
  ])('when %s, and the button works again', async (_case, answers, shown) => {
    const view = await renderScreen('Register', Register, { handler: backend(answers), landings: ['Otp'] });
    await register('01012345678');
    await waitFor(() => expect(alerts()).toEqual(shown));
    // One operation when the existence check fails, two when the code request does. The second
    // press must therefore bring the total to two or four, which happens only if the button was
    // released after the failure.
    const first = sent(view.operations).length;
    expect(first).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('مستخدم جديد'));
    await waitFor(() => expect(sent(view.operations).length).toBe(first * 2));
    expect(screen.queryByTestId('route-Otp')).toBeNull();
  });

  // Follows one number through four screens. The number proven by the code is still fresh when the
  // personal form is submitted, so that form goes straight to CreateAccount.
  it('proves the number with the code, continues the sign-up with it and creates the account without a second code', async () => {
    const view = await renderScreen('Register', Register, {
      handler: backend({
        ...unknownNumber,
        SendOTP: { sendOTP: { _id: 'otp-1', phone: '+201012345678' } },
        // The answer depends on the code sent, so the flow continues only if the typed 4321 really
        // reaches the backend.
        CHECK_OTP: ({ variables }) => ({ checkOTP: { isValid: variables.code === '4321' } }),
        CreateAccount: { createAccount: createdAccount },
      }),
      screens: { Otp, signup: SignupScreen, Personal },
      landings: ['Login'],
    });
    await register('01012345678');
    await fireEvent.changeText(await screen.findByTestId('otp-code'), '4321');
    await fireEvent.press(screen.getByLabelText('check'));

    await screen.findByTestId('account-type-personal');
    // The code screen is gone from the stack, so going back from the account type leads to the
    // registration form.
    expect(stackNames()).toEqual(['Register', 'signup']);
    // The store must hold the same E.164 text that was proven, because the personal form compares
    // it exactly.
    expect(view.store.getState().welcomeScreenSlice.rigsterData.phoneNumber).toBe('+201012345678');
    // Nobody chose a country: the number is Egyptian, so Egypt is taken.
    expect(view.store.getState().loginScreenSlice.loginData.selectedCountry).toEqual(egypt);

    await fireEvent.press(screen.getByTestId('account-type-personal'));
    await fireEvent.press(screen.getByLabelText('استمرار'));
    await fireEvent.changeText(await screen.findByTestId('personal-name'), 'منى سالم');
    await fireEvent.changeText(screen.getByTestId('personal-password'), 'secret-1');
    await fireEvent.press(screen.getByLabelText('دخول'));

    await screen.findByTestId('route-Login');
    // SendOTP appears once: a second one would mean that the proof was not recognised.
    expect(sent(view.operations).map((operation) => operation.operationName)).toEqual([
      'ExistPhoneNumber',
      'SendOTP',
      'CHECK_OTP',
      'CreateAccount',
    ]);
    // The name goes out as firstname and the country as its id. There is no birthDay, because it
    // is added only when a birthday was picked.
    expect(sent(view.operations).at(-1)?.variables).toEqual({
      firstname: 'منى سالم',
      password: 'secret-1',
      phoneNumber: '+201012345678',
      country: 'country-eg',
    });
    expect(alerts()).toEqual([['تم انشاء ملف شخصي بنجاح ', undefined]]);
  });

  // Egypt is only a fallback: an Egyptian number must not overwrite a country already chosen.
  it('keeps the country the member chose once the number is proven', async () => {
    const view = await renderScreen('Register', Register, {
      handler: backend({
        ...unknownNumber,
        SendOTP: { sendOTP: { _id: 'otp-1', phone: '+201012345678' } },
        CHECK_OTP: { checkOTP: { isValid: true } },
      }),
      preloadedState: { loginScreenSlice: loginScreenState(saudiArabia) },
      screens: { Otp, signup: SignupScreen },
    });
    await register('01012345678');
    await fireEvent.changeText(await screen.findByTestId('otp-code'), '4321');
    await fireEvent.press(screen.getByLabelText('check'));

    await screen.findByTestId('account-type-personal');
    // Checked once the account type screen is up, when the code has already been accepted.
    expect(view.store.getState().loginScreenSlice.loginData.selectedCountry).toEqual(saudiArabia);
  });
});
