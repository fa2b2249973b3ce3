/*
 * Checks the signed-out page in both languages: its buttons in English open their routes, and in
 * Arabic they carry the expected labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readStoredLanguage } from '@/i18n/language';
import { removeItem, setItem, StorageKeys } from '@/platform/deviceStorage';
import { renderScreen } from '@/test/render';

import { stackNames } from '../__fixtures__/backend';
import { UnLogedIn } from './UnLogedIn';

// A test that switched to English leaves the next one in Arabic again, as on a fresh start.
afterEach(async () => {
  // The stored value goes first; the read after it then has nothing to find and falls back to
  // Arabic.
  await removeItem(StorageKeys.language);
  await expect(readStoredLanguage()).resolves.toBe('ar');
});

describe('UnLogedIn', () => {
  it.each([
    ['Login', 'Login'],
    ['Register', 'Register'],
  ] as const)('opens %s', async (label, route) => {
    await setItem('language', 'en');
    // Storing 'en' is not enough: the language is read back before rendering so that the labels
    // come out in English.
    await readStoredLanguage();
    await renderScreen('main', UnLogedIn, { landings: ['Login', 'Register'] });
    // The heading is a literal, so it stays Arabic even here.
    expect(screen.getByText('يلزم تسجيل الدخول')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['main', route]);
  });

  it('reads "تسجيل الدخول" and "مستخدم جديد" in Arabic', async () => {
    await readStoredLanguage();
    await renderScreen('main', UnLogedIn);
    expect(screen.getByLabelText('تسجيل الدخول')).toBeOnTheScreen();
    expect(screen.getByLabelText('مستخدم جديد')).toBeOnTheScreen();
  });
});
