import { Alert } from 'react-native';

import { defaultAlertButton } from './alertTypes';

/**
 * Shows the platform's alert dialog with a title, a message and one button. Resolves once the
 * member has closed it (never rejects), for callers that wait for the message to be read.
 */
export function showAlert(title: string, message?: string, buttonText: string = defaultAlertButton()): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: buttonText, onPress: () => resolve() }], { onDismiss: () => resolve() });
  });
}

/** The phone draws alerts itself; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
