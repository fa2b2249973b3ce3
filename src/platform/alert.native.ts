import { Alert } from 'react-native';

import { defaultAlertButton } from './alertTypes';

/** Shows the platform's alert dialog with a title, a message and one button. */
export function showAlert(title: string, message?: string, buttonText: string = defaultAlertButton()): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}

/** The phone draws alerts itself; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
