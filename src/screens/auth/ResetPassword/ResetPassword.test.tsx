/*
 * Drives the reset screen with scripted backend answers and checks three outcomes: the alerts
 * shown, the operations sent and the route names left on the stack. `fill` types both passwords
 * and presses the button, so a test sets up its answer and calls it once. `backend` answers by
 * operation name, and `sent` leaves out the list loads so that only the mutation is compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OtpParams } from '@/app/navigation/types';
import { renderScreen } from '@/test/render';

import { backend, NO_CONNECTION, offline, refused, sent, stackNames } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { problemTexts, RESET_FAILED } from '../__fixtures__/texts';
import { ResetPassword } from './ResetPassword';

// `alerts()` reads the calls recorded on this mock, so the alert module has to be replaced for
// every test here.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Recorded alerts would otherwise carry over, and the exact lists and the count of two below would
// include those of earlier tests.
beforeEach(() => jest.clearAllMocks());

// The number typed on the recovery screen differs from the one the code went to.
const otp: OtpParams = { target: 'FORGET_PASSWORD', phoneNumber: '01012345678', confirmation: { _id: 'otp-1', phone: '+201012345678' } };

/**
 * Each event is awaited so the typed state is rendered before the press, which reads both
 * passwords from the component's current closure.
 */
async function fill(password: string, confirm: string) {
  await fireEvent.changeText(screen.getByTestId('reset-password'), password);
  await fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
  await fireEvent.press(screen.getByLabelText('إعادة تعين'));
}

describe('ResetPassword', () => {
  it('accepts exactly 8 characters, sends the verified number and replaces itself with the login screen', async () => {
    const view = await renderScreen('ResetPassword', ResetPassword, {
      params: { otp },
      handler: backend({ resetPassword: { resetPassword: { status: 200, message: 'ok' } } }),
      landings: ['Login'],
    });
    await fill('12345678', '12345678');

    await screen.findByTestId('route-Login');
    // Login standing alone shows a replace: a plain navigate would leave ResetPassword beneath it.
    expect(stackNames()).toEqual(['Login']);
    expect(sent(view.operations)).toEqual([
      { operationName: 'resetPassword', variables: { password: '12345678', phoneNumber: '+201012345678' } },
    ]);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['7 characters', '1234567', '1234567', problemTexts.shortPassword],
    ['nothing typed', '', '', problemTexts.shortPassword],
    ['too short and differing: only the first problem', '123', '456', problemTexts.shortPassword],
    ['differing confirmation', '12345678', '12345670', problemTexts.passwordsDiffer],
  ])('refuses %s without a request', async (_case, password, confirm, title) => {
    const view = await renderScreen('ResetPassword', ResetPassword, { params: { otp }, handler: backend() });
    await fill(password, confirm);
    // Validation alerts carry a title only, hence the undefined message. '12345670' has 8
    // characters, so it passes the length check and fails on the comparison.
    await waitFor(() => expect(alerts()).toEqual([[title, undefined]]));
    expect(sent(view.operations)).toEqual([]);
  });

  it.each([
    ['the backend does not confirm', { resetPassword: { status: 400, message: 'No verified code for this number' } }, 'No verified code for this number'],
    ['the request fails', refused('offline'), 'offline'],
    ['there is no connection', offline, NO_CONNECTION],
  ])('says so and stays when %s', async (_case, answer, message) => {
    const view = await renderScreen('ResetPassword', ResetPassword, { params: { otp }, handler: backend({ resetPassword: answer }), landings: ['Login'] });
    await fill('12345678', '12345678');
    await waitFor(() => expect(alerts()).toEqual([[RESET_FAILED, message]]));
    // The Login landing exists in this test, so staying is the screen's choice and not the lack of
    // a route.
    expect(stackNames()).toEqual(['ResetPassword']);
    // The button works again with the passwords still typed.
    await fireEvent.press(screen.getByLabelText('إعادة تعين'));
    // The second alert marks the end of the second attempt; only then are both requests certain to
    // be recorded.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(sent(view.operations).map(({ variables }) => variables.password)).toEqual(['12345678', '12345678']);
  });

  it('masks both fields together', async () => {
    await renderScreen('ResetPassword', ResetPassword, { params: { otp }, handler: backend() });
    const masks = () => [screen.getByTestId('reset-password'), screen.getByTestId('reset-confirm')].map((f) => f.props.secureTextEntry);
    expect(masks()).toEqual([true, true]);
    // Pressing the icon of one field is enough to unmask both.
    await fireEvent.press(screen.getByTestId('reset-confirm-left-icon'));
    expect(masks()).toEqual([false, false]);
  });
});
