// Creating accounts: a personal account proven by a code, and an institution account.
import { DEMO, phoneFor } from '../lib/accounts.mjs';
import { devCode } from '../lib/backend.mjs';
import { chooseCountry, enterCode, launchHome, openAccount, openLogin, signInHere } from '../lib/flows.mjs';

/** From home to the account-type screen with a new number. */
async function startSignUp(app, phone) {
  const data = await launchHome(app);
  await openLogin(app);
  await app.tap('حساب جديد');
  await app.see('نورت تطبيق زيلتو');
  await chooseCountry(app, data.country);
  await app.type('رقم الهاتف', phone);
  await app.tap('استمرار');
  await app.see('برجاء اختيار نوع حسابك');
  return data;
}

export const journeys = [
  {
    name: 'registration from the account tab: Egyptian number, code, account type, form, then login (ar)',
    async run({ app }) {
      const phone = phoneFor(103);
      await launchHome(app);
      await app.tap('حسابي');
      await app.see('يلزم تسجيل الدخول');
      await app.tapLabel('مستخدم جديد');
      // Nothing typed: not an Egyptian mobile number.
      await app.field('رقم الهاتف').waitFor({ timeout: 20_000 });
      await app.tapLabel('مستخدم جديد');
      await app.alert('رقم هاتف غير صحال');
      await app.type('رقم الهاتف', phone);
      await app.tapLabel('مستخدم جديد');

      await enterCode(app, await app.code(`+20${phone.slice(1)}`));
      await app.see('برجاء اختيار نوع حسابك');
      await app.tap('شخصي');
      await app.tap('استمرار');
      await app.type('الاسم', 'سمر فؤاد');
      await app.type('كلمة السر', 'samar-pass-1');
      await app.tap('دخول');
      await app.alert('تم انشاء ملف شخصي بنجاح', undefined, 30_000);
      await app.see('مرحباً بعودتك');
      await signInHere(app, phone, 'samar-pass-1');
      await openAccount(app);
      await app.see('سمر فؤاد');
    },
  },
  {
    name: 'personal sign-up: number, account type, form, code from the backend, then login (ar)',
    async run({ app }) {
      const phone = phoneFor(101);
      await startSignUp(app, phone);
      await app.tap('شخصي');
      await app.tap('استمرار');
      await app.see('ممكن نتعرف عليك اكتر');
      await app.type('الاسم', 'ليلى سمير');
      await app.type('كلمة السر', 'leila-pass-1');
      await app.tap('دخول');

      // A wrong code is refused and the screen stays for another try.
      const code = await app.code(phone);
      await enterCode(app, code === '0000' ? '1111' : '0000');
      await app.alert('كود غير صالح');
      await enterCode(app, code);
      await app.alert('تم انشاء ملف شخصي بنجاح');
      await app.see('مرحباً بعودتك');

      await signInHere(app, phone, 'leila-pass-1');
      await openAccount(app);
      await app.see('ليلى سمير');
    },
  },
  {
    name: 'personal sign-up, then back from the login screen: the form no longer holds the password (ar)',
    async run({ app }) {
      const phone = phoneFor(104);
      await startSignUp(app, phone);
      await app.tap('شخصي');
      await app.tap('استمرار');
      await app.type('الاسم', 'نهى رفعت');
      await app.type('كلمة السر', 'noha-pass-1');
      await app.tap('دخول');
      await enterCode(app, await app.code(phone));
      await app.alert('تم انشاء ملف شخصي بنجاح');
      await app.see('مرحباً بعودتك');

      // The code screen was replaced by the login screen; going back finds the form, whose
      // password was forgotten with the account created: the field shows none, and "دخول" asks for one.
      await app.back();
      await app.see('ممكن نتعرف عليك اكتر');
      const shown = await app.valueOf('كلمة السر');
      if (shown !== '') throw new Error(`The password field still shows ${shown.length} characters after the account was created`);
      await app.tap('دخول');
      await app.alert('الرجاء التحقق من البيانات', 'برجاء إدخال كلمة مرور');
    },
  },
  {
    name: 'sign-up refused for a number that has an account: the welcome screen and the account tab keep the member where they are, and no code is sent (ar)',
    async run({ app, apiOrigin }) {
      // The demo member's number as the member would type it: with the country code, then national.
      const { phone } = DEMO.mona;
      const national = `0${phone.slice(3)}`;
      await launchHome(app);
      await openLogin(app);
      await app.tap('حساب جديد');
      await app.see('نورت تطبيق زيلتو');
      await app.type('رقم الهاتف', phone);
      await app.tap('استمرار');
      await app.alert('هذا الرقم مسجل بالفعل');
      await app.see('نورت تطبيق زيلتو');
      await app.text('برجاء اختيار نوع حسابك').waitFor({ state: 'hidden' });

      // The welcome screen took the login screen's place: its back arrow leads home.
      await app.back();
      await app.see('خدماتنا');
      await app.tap('حسابي');
      await app.see('يلزم تسجيل الدخول');
      await app.tapLabel('مستخدم جديد');
      await app.type('رقم الهاتف', national);
      await app.tapLabel('مستخدم جديد');
      await app.alert('رقم هاتف مستخدم بالفعل');
      await app.field('رقم الهاتف').waitFor();
      await app.text('OTP').waitFor({ state: 'hidden' });
      // Neither refusal had the backend send a code to the number.
      const sent = await devCode(apiOrigin, phone, { timeoutMs: 1_000 }).catch(() => null);
      if (sent !== null) throw new Error('A code was sent to a number that already has an account');
    },
  },
  {
    name: 'institution sign-up: number, account type, form with institution type, then login (ar)',
    async run({ app }) {
      const phone = phoneFor(102);
      const data = await startSignUp(app, phone);
      await app.tap('مؤسسات');
      await app.tap('استمرار');
      await app.see('برجاء استكمال المعلومات الآتية');
      // Nothing typed: one alert naming the three missing fields, in the form's order; nothing is created.
      await app.tap('استمرار');
      await app.alert('الرجاء التحقق من البيانات', 'برجاء إدخال الاسم\nبرجاء إدخال اسم المؤسسه\nبرجاء إدخال كلمة مرور');
      await app.see('برجاء استكمال المعلومات الآتية');
      await app.type('الاسم', 'كريم ناصر');
      await app.type('اسم المؤسسة', 'مدرسة الأمل');
      await app.type('كلمة السر', 'school-pass-1');
      // The browser's back button closes the open type list and keeps the form as typed.
      await app.tap('نوع المؤسسة');
      await app.field('ابحث عن نوع المؤسسة...').waitFor({ timeout: 20_000 });
      await app.page.goBack({ waitUntil: 'commit' });
      await app.field('ابحث عن نوع المؤسسة...').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('برجاء استكمال المعلومات الآتية');
      await app.tap('نوع المؤسسة');
      await app.type('ابحث عن نوع المؤسسة...', data.schoolSearch);
      await app.tap(data.school);
      await app.tap('استمرار');
      await app.alert('تم انشاء مؤسسه بنجاح');
      await app.see('مرحباً بعودتك');

      await signInHere(app, phone, 'school-pass-1');
      await openAccount(app);
      await app.see('كريم ناصر');
    },
  },
];
