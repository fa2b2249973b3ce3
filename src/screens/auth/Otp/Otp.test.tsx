/*
 * Covers the code screen in its three uses: password recovery, personal registration and proof of
 * a phone number through a sign-in handle. The shape of `confirmation` separates the ways of
 * checking: a record with an `_id` is checked by the CHECK_OTP request, while a handle brings its
 * own `confirm` function and sends nothing to the backend. The tests type a code, press the check
 * button or the go key, and then compare alerts, requests and the navigation stack. The last group
 * uses a handle that can report the number as proven without any code, even while a typed one is
 * being checked.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';

import type { OtpParams } from '@/app/navigation/types';
import type { PhoneConfirmation } from '@/platform/phoneSignIn';
import { renderScreen } from '@/test/render';

import { backend, createdAccount, deferred, egypt, NO_CONNECTION, offline, refused, sent, stackNames } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { otpTexts } from '../__fixtures__/texts';
import { Otp } from './Otp';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Alert lists below are compared whole, so calls recorded by an earlier test have to go first.
beforeEach(() => jest.clearAllMocks());

/**
 * It carries no `codeLength`, and the tests using it expect a four-digit code.
 */
const codeRequest = { _id: 'otp-1', phone: '+201012345678' };

const recovery: OtpParams = { target: 'FORGET_PASSWORD', phoneNumber: '01012345678', confirmation: codeRequest };

const personal: OtpParams = {
  target: 'REGISTERATION',
  type: 'personal',
  phoneNumber: '01012345678',
  confirmation: codeRequest,
  user: { fullname: 'منى سالم', password: 'secret-1', birthday: null, country: egypt },
};

/**
 * Scripts the code check: `isValid` is true only for the `right` code. With the default, '9999' is
 * answered with false, which is a normal answer and not a failed request.
 */
const checkAnswers = (right = '1234') => ({
  CHECK_OTP: ({ variables }: { variables: Record<string, unknown> }) => ({ checkOTP: { isValid: variables.code === right } }),
});

async function enter(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp-code'), code);
  await fireEvent.press(screen.getByLabelText('check'));
}

describe('Otp', () => {
  // The lengths 0, 3 and 5 surround the accepted four, so a code that is too long is refused just
  // like one that is too short.
  it.each(['', '123', '12345'])('refuses %j with the length alert and sends nothing', async (code) => {
    const view = await renderScreen('Otp', Otp, { params: recovery, handler: backend(checkAnswers()) });
    await enter(code);
    await waitFor(() => expect(alerts()).toEqual([[otpTexts.length, undefined]]));
    expect(sent(view.operations)).toEqual([]);
  });

  it('offers screen readers one named field with the code, not the four cells', async () => {
    await renderScreen('Otp', Otp, { params: recovery, handler: backend(checkAnswers()) });
    await fireEvent.changeText(screen.getByLabelText('رمز التحقق'), '12');
    expect(screen.getByTestId('otp-code').props.value).toBe('12');
    // The cells still show the digits, out of the screen reader's reach.
    expect(screen.queryByText('1')).toBeNull();
    // The digit is drawn but hidden from accessibility, which is why the plain query above finds
    // nothing and this one must include hidden elements.
    expect(isHiddenFromAccessibility(screen.getByText('1', { includeHiddenElements: true }))).toBe(true);
  });

  it('keeps the screen and the code after a wrong code, and takes the corrected one', async () => {
    const view = await renderScreen('Otp', Otp, {
      params: recovery,
      handler: backend(checkAnswers()),
      landings: ['ResetPassword'],
    });
    await enter('9999');
    await waitFor(() => expect(alerts()).toEqual([[otpTexts.wrongCode, undefined]]));
    // A wrong code is left in the field for the member to correct.
    expect(screen.getByTestId('otp-code').props.value).toBe('9999');
    expect(stackNames()).toEqual(['Otp']);

    await enter('1234');
    const landing = await screen.findByTestId('route-ResetPassword');
    // The landing route exposes its params as JSON in the accessibility hint. The next screen must
    // receive the recovery params unchanged, under `otp`.
    expect(JSON.parse(landing.props.accessibilityHint)).toEqual({ otp: recovery });
    expect(sent(view.operations)).toEqual([
      { operationName: 'CHECK_OTP', variables: { id: 'otp-1', code: '9999' } },
      { operationName: 'CHECK_OTP', variables: { id: 'otp-1', code: '1234' } },
    ]);
  });

  it('starts no second check while one runs', async () => {
    // Left pending so that the check is still running during the extra presses.
    const answer = deferred<{ checkOTP: { isValid: boolean } }>();
    const view = await renderScreen('Otp', Otp, {
      params: recovery,
      handler: backend({ CHECK_OTP: () => answer.promise }),
      landings: ['ResetPassword'],
    });
    await enter('1234');
    // `enter` has already pressed once, so these make three presses in total for a single request.
    await fireEvent.press(screen.getByLabelText('check'));
    await fireEvent.press(screen.getByLabelText('check'));
    await act(async () => answer.resolve({ checkOTP: { isValid: true } }));

    await screen.findByTestId('route-ResetPassword');
    expect(sent(view.operations)).toHaveLength(1);
  });

  it("checks from the keyboard's go key as from the button: the length first, then one check at a time", async () => {
    const answer = deferred<{ checkOTP: { isValid: boolean } }>();
    const view = await renderScreen('Otp', Otp, {
      params: recovery,
      handler: backend({ CHECK_OTP: () => answer.promise }),
      landings: ['ResetPassword'],
    });
    await fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    // Two digits must stop at the length check from the keyboard too, before anything is sent.
    await fireEvent(screen.getByTestId('otp-code'), 'submitEditing');
    await waitFor(() => expect(alerts()).toEqual([[otpTexts.length, undefined]]));
    expect(sent(view.operations)).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    await fireEvent(screen.getByTestId('otp-code'), 'submitEditing');
    // With the answer still pending, the second go key and the button press both arrive during the
    // first check; just one CHECK_OTP may come out of the three.
    await fireEvent(screen.getByTestId('otp-code'), 'submitEditing');
    await fireEvent.press(screen.getByLabelText('check'));
    await act(async () => answer.resolve({ checkOTP: { isValid: true } }));

    await screen.findByTestId('route-ResetPassword');
    expect(sent(view.operations)).toEqual([{ operationName: 'CHECK_OTP', variables: { id: 'otp-1', code: '1234' } }]);
  });

  it('creates the personal account after a right code and replaces itself with the login screen', async () => {
    const view = await renderScreen('Otp', Otp, {
      params: personal,
      handler: backend({ ...checkAnswers(), CreateAccount: { createAccount: createdAccount } }),
      preloadedState: { personalSlice: { signUpData: { fullname: 'منى سالم', password: 'secret-1', birthday: null } } },
      landings: ['Login'],
    });
    await enter('1234');

    await screen.findByTestId('route-Login');
    expect(stackNames()).toEqual(['Login']);
    // Index 0 is the CHECK_OTP request, so the account creation comes second. `fullname` is sent
    // as `firstname`, the country object as its id, and the null birthday not at all.
    expect(sent(view.operations)[1]).toEqual({
      operationName: 'CreateAccount',
      variables: { firstname: 'منى سالم', password: 'secret-1', phoneNumber: '01012345678', country: 'country-eg' },
    });
    expect(alerts()).toEqual([[otpTexts.accountCreated, undefined]]);
    // The sign-up data stays in the store except for the password, which must not outlive the
    // registration.
    expect(view.store.getState().personalSlice.signUpData).toEqual({ fullname: 'منى سالم', password: '', birthday: null });
  });

  it('sends the confirmed birthday with the new account', async () => {
    const birthday = '1990-05-17T09:30:00.000Z';
    const view = await renderScreen('Otp', Otp, {
      params: { ...personal, user: { ...personal.user, birthday } },
      handler: backend({ ...checkAnswers(), CreateAccount: { createAccount: createdAccount } }),
      landings: ['Login'],
    });
    await enter('1234');
    await screen.findByTestId('route-Login');
    // The param is spelled `birthday` and the request variable `birthDay`; the ISO string passes
    // through unchanged.
    expect(sent(view.operations)[1].variables).toMatchObject({ birthDay: birthday });
  });

  // The two requests report failure differently. A failed code check shows the general text even
  // when the backend sent 'boom', whereas a failed account creation shows the backend's reason or
  // the no-connection text.
  it.each([
    ['the code check fails', { CHECK_OTP: refused('boom') }, 'حدث خطأ'],
    ['the account cannot be created', { ...checkAnswers(), CreateAccount: refused('هذا الرقم مسجل بالفعل') }, 'هذا الرقم مسجل بالفعل'],
    ['the code check cannot reach the server', { CHECK_OTP: offline }, 'حدث خطأ'],
    ['the account creation cannot reach the server', { ...checkAnswers(), CreateAccount: offline }, NO_CONNECTION],
  ])('stays on the screen when %s', async (_case, answers, title) => {
    await renderScreen('Otp', Otp, { params: personal, handler: backend(answers), landings: ['Login'] });
    await enter('1234');
    await waitFor(() => expect(alerts()).toEqual([[title, undefined]]));
    expect(stackNames()).toEqual(['Otp']);
    // The typed code stays and the button checks it again.
    await fireEvent.press(screen.getByLabelText('check'));
    // A second alert, without retyping, proves that the failed attempt freed the button and kept
    // the code.
    await waitFor(() => expect(alerts()).toEqual([[title, undefined], [title, undefined]]));
  });

  it('says "حدث خطأ" when a registration brings neither sign-up data nor a sign-in handle', async () => {
    // The code itself is right here, so the alert comes from having no `user` to create an account
    // with and no `confirm` to call.
    await renderScreen('Otp', Otp, {
      params: { target: 'REGISTERATION', phoneNumber: '01012345678', confirmation: codeRequest },
      handler: backend(checkAnswers()),
      landings: ['Login', 'signup'],
    });
    await enter('1234');
    await waitFor(() => expect(alerts()).toEqual([['حدث خطأ', undefined]]));
    expect(stackNames()).toEqual(['Otp']);
  });

  it('confirms a phone sign-in through its handle, then continues the sign-up with the proven number', async () => {
    // Resolving to false stands for a wrong code and leads to the same alert as a refused
    // CHECK_OTP.
    const confirm = jest.fn(async (code: string) => code === '1234');
    const handle: PhoneConfirmation = { phone: '+201012345678', confirm };
    const view = await renderScreen('Otp', Otp, {
      params: { target: 'REGISTERATION', phoneNumber: '+201012345678', confirmation: handle },
      handler: backend(),
      landings: ['signup'],
    });

    await enter('9999');
    await waitFor(() => expect(alerts()).toEqual([[otpTexts.wrongCode, undefined]]));
    await enter('1234');

    await screen.findByTestId('route-signup');
    expect(stackNames()).toEqual(['signup']);
    expect(confirm.mock.calls).toEqual([['9999'], ['1234']]);
    // The proven number lands in the slice from which the institution form reads the phone number
    // for its own request.
    expect(view.store.getState().welcomeScreenSlice.rigsterData.phoneNumber).toBe('+201012345678');
    // The handle does the checking and no account is created at this point, so the backend hears
    // nothing.
    expect(sent(view.operations)).toEqual([]);
  });

  it('takes a code of the length the sign-in service sends (six digits from Firebase)', async () => {
    const confirm = jest.fn(async (code: string) => code === '123456');
    // `codeLength` replaces the usual four: the field's limit, the length check and the number
    // named in the alert all follow it.
    const handle: PhoneConfirmation = { phone: '+201012345678', confirm, codeLength: 6 };
    await renderScreen('Otp', Otp, {
      params: { target: 'REGISTERATION', phoneNumber: '+201012345678', confirmation: handle },
      handler: backend(),
      landings: ['signup'],
    });
    expect(screen.getByTestId('otp-code').props.maxLength).toBe(6);

    // Four digits pass elsewhere but are too short for this handle, and `confirm` must not be
    // called with them.
    await enter('1234');
    await waitFor(() => expect(alerts()).toEqual([['يجب ان يكون otp ٦ ارقام', undefined]]));
    expect(confirm).not.toHaveBeenCalled();

    await enter('123456');
    await screen.findByTestId('route-signup');
    expect(confirm.mock.calls).toEqual([['123456']]);
  });

  /**
   * A Firebase-like sign-in handle on a phone that can prove the number by itself; `prove()`
   * stands for that moment. Opens the code screen of a registration with it.
   */
  async function openWithProvingHandle(confirm: PhoneConfirmation['confirm']) {
    // Filled when the screen subscribes. If it never did, `prove` would do nothing and the wait
    // for the sign-up route would fail.
    let proven: (() => void) | undefined;
    const stopListening = jest.fn();
    const handle: PhoneConfirmation = {
      phone: '+201012345678',
      confirm,
      codeLength: 6,
      // Follows the subscribe pattern: it takes the listener and returns the function that ends
      // the subscription, here a mock whose calls can be counted.
      onProvenWithoutCode: (listener) => {
        proven = listener;
        return stopListening;
      },
    };
    const view = await renderScreen('Otp', Otp, {
      params: { target: 'REGISTERATION', phoneNumber: '+201012345678', confirmation: handle },
      handler: backend(),
      landings: ['signup'],
    });
    return { view, stopListening, prove: () => act(async () => proven?.()) };
  }

  it('carries on without a typed code when the phone proves the number by itself, and stops listening once gone', async () => {
    const confirm = jest.fn(async () => true);
    const { view, stopListening, prove } = await openWithProvingHandle(confirm);
    // Subscribing alone must not move the screen on; that has to wait for `prove`.
    expect(screen.queryByTestId('route-signup')).toBeNull();

    await prove();
    await screen.findByTestId('route-signup');
    expect(stackNames()).toEqual(['signup']);
    // `confirm` would have answered true, so without this check the test could pass by way of a
    // code check.
    expect(confirm).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(view.store.getState().welcomeScreenSlice.rigsterData.phoneNumber).toBe('+201012345678');
    // Exactly one call: the subscription ends when the screen goes away, and it is not ended
    // twice.
    expect(stopListening).toHaveBeenCalledTimes(1);
  });

  // Each row gives the late outcome of a check that the proof overtakes. The rejection is created
  // inside the function, since one made while the table is built would be unhandled before its
  // test runs.
  it.each<[string, (typed: string) => Promise<boolean>]>([
    ['a mistyped code is being checked', async () => false],
    ['a check that will fail is under way', async () => Promise.reject(new Error('network'))],
  ])('goes on when the phone proves the number while %s', async (_case, answer) => {
    const checking = deferred<void>();
    // Waits for the test's signal before answering, so that the proof can arrive in the middle of
    // the check.
    const confirm = jest.fn(async (typed: string) => {
      await checking.promise;
      return answer(typed);
    });
    const { prove } = await openWithProvingHandle(confirm);

    await enter('999999');
    // The check has to be under way before the proof comes, otherwise this would repeat the
    // simpler case above.
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    await prove();
    // Releases the overtaken check. Its false or rejected result now arrives after the proof and
    // may neither raise an alert nor hold back the sign-up.
    await act(async () => checking.resolve());

    await screen.findByTestId('route-signup');
    expect(stackNames()).toEqual(['signup']);
    expect(alerts()).toEqual([]);
  });
});
