/*
 * Drives the login screen through its fields, buttons and keyboard keys against a scripted
 * backend. Each test renders the screen with the answers it needs, then looks at four places where
 * the result shows: the alerts, the requests sent, the store with device storage, and the
 * navigation stack. Routes named in `landings` are the destinations a test may reach, found by
 * their `route-` test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import * as deviceStorage from '@/platform/deviceStorage';
import { getItem } from '@/platform/deviceStorage';
import { renderScreen } from '@/test/render';

import { backend, deferred, egypt, member, NO_CONNECTION, offline, refused, sent, stackNames } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { loginScreenState } from '../__fixtures__/state';
import { CHECK_DATA_TITLE, problemTexts } from '../__fixtures__/texts';
import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The `showAlert` mock is shared by the whole file and alert lists are compared in full, so calls
// from an earlier test must not linger. This clears recorded calls but does not undo spies.
beforeEach(() => jest.clearAllMocks());

async function fill(phone: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('LoginScreen', () => {
  it('returns to the "main" beneath it instead of stacking a second one', async () => {
    await renderScreen('Login', LoginScreen, {
      handler: backend({ Login: { login: member } }),
      preloadedState: { loginScreenSlice: loginScreenState(egypt) },
      landings: ['main'],
    });
    // Puts a "main" under the focused login screen, the stack a member has when Login was opened
    // from inside the app. `popTo` must then leave ['main'], not ['main', 'Login', 'main'] or two
    // mains.
    await act(async () => {
      navigationRef.reset({ index: 1, routes: [{ name: 'main' }, { name: 'Login' }] });
    });
    await fill('01012345678', 'secret-1');
    await press('تسجيل الدخول');
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['main']));
  });

  it('lists both missing fields in one alert, the phone first, and sends nothing', async () => {
    const view = await renderScreen('Login', LoginScreen, { handler: backend() });
    await press('تسجيل الدخول');
    // An entry is the title followed by the message; alerts raised with a title alone show up
    // below as [title, undefined].
    await waitFor(() => expect(alerts()).toEqual([[CHECK_DATA_TITLE, `${problemTexts.phone}\n${problemTexts.password}`]]));
    expect(sent(view.operations)).toEqual([]);
  });

  it('signs in: token stored before the member record, password emptied, lands on the tabs', async () => {
    const view = await renderScreen('Login', LoginScreen, {
      handler: backend({ Login: { login: member } }),
      preloadedState: {
        loginScreenSlice: loginScreenState(egypt),
      },
      landings: ['main'],
    });
    // What device storage held at the moment the member record reached the store.
    const tokenWhenSignedIn: (string | null)[] = [];
    const store = view.store;
    let seen = false;
    // The listener runs synchronously inside the dispatch that sets the member, so it catches the
    // storage as it was at that moment. Were the token written after the record, the list would
    // hold null instead of the token.
    const unsubscribe = store.subscribe(() => {
      // The password reset is dispatched after the member record and calls the listener again;
      // `seen` keeps that from adding a second entry.
      if (store.getState().user.user && !seen) {
        seen = true;
        // The secure store answers from memory at call time.
        void getItem('userToken').then((token) => tokenWhenSignedIn.push(token));
      }
    });

    await fill('01012345678', 'secret-1');
    await press('تسجيل الدخول');

    await screen.findByTestId('route-main');
    unsubscribe();
    await waitFor(() => expect(tokenWhenSignedIn).toEqual(['token-abc']));
    expect(sent(view.operations)).toEqual([
      { operationName: 'Login', variables: { phoneNumber: '01012345678', password: 'secret-1', country: 'country-eg' } },
    ]);
    expect(store.getState().user.user).toMatchObject({ _id: 'member-1' });
    // Only the password is emptied, so the number and country are still there for the next
    // sign-in.
    expect(store.getState().loginScreenSlice.loginData).toMatchObject({
      phoneNumber: '01012345678',
      password: '',
      selectedCountry: egypt,
    });
    expect(alerts()).toEqual([]);
  });

  it('marks the number and the password for password managers to fill in', async () => {
    await renderScreen('Login', LoginScreen, { handler: backend() });
    expect(screen.getByTestId('login-phone')).toHaveProp('autoComplete', 'username');
    expect(screen.getByTestId('login-password')).toHaveProp('autoComplete', 'current-password');
  });

  it("signs in from the keyboard's go key in the password field", async () => {
    const view = await renderScreen('Login', LoginScreen, {
      handler: backend({ Login: { login: member } }),
      preloadedState: { loginScreenSlice: loginScreenState(egypt) },
      landings: ['main'],
    });
    await fill('01012345678', 'secret-1');
    // Submitting the phone field just moves the focus to the password, so no request may exist
    // yet.
    await fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    expect(sent(view.operations)).toEqual([]);
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    await screen.findByTestId('route-main');
    expect(sent(view.operations)).toEqual([
      { operationName: 'Login', variables: { phoneNumber: '01012345678', password: 'secret-1', country: 'country-eg' } },
    ]);
  });

  // Each row pairs an answer with the alert it must cause. A null token and a null `login` both
  // stop at the same guard in `signIn`, which is why they share a text, while a refusal shows the
  // backend's own words unless they are empty.
  it.each([
    ['the backend refuses', refused('رقم الهاتف أو كلمة السر غير صحيحة'), 'رقم الهاتف أو كلمة السر غير صحيحة'],
    ['the answer has no token', { login: { ...member, token: null } }, 'تعذر تسجيل الدخول، حاول مرة أخرى'],
    ['the answer has no sign-in record', { login: null }, 'تعذر تسجيل الدخول، حاول مرة أخرى'],
    ['there is no connection', offline, NO_CONNECTION],
    ['the refusal has no text', refused(''), 'حدث خطأ'],
  ])('stores nothing when %s', async (_case, answer, title) => {
    const view = await renderScreen('Login', LoginScreen, { handler: backend({ Login: answer }), landings: ['main'] });
    await fill('01012345678', 'wrong');
    await press('تسجيل الدخول');

    await waitFor(() => expect(alerts()).toEqual([[title, undefined]]));
    expect(await getItem('userToken')).toBeNull();
    expect(view.store.getState().user.user).toBeNull();
    // `signIn` empties the password after the member record is set, so a failure before that
    // leaves it in place for another try.
    expect(view.store.getState().loginScreenSlice.loginData.password).toBe('wrong');
    expect(screen.queryByTestId('route-main')).toBeNull();

    // The button works again and sends what is still typed.
    await press('تسجيل الدخول');
    await waitFor(() => expect(alerts()).toEqual([[title, undefined], [title, undefined]]));
    // Two requests with the same password show that the failed attempt released the single-flight
    // guard.
    expect(sent(view.operations).map(({ variables }) => variables.password)).toEqual(['wrong', 'wrong']);
  });

  it('says sign-in failed, and stays signed out, when the device refuses to store the token', async () => {
    // Rejects one write, as a browser with blocked storage would. Spying needs the module as an
    // object, hence the namespace import beside the named `getItem`.
    const write = jest
      .spyOn(deviceStorage, 'setItem')
      .mockRejectedValueOnce(new DOMException('The operation is insecure.', 'SecurityError'));
    try {
      const view = await renderScreen('Login', LoginScreen, { handler: backend({ Login: { login: member } }), landings: ['main'] });
      await fill('01012345678', 'secret-1');
      await press('تسجيل الدخول');

      // The member sees the sign-in text; the DOMException's English message survives only as the
      // `cause` of the error.
      await waitFor(() => expect(alerts()).toEqual([['تعذر تسجيل الدخول، حاول مرة أخرى', undefined]]));
      expect(write).toHaveBeenCalledWith('userToken', member.token);
      expect(view.store.getState().user.user).toBeNull();
      expect(view.store.getState().loginScreenSlice.loginData.password).toBe('secret-1');
      expect(screen.queryByTestId('route-main')).toBeNull();
    } finally {
      // Restoring in `finally` keeps the spy from leaking into later tests when an expectation
      // above throws.
      write.mockRestore();
    }
  });

  it('sends no country when none is chosen, and ignores presses while the request runs', async () => {
    // The answer stays pending until `resolve` is called, which holds the screen in its busy state
    // for the presses below.
    const answer = deferred<{ login: typeof member }>();
    const view = await renderScreen('Login', LoginScreen, {
      handler: backend({ Login: () => answer.promise }),
      landings: ['main', 'WelcomeScreen'],
    });
    await fill('01012345678', 'secret-1');
    await press('تسجيل الدخول');
    // The first request has to be on its way before the next presses, or they would not test the
    // busy state.
    await waitFor(() => expect(sent(view.operations)).toHaveLength(1));
    await press('تسجيل الدخول');
    await press('حساب جديد');
    expect(stackNames()).toEqual(['Login']);
    expect(screen.queryByTestId('route-WelcomeScreen')).toBeNull();
    expect(sent(view.operations)).toHaveLength(1);

    await act(async () => answer.resolve({ login: member }));
    await screen.findByTestId('route-main');
    // Without a chosen country, `signIn` builds the variables from the number and password alone.
    expect(sent(view.operations)).toEqual([
      { operationName: 'Login', variables: { phoneNumber: '01012345678', password: 'secret-1' } },
    ]);
  });

  // The last column holds functions because the table is built before any screen is rendered. The
  // recovery link stacks a route on top of Login, while the sign-up button swaps Login out.
  it.each([
    ['the recovery link opens', 'ForgetPassword', ['Login', 'ForgetPassword'], () => fireEvent.press(screen.getByTestId('forget-password-link'))],
    ['"حساب جديد" replaces the screen by', 'WelcomeScreen', ['WelcomeScreen'], () => press('حساب جديد')],
  ] as const)('%s %s', async (_case, target, stack, act) => {
    await renderScreen('Login', LoginScreen, { handler: backend(), landings: ['ForgetPassword', 'WelcomeScreen'] });
    // This `act` is the row's own function, which shadows the testing library's `act` inside this
    // test.
    await act();
    expect(await screen.findByTestId(`route-${target}`)).toBeOnTheScreen();
    expect(stackNames()).toEqual(stack);
  });

  it('toggles the password mask with the eye, and hides the password again after a visit to recovery', async () => {
    const view = await renderScreen('Login', LoginScreen, { handler: backend(), landings: ['ForgetPassword'] });
    // Queried anew on each call, so the assertions read the props of the latest draw.
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    await fill('01012345678', 'secret-1');
    // The eye's label names what a press will do, so it offers to show the password while it is
    // masked and to hide it afterwards.
    expect(screen.getByRole('button', { name: 'إظهار كلمة السر' })).toBe(screen.getByTestId('login-password-left-icon'));
    await fireEvent.press(screen.getByTestId('login-password-left-icon'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'إخفاء كلمة السر' })).toBe(screen.getByTestId('login-password-left-icon'));

    await fireEvent.press(screen.getByTestId('forget-password-link'));
    await screen.findByTestId('route-ForgetPassword');
    // Login stayed mounted under the recovery route, so its local mask state would survive the
    // visit; gaining focus again is what hides the password. The typed text is unaffected.
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(field().props.secureTextEntry).toBe(true));
    expect(view.store.getState().loginScreenSlice.loginData).toMatchObject({ phoneNumber: '01012345678', password: 'secret-1' });
  });
});
