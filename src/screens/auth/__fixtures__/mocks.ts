import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

/** What the member was shown in alerts, as [title, message] pairs. */
export function alerts(): [string, string | undefined][] {
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
}

/** The toasts' first lines. */
export function toasts(): string[] {
  return jest.mocked(showToast).mock.calls.map(([request]) => request.text1);
}
