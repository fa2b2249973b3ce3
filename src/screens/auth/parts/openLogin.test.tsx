/*
 * Draws the ForgetPassword, ResetPassword and Register screens in turn, presses the button that
 * leads to login and compares the whole route stack afterwards. One table feeds both tests. The
 * first test replaces the stack after rendering so that a login screen lies below; the second
 * keeps the stack as rendered, with no login screen in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { OtpParams, RootStackParamList, ScreenProps } from '@/app/navigation/types';
import { renderScreen } from '@/test/render';

import { backend, stackNames } from '../__fixtures__/backend';
import { ForgetPassword } from '../ForgetPassword/ForgetPassword';
import { Register } from '../Register/Register';
import { ResetPassword } from '../ResetPassword/ResetPassword';

type Opener = 'ForgetPassword' | 'ResetPassword' | 'Register';

const otp: OtpParams = { target: 'FORGET_PASSWORD', phoneNumber: '01012345678', confirmation: { _id: 'otp-1', phone: '+201012345678' } };

/**
 * The last column is the label the button is found by; Register words it differently from the two
 * recovery screens.
 */
const openers: [Opener, ComponentType<ScreenProps<Opener>>, RootStackParamList[Opener], string][] = [
  ['ForgetPassword', ForgetPassword as ComponentType<ScreenProps<Opener>>, undefined, 'تسجيل الدخول'],
  ['ResetPassword', ResetPassword as ComponentType<ScreenProps<Opener>>, { otp }, 'تسجيل الدخول'],
  ['Register', Register as ComponentType<ScreenProps<Opener>>, undefined, 'هل لديك حساب بالفعل ؟'],
];

describe('the login buttons of the recovery and registration screens', () => {
  it.each(openers)('%s goes back to the login screen below instead of opening a second one', async (name, component, params, label) => {
    await renderScreen(name, component, { params, handler: backend(), landings: ['Login', 'ForgetPassword', 'Otp'] });
    // Recovery: login screen, the recovery screen, the code screen, the new password.
    const below = name === 'ResetPassword' ? ['Login', 'ForgetPassword', 'Otp'] : ['Login'];
    await act(async () => {
      // The index counts from zero, so the length of the list below is the position of the tested
      // screen: 3 for ResetPassword above three routes, 1 for the other two above Login.
      navigationRef.reset({
        index: below.length,
        routes: [...below.map((route) => ({ name: route })), { name, params }] as never,
      });
    });

    await fireEvent.press(await screen.findByLabelText(label));

    expect(await screen.findByTestId('route-Login')).toBeOnTheScreen();
    // Seeing the login screen is not enough: a second one pushed on Register would also be
    // visible, but would leave Login, Register, Login here.
    expect(stackNames()).toEqual(['Login']);
  });

  it.each(openers)('%s opens the login screen on top when none is below', async (name, component, params, label) => {
    await renderScreen(name, component, { params, handler: backend(), landings: ['Login'] });

    await fireEvent.press(await screen.findByLabelText(label));

    expect(await screen.findByTestId('route-Login')).toBeOnTheScreen();
    expect(stackNames()).toEqual([name, 'Login']);
  });
});
