import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes: sign-in, sign-up and recovery, all while signed out. */
export const routes: FeatureRoutes = {
  signedOut: [
    lazyRoute('signup', () => import('./SignupScreen/SignupScreen').then((m) => m.SignupScreen)),
    lazyRoute('Personal', () => import('./Personal/Personal').then((m) => m.Personal)),
    lazyRoute('Institution', () => import('./Institution/Institution').then((m) => m.Institution)),
    lazyRoute('Login', () => import('./LoginScreen/LoginScreen').then((m) => m.LoginScreen)),
    lazyRoute('ForgetPassword', () => import('./ForgetPassword/ForgetPassword').then((m) => m.ForgetPassword)),
    lazyRoute('Otp', () => import('./Otp/Otp').then((m) => m.Otp)),
    lazyRoute('ResetPassword', () => import('./ResetPassword/ResetPassword').then((m) => m.ResetPassword)),
    lazyRoute('Register', () => import('./Register/Register').then((m) => m.Register)),
    lazyRoute('WelcomeScreen', () => import('./WelcomeScreen/WelcomeScreen').then((m) => m.WelcomeScreen)),
  ],
};
