import { deferred } from '@/app/deferred/deferred';
import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes: sign-in, sign-up and recovery, all while signed out. */
export const routes: FeatureRoutes = {
  signedOut: [
    lazyRoute('signup', deferred('SignupScreen')),
    lazyRoute('Personal', deferred('Personal')),
    lazyRoute('Institution', deferred('Institution')),
    lazyRoute('Login', deferred('LoginScreen')),
    lazyRoute('ForgetPassword', deferred('ForgetPassword')),
    lazyRoute('Otp', deferred('Otp')),
    lazyRoute('ResetPassword', deferred('ResetPassword')),
    lazyRoute('Register', deferred('Register')),
    lazyRoute('WelcomeScreen', deferred('WelcomeScreen')),
  ],
};
