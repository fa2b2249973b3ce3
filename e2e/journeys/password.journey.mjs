// Setting a new password: recovery by code while signed out, change while signed in.
import { createMember, DEMO, phoneFor } from '../lib/accounts.mjs';
import { chooseCountry, enterCode, launchHome, openAccount, openLogin, signIn, signInHere, signOut } from '../lib/flows.mjs';

export const journeys = [
  {
    name: 'password recovery: number, code from the backend, new password, login with it (ar)',
    async run({ app }) {
      // A seeded member: one made for the journey would have had a code sent moments ago,
      // and the backend refuses a second code to the same number within a minute.
      const member = DEMO.omar;
      const data = await launchHome(app);
      await openLogin(app);
      await app.tap('هل نسيت كلمه المرور ؟');
      await app.see('استعاده كلمه المرور');
      await chooseCountry(app, data.country);
      await app.type('رقم الهاتف', member.phone);
      await app.tap('إستعادة');

      await enterCode(app, await app.code(member.phone));
      await app.see('إعادة تعين كلمة السر');
      await app.type('كلمة السر', 'new-pass-201');
      await app.type('تأكيد كلمة المرور', 'new-pass-201');
      await app.tap('إعادة تعين');
      await app.see('مرحباً بعودتك');

      await signInHere(app, member.phone, 'new-pass-201');
      await openAccount(app);
      await app.see(member.name);
    },
  },
  {
    name: 'password change: the password sheet of the profile, then login with the new one (ar)',
    async run({ app, apiOrigin }) {
      const member = await createMember(apiOrigin, { phone: phoneFor(202), password: 'old-pass-202', firstname: 'تامر', lastname: 'رضا' });
      await signIn(app, member.phone, member.password);
      await openAccount(app);
      await app.tap('الملف الشخصي');
      await app.see('تعديل المعلومات الشخصية');
      await app.tap('كلمة المرور');
      await app.see('تعديل كلمة السر');
      await app.type('كلمة السر الحالية', member.password);
      await app.type('ادخل كلمة السر الجديدة', 'new-pass-202');
      await app.type('اعد ادخال كلمة السر الجديدة', 'new-pass-202');
      await app.tapLabel('حفظ');
      await app.alert('تم تغير كلمه المرور بنجاح');

      await app.back();
      await signOut(app);
      await app.tap('الرئيسية');
      await openLogin(app);
      // The old password no longer opens the account; the new one does.
      await app.type('رقم الهاتف', member.phone);
      await app.type('كلمة السر', member.password);
      await app.tap('تسجيل الدخول');
      // The backend's refusal of a wrong password, in English: no language has been picked.
      await app.alert('Wrong phone number or password.');
      await app.see('مرحباً بعودتك');
      await signInHere(app, member.phone, 'new-pass-202');
    },
  },
  {
    name: 'password change refused: a wrong current password shows the reason and keeps the sheet as typed; differing new passwords are refused; the old password still signs in (ar)',
    async run({ app, apiOrigin }) {
      const member = await createMember(apiOrigin, { phone: phoneFor(203), password: 'old-pass-203', firstname: 'رشا', lastname: 'منير' });
      await signIn(app, member.phone, member.password);
      await openAccount(app);
      await app.tap('الملف الشخصي');
      await app.tap('كلمة المرور');
      await app.see('تعديل كلمة السر');
      const typed = { 'كلمة السر الحالية': 'not-the-pass-203', 'ادخل كلمة السر الجديدة': 'new-pass-203', 'اعد ادخال كلمة السر الجديدة': 'new-pass-203' };
      for (const [field, value] of Object.entries(typed)) await app.type(field, value);
      await app.tapLabel('حفظ');
      // The backend's reason, in English: no language has been picked.
      await app.alert('The current password is wrong.');
      await app.see('تعديل كلمة السر');
      for (const [field, value] of Object.entries(typed)) {
        if ((await app.valueOf(field)) !== value) throw new Error(`After the refusal the field "${field}" no longer holds what was typed`);
      }

      // The right current password, but the new one typed differently the second time.
      await app.type('كلمة السر الحالية', member.password);
      await app.type('اعد ادخال كلمة السر الجديدة', 'new-pass-2030');
      await app.tapLabel('حفظ');
      await app.alert('رمزي المرور غير متطابقيين');
      await app.see('تعديل كلمة السر');
      await app.tapTestId('password-sheet-close');
      await app.text('تعديل كلمة السر').waitFor({ state: 'hidden', timeout: 20_000 });

      // Nothing changed on the server: the old password signs in, the new one does not.
      await app.back();
      await signOut(app);
      await app.tap('الرئيسية');
      await openLogin(app);
      await app.type('رقم الهاتف', member.phone);
      await app.type('كلمة السر', 'new-pass-203');
      await app.tap('تسجيل الدخول');
      await app.alert('Wrong phone number or password.');
      await signInHere(app, member.phone, member.password);
    },
  },
];
