import ToastMessage from 'react-native-toast-message';

import { toastConfig, type ToastRequest } from './toastConfig';

export type { ToastKind, ToastRequest } from './toastConfig';

/** Shows a short in-app toast at the top of the screen. */
export function showToast({ type, text1, text2 }: ToastRequest): void {
  ToastMessage.show({ type, text1, text2 });
}

/**
 * The phone's system toast where there is one; the browser shows an in-app toast near the bottom.
 */
export function showSystemToast(text: string, duration: 'short' | 'long' = 'short'): void {
  ToastMessage.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: duration === 'long' ? 3500 : 2000 });
}

/**
 * The host that draws toasts: mounted last at the root, and again inside a sheet that reports
 * failures of its own (the host mounted last is the one toasts show in).
 */
export function Toast() {
  return <ToastMessage config={toastConfig} />;
}
