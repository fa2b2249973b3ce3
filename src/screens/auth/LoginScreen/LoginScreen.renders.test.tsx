import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { backend, egypt, member, sent } from '../__fixtures__/backend';
import { loginScreenState } from '../__fixtures__/state';
import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** How often the screen has drawn since the last reset. */
const mockDraws = { screen: 0 };

// The country field reads only the chosen country, so it draws again only when the screen around
// it does; counting its drawings counts the screen's.
jest.mock('../CountryPicker/CountryInput', () => {
  // Jest hoists this factory above the imports and lets it use outer variables only when their
  // names start with `mock`, as `mockDraws` does.
  const actual = jest.requireActual<typeof import('../CountryPicker/CountryInput')>('../CountryPicker/CountryInput');
  return {
    CountryInput: () => {
      mockDraws.screen += 1;
      // Called as a plain function, the real field runs its hooks inside this wrapper.
      return actual.CountryInput();
    },
  };
});

describe('LoginScreen drawing', () => {
  it('does not draw the screen again for each keystroke, and signs in with what was typed', async () => {
    const view = await renderScreen('Login', LoginScreen, {
      handler: backend({ Login: { login: member } }),
      preloadedState: { loginScreenSlice: loginScreenState(egypt) },
      landings: ['main'],
    });
    // Mounting has already drawn the screen, so the count restarts here and covers just the six
    // text changes below.
    mockDraws.screen = 0;
    for (const typed of ['0', '010', '01012345678']) await fireEvent.changeText(screen.getByTestId('login-phone'), typed);
    for (const typed of ['s', 'sec', 'secret-1']) await fireEvent.changeText(screen.getByTestId('login-password'), typed);
    expect(mockDraws.screen).toBe(0);

    await fireEvent.press(screen.getByLabelText('تسجيل الدخول'));
    await waitFor(() => expect(sent(view.operations).map((operation) => operation.operationName)).toContain('Login'));
    expect(sent(view.operations).find((operation) => operation.operationName === 'Login')?.variables).toStrictEqual({
      phoneNumber: '01012345678',
      password: 'secret-1',
      country: egypt._id,
    });
    expect(await screen.findByTestId('route-main')).toBeOnTheScreen();
  });
});
