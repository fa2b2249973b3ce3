/*
 * Drives password recovery through its two requests, ExistPhoneNumber and then SendOTP, with a
 * fake backend answering both. Outcomes are read in three places: the requests that went out, the
 * toasts, and whether the Otp route was opened. The chosen country is preloaded into
 * loginScreenSlice, since it decides both what SendOTP carries and whether a "no account" answer
 * ends the flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderScreen } from '@/test/render';

import { backend, egypt, NO_CONNECTION, offline, refused, saudiArabia, sent } from '../__fixtures__/backend';
import { toasts } from '../__fixtures__/mocks';
import { loginScreenState } from '../__fixtures__/state';
import { forgetPasswordTexts } from '../__fixtures__/texts';
import { ForgetPassword } from './ForgetPassword';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

// The toast mock is shared by all tests here, and they compare complete toast lists, so calls left
// over from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());

/**
 * The screen decides by user being non-null and does not look at exists, so the user object is
 * what makes this number count as registered.
 */
const registered = { ExistPhoneNumber: { checkPhone: { exists: true, user: { _id: 'member-1' } } } };
/**
 * The _id is required: the screen treats a SendOTP answer without one as a failure. The object is
 * passed on to the code screen as confirmation.
 */
const codeRequest = { _id: 'otp-1', phone: '+201012345678' };

const withCountry = { loginScreenSlice: loginScreenState(egypt) };

const press = () => fireEvent.press(screen.getByLabelText('إستعادة'));

describe('ForgetPassword', () => {
  // The phone state starts as an empty string, so the handler returns with the toast before its
  // first request.
  it('refuses an empty number with a toast and sends nothing', async () => {
    const view = await renderScreen('ForgetPassword', ForgetPassword, { handler: backend() });
    await press();
    await waitFor(() => expect(toasts()).toEqual([forgetPasswordTexts.invalidNumber]));
    expect(sent(view.operations)).toEqual([]);
  });

  // The digits are converted as they are typed, before they reach the state, so both requests and
  // the route params carry 01012345678.
  it('sends Arabic-Indic digits as ASCII, with the country, and opens the code screen', async () => {
    const view = await renderScreen('ForgetPassword', ForgetPassword, {
      handler: backend({ ...registered, SendOTP: { sendOTP: codeRequest } }),
      preloadedState: withCountry,
      landings: ['Otp'],
    });
    await fireEvent.changeText(screen.getByTestId('recovery-phone'), '٠١٠١٢٣٤٥٦٧٨');
    await press();

    const landing = await screen.findByTestId('route-Otp');
    expect(sent(view.operations)).toEqual([
      { operationName: 'ExistPhoneNumber', variables: { phoneNumber: '01012345678' } },
      { operationName: 'SendOTP', variables: { phone: '01012345678', country: 'country-eg' } },
    ]);
    // The landing route exposes its params as JSON in the accessibility hint, which lets the test
    // check what was handed over.
    expect(JSON.parse(landing.props.accessibilityHint)).toEqual({
      target: 'FORGET_PASSWORD',
      phoneNumber: '01012345678',
      confirmation: codeRequest,
    });
  });

  // After a successful SendOTP the screen empties its phone state and remounts the field by
  // changing its key; both are needed for state and visible text to agree.
  it('forgets the number once the code is on its way: back on the screen, it asks for one again', async () => {
    const view = await renderScreen('ForgetPassword', ForgetPassword, {
      handler: backend({ ...registered, SendOTP: { sendOTP: codeRequest } }),
      landings: ['Otp'],
    });
    await fireEvent.changeText(screen.getByTestId('recovery-phone'), '01012345678');
    await press();
    await screen.findByTestId('route-Otp');

    await act(async () => navigationRef.goBack());
    // The next press has to reach the recovery screen, so the code screen must be gone first.
    await waitFor(() => expect(screen.queryByTestId('route-Otp')).toBeNull());
    await press();
    await waitFor(() => expect(toasts()).toEqual([forgetPasswordTexts.invalidNumber]));
    // Both requests belong to the first press; the second one stopped at the empty number.
    expect(sent(view.operations)).toHaveLength(2);
  });

  it('leaves the country out when none is chosen', async () => {
    const view = await renderScreen('ForgetPassword', ForgetPassword, {
      handler: backend({ ...registered, SendOTP: { sendOTP: codeRequest } }),
      landings: ['Otp'],
    });
    await fireEvent.changeText(screen.getByTestId('recovery-phone'), '01012345678');
    await press();
    await screen.findByTestId('route-Otp');
    // Index 1 is the code request, because the existence check goes out first.
    expect(sent(view.operations)[1]).toEqual({ operationName: 'SendOTP', variables: { phone: '01012345678' } });
  });

  describe('a "no account" answer of the existence check, which reads a national number as Egyptian', () => {
    const unknown = { ExistPhoneNumber: { checkPhone: { exists: false, user: null } } };
    const saudiCode = { _id: 'otp-2', phone: '+966501234567' };

    // Each row passes checkedAsSent in its own way: Egypt is recognised by findEgypt,
    // +966501234567 by its leading plus and 00966501234567 by its leading 00.
    it.each([
      ['Egypt chosen, the number written nationally', egypt, '01012345678'],
      ['another country chosen, the number written with its country code', saudiArabia, '+966501234567'],
      ['another country chosen, the number written with 00 and its country code', saudiArabia, '00966501234567'],
    ])('is believed with %s: the member is told and no code is sent', async (_case, country, typed) => {
      const view = await renderScreen('ForgetPassword', ForgetPassword, {
        handler: backend(unknown),
        preloadedState: { loginScreenSlice: loginScreenState(country) },
        landings: ['Otp'],
      });
      await fireEvent.changeText(screen.getByTestId('recovery-phone'), typed);
      await press();
      await waitFor(() => expect(toasts()).toEqual([forgetPasswordTexts.notRegistered]));
      // The flow returns right after the toast, so SendOTP must not follow.
      expect(sent(view.operations).map((operation) => operation.operationName)).toEqual(['ExistPhoneNumber']);
    });

    // With Saudi Arabia chosen, 0501234567 has neither a plus nor 00 in front, so checkedAsSent is
    // false and the "no account" answer is passed over without a toast.
    it('is not believed for a number written nationally under another country: the code goes to that number', async () => {
      const view = await renderScreen('ForgetPassword', ForgetPassword, {
        handler: backend({ ...unknown, SendOTP: { sendOTP: saudiCode } }),
        preloadedState: { loginScreenSlice: loginScreenState(saudiArabia) },
        landings: ['Otp'],
      });
      await fireEvent.changeText(screen.getByTestId('recovery-phone'), '0501234567');
      await press();

      const landing = await screen.findByTestId('route-Otp');
      expect(toasts()).toEqual([]);
      expect(sent(view.operations)).toEqual([
        { operationName: 'ExistPhoneNumber', variables: { phoneNumber: '0501234567' } },
        { operationName: 'SendOTP', variables: { phone: '0501234567', country: 'country-sa' } },
      ]);
      expect(JSON.parse(landing.props.accessibilityHint)).toMatchObject({ target: 'FORGET_PASSWORD', confirmation: saudiCode });
    });
  });

  // The columns are the backend answers, the toasts expected and the number of requests one press
  // makes: 1 when the existence check ends the flow, 2 when SendOTP is reached.
  it.each([
    ['an unknown number is refused', { ExistPhoneNumber: { checkPhone: { exists: false, user: null } } }, [forgetPasswordTexts.notRegistered], 1],
    ['a failed existence check shows nothing', { ExistPhoneNumber: refused('offline') }, [], 1],
    ['a failed code request shows its message', { ...registered, SendOTP: refused('Too many codes requested') }, ['Too many codes requested'], 2],
    ['an existence check without connection shows nothing', { ExistPhoneNumber: offline }, [], 1],
    ['a code request without connection shows the transport description', { ...registered, SendOTP: offline }, [NO_CONNECTION], 2],
    ['a refused code request without a text shows the fallback', { ...registered, SendOTP: refused('') }, ['حدث خطأ'], 2],
  ])('%s and the button works again', async (_case, answers, shown, requests) => {
    // No country is chosen here, which makes checkedAsSent true, so the unknown number in the
    // first row is refused.
    const view = await renderScreen('ForgetPassword', ForgetPassword, { handler: backend(answers), landings: ['Otp'] });
    await fireEvent.changeText(screen.getByTestId('recovery-phone'), '01012345678');
    await press();
    await waitFor(() => expect(sent(view.operations)).toHaveLength(requests));
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(screen.queryByTestId('route-Otp')).toBeNull();

    await press();
    // The count doubles, from 1 to 2 or from 2 to 4, only if the button is enabled again and the
    // typed number is still in the state. An emptied number would end in the invalid-number toast
    // without a request.
    await waitFor(() => expect(sent(view.operations)).toHaveLength(requests * 2));
  });
});
