import { Platform, ToastAndroid } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { toastConfig, type ToastRequest } from './toastConfig';

export type { ToastKind, ToastRequest } from './toastConfig';

/** Shows a short in-app toast at the top of the screen. */
export function showToast({ type, text1, text2 }: ToastRequest): void {
  ToastMessage.show({ type, text1, text2 });
}

/**
 * Android's system toast near the bottom of the screen; iOS has none, so it gets an in-app toast
 * in the same place.
 */
export function showSystemToast(text: string, duration: 'short' | 'long' = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT, ToastAndroid.BOTTOM);
    return;
  }
  ToastMessage.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: duration === 'long' ? 3500 : 2000 });
}

/**
 * The host that draws in-app toasts: mounted last at the root, and again inside a sheet that
 * reports failures of its own (the host mounted last is the one toasts show in).
 */
export function Toast() {
  return <ToastMessage config={toastConfig} />;
}
