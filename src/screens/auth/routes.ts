import { route, type FeatureRoutes } from '@/app/navigation/routeEntry';

import { ForgetPassword } from './ForgetPassword/ForgetPassword';
import { Institution } from './Institution/Institution';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { Otp } from './Otp/Otp';
import { Personal } from './Personal/Personal';
import { Register } from './Register/Register';
import { ResetPassword } from './ResetPassword/ResetPassword';
import { SignupScreen } from './SignupScreen/SignupScreen';
import { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';

/** This feature's stack routes: sign-in, sign-up and recovery, all while signed out. */
export const routes: FeatureRoutes = {
  signedOut: [
    route('signup', SignupScreen),
    route('Personal', Personal),
    route('Institution', Institution),
    route('Login', LoginScreen),
    route('ForgetPassword', ForgetPassword),
    route('Otp', Otp),
    route('ResetPassword', ResetPassword),
    route('Register', Register),
    route('WelcomeScreen', WelcomeScreen),
  ],
};
