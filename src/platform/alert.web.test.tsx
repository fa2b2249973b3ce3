/** The browser side of the alert adapter, loaded by its file name (tests otherwise get the phone side). */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readStoredLanguage } from '@/i18n/language';
import { removeItem, setItem, StorageKeys } from '@/platform/deviceStorage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AlertHost, showAlert } = require('./alert.tsx') as typeof import('./alert');

// A test that switched to English leaves the next one in Arabic again, as on a fresh start.
afterEach(async () => {
  // Removing the stored code is not enough: the active language stays in memory until the read
  // below resets it.
  await removeItem(StorageKeys.language);
  await expect(readStoredLanguage()).resolves.toBe('ar');
});

describe('alerts in the browser', () => {
  it('draws each alert with its title, message and one button, oldest first', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();

    await act(async () => {
      // The promise is not awaited, since it settles only when the alert is closed and the test
      // would hang here.
      void showAlert('الرجاء التحقق من البيانات', 'رقم الهاتف مطلوب\nكلمة السر مطلوبة');
      void showAlert('تم', undefined, 'تمام');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('الرجاء التحقق من البيانات');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('رقم الهاتف مطلوب\nكلمة السر مطلوبة');
    expect(screen.getByTestId('alert-button')).toHaveTextContent('حسناً');

    // The press drops the first alert from the queue, which brings the second one to the front.
    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('تم');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button')).toHaveTextContent('تمام');

    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each([
    ['en', 'OK'],
    ['ar', 'حسناً'],
  ])('names its button in the interface language when the caller names none (%s)', async (language, button) => {
    // The language must be set before `showAlert`, because the default label is worked out at the
    // call and stored with the alert.
    await setItem(StorageKeys.language, language);
    await readStoredLanguage();
    await render(<AlertHost />);
    await act(async () => {
      void showAlert('Wrong phone number or password.');
    });
    expect(screen.getByTestId('alert-button')).toHaveTextContent(button);
    // The queue lives in the module and outlasts the rendered host, so an alert left open would be
    // drawn first in the next test.
    await fireEvent.press(screen.getByTestId('alert-button'));
  });

  it('settles each alert when it is closed, not before', async () => {
    await render(<AlertHost />);
    const closed: string[] = [];
    await act(async () => {
      void showAlert('أول').then(() => closed.push('أول'));
      void showAlert('ثان').then(() => closed.push('ثان'));
    });
    // Both alerts are queued by now, yet neither promise has settled.
    expect(closed).toEqual([]);

    await fireEvent.press(screen.getByTestId('alert-button'));
    // Closing settles the alert that was shown; the one behind it keeps waiting for its own press.
    expect(closed).toEqual(['أول']);
    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(closed).toEqual(['أول', 'ثان']);
  });
});
