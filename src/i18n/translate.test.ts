import { setItem } from '@/platform/deviceStorage';

import { ar } from './ar';
import { en } from './en';
import { currentLanguage, readStoredLanguage } from './language';
import { t } from './translate';

describe('text lookup', () => {
  it('reads Arabic when nothing is stored, without writing anything', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    AsyncStorage.setItem.mockClear();
    await expect(readStoredLanguage()).resolves.toBe('ar');
    expect(currentLanguage()).toBe('ar');
    expect(t('home')).toBe('الرئيسية');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'welcome', 'welcome'],
    ['en', 'OTP', 'OTP'],
    ['ar', 'OTP', 'OTP'],
    ['ar', 'welocme', 'welocme'],
    ['ar', 'birhday', 'birhday'],
    ['en', 'constructor', 'constructor'],
    ['ar', 'toString', 'toString'],
    ['en', 'myAccount', 'Account'],
    ['ar', 'nearestProviders', ' بالقرب منك'],
    ['ar', 'welcome', 'مرحباً'],
  ])('in %s, key %s shows %p', async (language, key, expected) => {
    await setItem('language', language);
    await readStoredLanguage();
    expect(t(key)).toBe(expected);
  });

  it.each([['fr'], ['']])('treats an unknown stored code %p as Arabic', async (stored) => {
    await setItem('language', stored);
    await expect(readStoredLanguage()).resolves.toBe('ar');
    expect(t('lang')).toBe('ar');
  });

  it('keeps absent keys absent in each table', () => {
    expect(Object.keys(en)).toHaveLength(42);
    expect(Object.keys(ar)).toHaveLength(44);
    expect(en).not.toHaveProperty('welcome');
    expect(en).not.toHaveProperty('codeSentEmail');
    expect(en).not.toHaveProperty('confirm');
    expect(ar).not.toHaveProperty('welocme');
    expect(Object.keys(en)[0]).toBe('welocme');
  });
});
