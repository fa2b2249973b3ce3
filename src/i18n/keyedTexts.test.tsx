/*
 * Renders seven screens in Arabic and in English and checks that their keyed texts and
 * placeholders follow the language while their fixed texts stay Arabic. A table lists what each
 * screen shows, and one test body runs over it for both languages. The language lives in storage
 * and in memory, so it is stored and read before a screen is rendered, and both are reset after
 * each test.
 */
import { screen } from '@testing-library/react-native';

import type { CategoryParam, OtpParams } from '@/app/navigation/types';
import { removeItem, setItem, StorageKeys } from '@/platform/deviceStorage';
import { ForgetPassword } from '@/screens/auth/ForgetPassword/ForgetPassword';
import { Otp } from '@/screens/auth/Otp/Otp';
import { Register } from '@/screens/auth/Register/Register';
import { ResetPassword } from '@/screens/auth/ResetPassword/ResetPassword';
import { backend } from '@/screens/auth/__fixtures__/backend';
import { CategoryScreen } from '@/screens/discovery/CategoryScreen/CategoryScreen';
import { branchPage, labs } from '@/screens/discovery/__fixtures__/branches';
import { NewUnSginedChild } from '@/screens/family/NewUnSginedChild/NewUnSginedChild';
import { relationships } from '@/screens/family/__fixtures__/family';
import { UserDefinition } from '@/screens/family/UserDefinition/UserDefinition';
import { renderScreen } from '@/test/render';

import { readStoredLanguage } from './language';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// A test that switched to English leaves the next one in Arabic again, as on a fresh start.
afterEach(async () => {
  // Removing the stored code is not enough: the language already read stays in memory until it is
  // read again.
  await removeItem(StorageKeys.language);
  await readStoredLanguage();
});

/**
 * Shared by two screens in different shapes: Otp takes it as its parameters, ResetPassword finds
 * it under otp.
 */
const recovery: OtpParams = { target: 'FORGET_PASSWORD', phoneNumber: '01012345678', confirmation: { _id: 'otp-1', phone: '+201012345678' } };
/**
 * One set of backend answers serves every screen in the table, so an entry needs only its own
 * parameters and state.
 */
const answers = backend({ Query: { relationships }, BranchesGetAll: { branches: branchPage(10) }, specializations: { specializations: [] } });

/** What a screen shows through translation keys, and the fixed texts around them that stay Arabic. */
interface KeyedScreen {
  name: string;
  /**
   * A function, so that nothing is rendered while the table is built; each test calls it after its
   * language has been set.
   */
  render: () => Promise<unknown>;
  texts: { ar: string[]; en: string[] };
  placeholders: { ar: string[]; en: string[] };
  fixed?: string[];
}

const keyedScreens: KeyedScreen[] = [
  {
    name: 'Register',
    render: () => renderScreen('Register', Register, { handler: answers }),
    texts: { ar: ['مستخدم جديد', 'هل لديك حساب بالفعل ؟'], en: ['Register', 'Do You Already Have An Account ?'] },
    placeholders: { ar: ['رقم الهاتف'], en: ['Phone Number'] },
  },
  {
    name: 'ForgetPassword',
    render: () => renderScreen('ForgetPassword', ForgetPassword, { handler: answers }),
    texts: { ar: ['إستعادة', 'تسجيل الدخول'], en: ['Recovery', 'Login'] },
    placeholders: { ar: ['رقم الهاتف'], en: ['Phone Number'] },
    fixed: [' استعاده كلمه المرور '],
  },
  {
    name: 'ResetPassword',
    render: () => renderScreen('ResetPassword', ResetPassword, { params: { otp: recovery }, handler: answers }),
    texts: { ar: ['إعادة تعين كلمة السر', 'إعادة تعين', 'تسجيل الدخول'], en: ['Reset Password', 'reset', 'Login'] },
    placeholders: { ar: ['كلمة السر', 'تأكيد كلمة المرور'], en: ['Password', 'Confirm Password'] },
  },
  {
    name: 'Otp',
    render: () => renderScreen('Otp', Otp, { params: recovery, handler: answers }),
    // neither table holds these keys: they read as the keys themselves in both languages
    texts: { ar: ['OTP', 'check'], en: ['OTP', 'check'] },
    placeholders: { ar: [], en: [] },
  },
  {
    name: 'UserDefinition',
    render: () => renderScreen('UserDefinition', UserDefinition, { handler: answers }),
    texts: { ar: [], en: [] },
    placeholders: { ar: ['رقم الهاتف'], en: ['Phone Number'] },
    fixed: ['اضافة فرد مسجل', 'اضافة'],
  },
  {
    name: 'NewUnSginedChild',
    render: () => renderScreen('NewUnSginedChild', NewUnSginedChild, { handler: answers }),
    texts: { ar: [], en: [] },
    placeholders: { ar: ['childName', 'birhday'], en: ['childName', 'birhday'] },
    fixed: ['اضافة فرد من العائلة', 'ارسال'],
  },
  {
    // a first page of ten branches offers the next one
    name: 'CategoryDetails',
    // Starts without a location. The last of the ten branches, 'مركز 10', is the fixed text the
    // test waits for, which shows that the page has arrived before the button below the list is
    // looked for.
    render: () =>
      renderScreen('CategoryDetails', CategoryScreen, { params: { category: labs as CategoryParam }, handler: answers, preloadedState: { config: { location: null } } }),
    texts: { ar: ['عرض المزيد'], en: ['See More'] },
    placeholders: { ar: [], en: [] },
    fixed: ['مركز 10'],
  },
];

// Two languages over seven screens give fourteen tests, each named after its language and screen.
describe.each(['ar', 'en'] as const)('the keyed texts of the screens in %s', (language) => {
  const other = language === 'ar' ? 'en' : 'ar';

  it.each(keyedScreens.map((keyed) => [keyed.name, keyed] as const))('%s', async (_name, keyed) => {
    await setItem(StorageKeys.language, language);
    await readStoredLanguage();
    await keyed.render();
    // Waits for the last fixed text in the list, so a text that arrives with data belongs at the
    // end. Screens without fixed texts are checked straight after rendering.
    if (keyed.fixed?.length) await screen.findAllByText(keyed.fixed[keyed.fixed.length - 1]);

    // Accepts several matches, since a text may stand both in a title and on a button.
    keyed.texts[language].forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // Stricter than the check on texts: getByPlaceholderText throws when no field matches and also
    // when more than one does.
    keyed.placeholders[language].forEach((text) => expect(screen.getByPlaceholderText(text)).toBeOnTheScreen());
    // nothing of the other language's table shows through
    keyed.texts[other]
      .filter((text) => !keyed.texts[language].includes(text))
      .forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Placeholders that read the same in both languages are left out first. 'childName', for
    // example, is in both lists and would otherwise be expected to be present and absent at once.
    keyed.placeholders[other]
      .filter((text) => !keyed.placeholders[language].includes(text))
      .forEach((text) => expect(screen.queryByPlaceholderText(text)).toBeNull());
    // the screen's own texts are the same Arabic texts in both languages
    (keyed.fixed ?? []).forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  });
});
