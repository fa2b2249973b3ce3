/**
 * A member who goes back while a screen's request is out stays where they went: the late answer
 * neither opens the screen that would have followed nor replaces the one they returned to.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList, RouteName, ScreenProps } from '@/app/navigation/types';
import { queuedPromiseSteps } from '@/test/promiseSteps';
import { type ProviderOptions, renderScreen, type ScreenOptions } from '@/test/render';
import type { TestAnswer } from '@/test/testLink';

import { backend, createdAccount, deferred, egypt, member, sent, stackNames } from './auth/__fixtures__/backend';
import { institutionState, loginScreenState } from './auth/__fixtures__/state';
import { ForgetPassword } from './auth/ForgetPassword/ForgetPassword';
import { Institution } from './auth/Institution/Institution';
import { LoginScreen } from './auth/LoginScreen/LoginScreen';
import { Otp } from './auth/Otp/Otp';
import { Personal } from './auth/Personal/Personal';
import { Register } from './auth/Register/Register';
import { ResetPassword } from './auth/ResetPassword/ResetPassword';
import { WelcomeScreen } from './auth/WelcomeScreen/WelcomeScreen';
import { AddChild } from './family/AddChild/AddChild';
import { foundAccount, relationships } from './family/__fixtures__/family';
import { NewUnSginedChild } from './family/NewUnSginedChild/NewUnSginedChild';
import { ScanScreen } from './family/ScanScreen/ScanScreen';
import { UserDefinition } from './family/UserDefinition/UserDefinition';
import { HealthFile } from './health/HealthFile/HealthFile';

// Alerts and toasts are replaced by bare mocks, so a screen that reports through them runs without
// a device dialog. No case here looks at what they were called with.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The camera: a press stands for a card held in front of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/platform/qrScanner', () => require('./family/__fixtures__/fakeQRScanner'));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showSystemToast: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/platform/datePicker', () => require('./family/NewUnSginedChild/__fixtures__/fakeDatePicker'));

/**
 * Used twice: as the answer to SendOTP, and as the confirmation that the Otp and ResetPassword
 * routes carry in their parameters.
 */
const codeRequest = { _id: 'otp-1', phone: '+201012345678' };
/**
 * Keyed by operation name so it can be handed over whole as the answers of a case. The new-number
 * case holds this very request open, so it takes the inner value instead.
 */
const newNumber = { ExistPhoneNumber: { checkPhone: { exists: false, user: null } } };
const registeredNumber = { ExistPhoneNumber: { checkPhone: { exists: true, user: { _id: 'member-1' } } } };
/**
 * The sign-up forms are opened straight from the start screen, so the country and phone number
 * that belong to the form have to be in the store beforehand.
 */
const signUpForm = {
  loginScreenSlice: loginScreenState(egypt),
  welcomeScreenSlice: { rigsterData: { phoneNumber: '01012345678' } },
};

/**
 * Both helpers look the element up at the moment of use, so they act on the screen as drawn after
 * the previous step.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * One screen and the request to hold open on it. R ties the component and its params to the same
 * route, so a case cannot pair a screen with another route's parameters.
 */
interface LeaveCase<R extends RouteName = RouteName> {
  route: R;
  component: ComponentType<ScreenProps<R>>;
  params?: RootStackParamList[R];
  preloadedState?: ProviderOptions['preloadedState'];
  /** Answers of the requests before the one held open. */
  answers?: Record<string, TestAnswer>;
  /** The request held open while the member goes back, and its (successful) answer. */
  held: [string, TestAnswer];
  /** Where the answer would lead. */
  next: RouteName;
  /** Screens opened before this one, where going back lands. */
  between?: RouteName[];
  /** Where the member goes on to after going back, before the answer arrives. */
  then?: RouteName;
  /**
   * Drives the screen until the held request goes out. It must not wait for that request's answer,
   * which arrives only after the member has gone back.
   */
  act: () => Promise<unknown>;
}

/** One case, its screen checked against its route's parameters. */
const leaving = <R extends RouteName>(c: LeaveCase<R>) => c as unknown as LeaveCase;

/**
 * Each entry is a title for the test name and its case. When a screen sends several requests in a
 * row, the earlier ones go in answers and are replied to at once, so the case reaches the one in
 * held.
 */
const cases: [string, LeaveCase][] = [
  [
    'the family lookup by number',
    leaving({
      route: 'UserDefinition',
      component: UserDefinition,
      held: ['DefininUser', { user: foundAccount }],
      next: 'AddChild',
      act: async () => {
        await type('phone-input', '01112223334');
        await press('اضافة');
      },
    }),
  ],
  [
    'the card scanner',
    leaving({
      route: 'ScanScreen',
      component: ScanScreen,
      held: ['DefininUser', { user: foundAccount }],
      next: 'AddChild',
      act: () => fireEvent.press(screen.getByTestId('fake-camera')),
    }),
  ],
  [
    'the new-number check',
    leaving({
      route: 'WelcomeScreen',
      component: WelcomeScreen,
      held: ['ExistPhoneNumber', newNumber.ExistPhoneNumber],
      next: 'signup',
      act: async () => {
        await type('welcome-phone', '01012345678');
        await press('استمرار');
      },
    }),
  ],
  [
    'the registration code',
    leaving({
      route: 'Register',
      component: Register,
      answers: newNumber,
      held: ['SendOTP', { sendOTP: codeRequest }],
      next: 'Otp',
      // The number check is answered at once as a new number, which lets the press get as far as
      // SendOTP, the request held open.
      act: async () => {
        await type('register-phone', '01012345678');
        await press('مستخدم جديد');
      },
    }),
  ],
  [
    'the personal sign-up code',
    leaving({
      route: 'Personal',
      component: Personal,
      preloadedState: signUpForm,
      held: ['SendOTP', { sendOTP: codeRequest }],
      next: 'Otp',
      act: async () => {
        await type('personal-name', 'منى سالم');
        await type('personal-password', 'secret-1');
        await press('دخول');
      },
    }),
  ],
  [
    'the institution account',
    leaving({
      route: 'Institution',
      component: Institution,
      preloadedState: { ...signUpForm, institutionSlice: institutionState({ id: 'type-1', label: 'شركات' }) },
      held: ['CreateAccount', { createAccount: createdAccount }],
      next: 'Login',
      act: async () => {
        await type('institution-fullname', 'أحمد علي');
        await type('institution-name', 'مدرسة النور');
        await type('institution-password', 'secret-1');
        await press('استمرار');
      },
    }),
  ],
  [
    'the recovery code',
    leaving({
      route: 'ForgetPassword',
      component: ForgetPassword,
      answers: registeredNumber,
      held: ['SendOTP', { sendOTP: codeRequest }],
      next: 'Otp',
      // Here the number check finds an existing member, the opposite of the registration case, so
      // the recovery goes on to SendOTP.
      act: async () => {
        await type('recovery-phone', '01012345678');
        await press('إستعادة');
      },
    }),
  ],
  [
    'the recovery code check',
    leaving({
      route: 'Otp',
      component: Otp,
      params: { target: 'FORGET_PASSWORD', phoneNumber: '01012345678', confirmation: codeRequest },
      held: ['CHECK_OTP', { checkOTP: { isValid: true } }],
      next: 'ResetPassword',
      // For a password recovery the code check itself is held. The sign-up case below makes the
      // same two gestures but has the check answered at once and holds the account creation that
      // follows it.
      act: async () => {
        await type('otp-code', '1234');
        await press('check');
      },
    }),
  ],
  [
    'the sign-up code check',
    leaving({
      route: 'Otp',
      component: Otp,
      params: {
        target: 'REGISTERATION',
        type: 'personal',
        phoneNumber: '01012345678',
        confirmation: codeRequest,
        user: { fullname: 'منى سالم', password: 'secret-1', birthday: null, country: egypt },
      },
      answers: { CHECK_OTP: { checkOTP: { isValid: true } } },
      held: ['CreateAccount', { createAccount: createdAccount }],
      next: 'Login',
      act: async () => {
        await type('otp-code', '1234');
        await press('check');
      },
    }),
  ],
  [
    'the new password',
    leaving({
      route: 'ResetPassword',
      component: ResetPassword,
      params: { otp: { target: 'FORGET_PASSWORD', phoneNumber: '01012345678', confirmation: codeRequest } },
      held: ['resetPassword', { resetPassword: { status: 200, message: 'ok' } }],
      next: 'Login',
      // The password and its confirmation are the same text, so the form is complete and the
      // request is sent.
      act: async () => {
        await type('reset-password', '12345678');
        await type('reset-confirm', '12345678');
        await press('إعادة تعين');
      },
    }),
  ],
  [
    'the sign-in, the member having gone on to a list',
    leaving({
      route: 'Login',
      component: LoginScreen,
      held: ['Login', { login: member }],
      next: 'main',
      then: 'CategoryDetails',
      // The answer would lead to main, which is also where going back lands, so a wrong move could
      // go unseen. Going on to CategoryDetails makes it visible: the stack must stay main,
      // CategoryDetails.
      act: async () => {
        await type('login-phone', '01012345678');
        await type('login-password', 'secret-12');
        await press('تسجيل الدخول');
      },
    }),
  ],
  [
    'linking a found account',
    leaving({
      route: 'AddChild',
      component: AddChild,
      params: { user: foundAccount },
      answers: { Query: { relationships } },
      held: ['AddChild', { newChild: { _id: 'c1' } }],
      next: 'Family',
      // The relationships arrive under the operation name Query, and the mutation is matched by
      // its own name, so the two never share an answer.
      act: () => fireEvent.press(screen.getByText('ارسال')),
    }),
  ],
  [
    'adding a member without an account',
    leaving({
      route: 'NewUnSginedChild',
      component: NewUnSginedChild,
      answers: { Query: { relationships } },
      held: ['Mutation', { newChild: { _id: 'n9' } }],
      next: 'Family',
      // The order matters: the date field is pressed before the fake picker's date, and the
      // relationship field before its option. The option is awaited with findByText because it may
      // not be drawn right after the press.
      act: async () => {
        await type('child-name', 'يوسف');
        await fireEvent.press(screen.getByTestId('birthday-field-press'));
        await fireEvent.press(screen.getByTestId('fake-date-pick'));
        await fireEvent.press(screen.getByText('نوع العلاقة'));
        await fireEvent.press(await screen.findByText('ابنة'));
        await fireEvent.press(screen.getByText('ارسال'));
      },
    }),
  ],
  [
    'the health file',
    leaving({
      route: 'healthFile',
      component: HealthFile,
      between: ['MedicalLanding'],
      answers: { DiseasesGetAll: { diseasesAll: [] } },
      held: ['MedicalProfileCreate', { create: null }],
      next: 'main',
      // MedicalLanding lies between the start and this screen, so going back must land there. A
      // late jump to main would remove it from the stack and fail the check.
      act: () => fireEvent.press(screen.getByText('انشاء الملف الصحي')),
    }),
  ],
];

/**
 * Stands in for the main route at the bottom of the stack. Its testID is what the last checks look
 * for when the member went straight back.
 */
function Start() {
  return <View testID="start" />;
}

describe('going back while the request is out', () => {
  it.each(cases)('%s: the late answer leaves the member where they went', async (_name, c) => {
    // The held request's handler returns this promise, so the test decides when the answer
    // arrives.
    const gate = deferred<TestAnswer>();
    const [heldName, heldAnswer] = c.held;
    // The screens expected above main after going back: MedicalLanding for the health file,
    // CategoryDetails for the sign-in, and an empty list for the other cases.
    const passedBy = [...(c.between ?? []), ...(c.then ? [c.then] : [])];
    // The held operation is spread in last, so it wins over an answer of the same name. Landings
    // are placeholder screens for the routes the case may reach; the Set drops duplicates, and
    // main is filtered out because Start already fills it. The sign-in case therefore gets
    // CategoryDetails alone.
    const view = await renderScreen('main', Start as ComponentType<ScreenProps<'main'>>, {
      handler: backend({ ...c.answers, [heldName]: () => gate.promise }),
      preloadedState: c.preloadedState,
      screens: { [c.route]: c.component } as ScreenOptions<'main'>['screens'],
      landings: [...new Set([c.next, ...passedBy])].filter((name) => name !== 'main'),
    });
    // The screens in between are opened first, so the one under test ends on top and goBack lands
    // on the last of them.
    await act(async () => {
      for (const name of c.between ?? []) navigationRef.dispatch(CommonActions.navigate(name));
      navigationRef.dispatch(CommonActions.navigate(c.route, c.params));
    });
    await c.act();
    // Going back before the request is out would prove nothing, so the test waits until the
    // operation has been sent.
    await waitFor(() => expect(sent(view.operations).map((operation) => operation.operationName)).toContain(heldName));

    await act(async () => navigationRef.goBack());
    if (c.then) await act(async () => navigationRef.dispatch(CommonActions.navigate(c.then!)));
    const where = ['main', ...passedBy];
    // Checked once before the answer as well, so a difference found afterwards can only come from
    // the late answer.
    expect(stackNames()).toEqual(where);
    // That nothing happens cannot be waited for, so the answer is released and five rounds of
    // queued promise steps are run. This gives the screen's follow-up work time to navigate if it
    // were going to.
    await act(async () => {
      gate.resolve(heldAnswer);
      for (let step = 0; step < 5; step += 1) await queuedPromiseSteps();
    });

    expect(stackNames()).toEqual(where);
    // With nothing passed by, at(-1) is undefined and the start screen must be in front; otherwise
    // it is the placeholder of the last route.
    const front = passedBy.at(-1);
    expect(screen.getByTestId(front ? `route-${front}` : 'start')).toBeOnTheScreen();
    // Skipped for main, which is the start screen itself and stays in the stack in every case.
    if (c.next !== 'main') expect(screen.queryByTestId(`route-${c.next}`)).toBeNull();
  });
});
