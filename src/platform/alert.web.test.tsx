/** The browser side of the alert adapter, loaded by its file name (tests otherwise get the phone side). */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AlertHost, showAlert } = require('./alert.tsx') as typeof import('./alert');

describe('alerts in the browser', () => {
  it('draws each alert with its title, message and one button, oldest first', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();

    await act(async () => {
      showAlert('الرجاء التحقق من البيانات', 'رقم الهاتف مطلوب\nكلمة السر مطلوبة');
      showAlert('تم', undefined, 'تمام');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('الرجاء التحقق من البيانات');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('رقم الهاتف مطلوب\nكلمة السر مطلوبة');
    expect(screen.getByTestId('alert-button')).toHaveTextContent('حسناً');

    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('تم');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button')).toHaveTextContent('تمام');

    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
