import { Platform, ToastAndroid } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

/** The toast library's own distance of a top toast from the top of the window. */
const TOP_OFFSET = 40;
/** What a top toast keeps clear between itself and the status bar's area. */
const STATUS_BAR_GAP = 8;

/**
 * The host that draws in-app toasts: mounted last at the root, and again inside a sheet that
 * reports failures of its own (the host mounted last is the one toasts show in).
 *
 * The app draws under the status bar, and a notch or Dynamic Island reaches further down than
 * the library's fixed distance from the top: a top toast starts below the status bar's area.
 */
export function Toast() {
  const { top } = useSafeAreaInsets();
  return <ToastMessage config={toastConfig} topOffset={Math.max(TOP_OFFSET, top + STATUS_BAR_GAP)} />;
}
