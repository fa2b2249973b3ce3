/*
 * Checks what `t` and `spokenName` return in both languages, then checks the text tables
 * themselves. The lookup tests store a language code, run `readStoredLanguage` so that the
 * module's active language follows, and then compare the result. The table tests need no active
 * language: they compare the keys of `ar` and `en`, and scan the app's source for the keys it
 * looks up. Three short lists name the keys a table may lack, so a key that goes missing or gains
 * a text shows up as a failure.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { setItem } from '@/platform/deviceStorage';

import { ar } from './ar';
import { en } from './en';
import { currentLanguage, readStoredLanguage } from './language';
import { spokenName, spokenNameKeys, type SpokenNameKey } from './spokenNames';
import { t } from './translate';

describe('text lookup', () => {
  it('reads Arabic when nothing is stored, without writing anything', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Drops writes recorded earlier on the shared mock, so the last check counts those made from
    // here on.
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
    // Storing alone changes nothing on screen: `t` uses the active language held in memory, which
    // `readStoredLanguage` updates.
    await setItem('language', language);
    await readStoredLanguage();
    // 'constructor' and 'toString' come back as themselves because `t` accepts a table's own
    // properties and not inherited ones. English 'welcome' stays 'welcome' although Arabic has a
    // text for it.
    expect(t(key)).toBe(expected);
  });

  it.each([['fr'], ['']])('treats an unknown stored code %p as Arabic', async (stored) => {
    await setItem('language', stored);
    await expect(readStoredLanguage()).resolves.toBe('ar');
    expect(t('lang')).toBe('ar');
  });

  it('keeps absent keys absent in each table', () => {
    expect(en).not.toHaveProperty('welcome');
    expect(en).not.toHaveProperty('codeSentEmail');
    expect(en).not.toHaveProperty('confirm');
    expect(ar).not.toHaveProperty('welocme');
    // `Object.keys` lists such names in the order they were written, so this pins 'welocme' as the
    // table's first entry.
    expect(Object.keys(en)[0]).toBe('welocme');
  });
});

/** The keys the Arabic table has and the English one lacks, and the other way round. */
const onlyArabic = ['welcome', 'codeSentEmail', 'confirm'];
const onlyEnglish = ['welocme'];
/** Keys screens look up that neither table holds; they show as the key itself. */
const shownAsKeys = ['OTP', 'check', 'childName', 'birhday'];

/** Every key the app's source names for a lookup, `t('…')` or a tab's `labelKey: '…'`, outside the tests. */
function keysLookedUp(): string[] {
  // This test sits in src/i18n, so one level up is the whole src folder.
  const root = join(__dirname, '..');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  // A `t` match fills the first group and a `labelKey` match the second, hence the `??`. The `\b`
  // keeps the tail of `expect('…')` from counting as a lookup. Keys passed in a variable or in
  // double quotes are not found.
  const keys = files.flatMap((file) => [...readFileSync(join(root, file), 'utf8').matchAll(/\bt\('([^']+)'\)|labelKey: '([^']+)'/g)].map((match) => match[1] ?? match[2]));
  return [...new Set(keys)].sort();
}

describe('text tables', () => {
  it('hold the same keys in both languages, apart from the few one table lacks on purpose', () => {
    // Sorts a copy, because `sort` reorders the array it is called on.
    const sorted = (keys: string[]) => [...keys].sort();
    expect(sorted(Object.keys(ar).filter((key) => !onlyArabic.includes(key)))).toEqual(
      sorted(Object.keys(en).filter((key) => !onlyEnglish.includes(key))),
    );
    // Keeps the exception lists current: a listed key that its table no longer holds fails here.
    onlyArabic.forEach((key) => expect(ar).toHaveProperty(key));
    onlyEnglish.forEach((key) => expect(en).toHaveProperty(key));
  });

  it.each([
    ['ar', ar],
    ['en', en],
  ] as const)('have no blank text in %s', (_language, table) => {
    // Comparing the offending entries with an empty list makes a failure print the keys at fault.
    expect(Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  it('have every key a screen looks up, in both languages, but the ones shown as keys', () => {
    const looked = keysLookedUp();
    // Guards the scan itself: if it found nothing, the filters below would pass on an empty list.
    expect(looked).toEqual(expect.arrayContaining(['home', 'login', 'nearestProviders', ...shownAsKeys]));
    const wanted = looked.filter((key) => !shownAsKeys.includes(key));
    expect(wanted.filter((key) => !Object.prototype.hasOwnProperty.call(ar, key))).toEqual([]);
    expect(wanted.filter((key) => !Object.prototype.hasOwnProperty.call(en, key))).toEqual([]);
    // A key that gains a text in either table must leave `shownAsKeys`, or this fails.
    shownAsKeys.forEach((key) => {
      expect(ar).not.toHaveProperty(key);
      expect(en).not.toHaveProperty(key);
    });
  });

  it('hold the keys of the app in table order, and none of the names meant only for screen readers', () => {
    const keys = [
      'welocme', 'lang', 'dir', 'appname', 'reload', 'home', 'myRequests', 'myAccount', 'wallet', 'nearestProviders',
      'personalInformation', 'favorite', 'family', 'addresses', 'language', 'contactUs', 'termsAndConditions', 'logout',
      'personalCard', 'branch', 'branches', 'register', 'login', 'didYouForgetYouPassword', 'password', 'phoneNumber',
      'seeMore', 'services', 'recovery', 'confirmPassword', 'resetPassword', 'reset', 'firstname', 'lastname', 'submit',
      'DoYouAlreadyHaveAnAccount', 'createAccount', 'subscribeNow', 'categories', 'clinicBooking', 'customerService',
      'welcome', 'codeSentEmail', 'confirm',
    ];
    // Keeps the table's own order and ignores keys outside the list, so other entries may stand
    // between the listed ones.
    const inOrder = (table: object, keys: string[]) => Object.keys(table).filter((key) => keys.includes(key));
    expect(inOrder(en, keys)).toEqual(keys.filter((key) => !onlyArabic.includes(key)));
    expect(inOrder(ar, keys)).toEqual(keys.filter((key) => !onlyEnglish.includes(key)));
    expect(spokenNameKeys.filter((key) => key in ar || key in en)).toEqual([]);
  });
});

describe('spoken names', () => {
  it.each([
    ['ar', 'close', 'إغلاق'],
    ['en', 'close', 'Close'],
    ['ar', 'back', 'رجوع'],
    ['en', 'back', 'Back'],
    ['ar', 'showPassword', 'إظهار كلمة السر'],
    ['en', 'hidePassword', 'Hide password'],
    ['ar', 'verificationCode', 'رمز التحقق'],
    ['en', 'scanQRCode', 'Scan QR code'],
  ] as const)('in %s, %s is spoken as %p', async (language, key: SpokenNameKey, expected) => {
    await setItem('language', language);
    await readStoredLanguage();
    expect(spokenName(key)).toBe(expected);
  });
});
