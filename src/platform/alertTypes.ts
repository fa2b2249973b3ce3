import { currentLanguage } from '@/i18n/language';

/** The one button of an alert when the caller names none, in the language the screens are shown in. */
export function defaultAlertButton(): string {
  return currentLanguage() === 'en' ? 'OK' : 'حسناً';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttonText: string;
}
