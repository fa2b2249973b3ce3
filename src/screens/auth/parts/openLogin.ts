import type { ScreenProps } from '@/app/navigation/types';

type AuthScreen = 'ForgetPassword' | 'ResetPassword' | 'Register';

/**
 * Opens the login screen from a recovery or registration screen: back to the one below when the
 * member came from it (as recovery always does), rather than a second login screen on top whose
 * back button returns to the screen just left; on top of this one otherwise.
 */
export function openLogin(navigation: ScreenProps<AuthScreen>['navigation']): void {
  navigation.navigate('Login', undefined, { pop: true });
}
