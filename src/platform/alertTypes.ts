/** The one button of an alert when the caller names none. */
export const DEFAULT_ALERT_BUTTON = 'حسناً';

export interface AlertRequest {
  title: string;
  message?: string;
  buttonText: string;
}
