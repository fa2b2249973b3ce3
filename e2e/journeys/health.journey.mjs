// Sending the health file: measures, blood group, gender and chronic diseases.
import { createMember, phoneFor } from '../lib/accounts.mjs';
import { openAccount, signIn } from '../lib/flows.mjs';

export const journeys = [
  {
    name: 'health file: introduction, form with blood group, gender and diseases, sent (ar)',
    async run({ app, page, apiOrigin }) {
      const member = await createMember(apiOrigin, { phone: phoneFor(501), password: 'pass-501', firstname: 'سلمى', lastname: 'حسين' });
      const data = await signIn(app, member.phone, member.password);
      await openAccount(app);
      await app.tap('الملف الصحي');
      await app.seeAll(['قم بإنشاء ملفك', 'جميع المعلومات ستكون محمية وسرية']);
      await app.tap('متابعة');

      await app.see('فصيلة دمك');
      await app.type('كم طولك؟', '165');
      await app.type('كم وزنك؟', '60');
      await app.tap('اختر فصيلة دمك');
      const pickerTitle = 'حدد فصيلة دمك التي  لديك';
      await app.see(pickerTitle);
      await app.tap('A+');
      // The picker closes (its own "A+" goes with it); the field then shows the choice.
      await app.text(pickerTitle).waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('A+');
      // Leaving the form for its introduction and coming back keeps the blood group chosen.
      await app.back();
      await app.see('قم بإنشاء ملفك');
      await app.tap('متابعة');
      await app.see('فصيلة دمك');
      await app.see('A+');
      await app.text('اختر فصيلة دمك').waitFor({ state: 'hidden' });
      await app.tapTestId('gender-FEMALE');

      await app.tapTestId('diseases-field');
      await app.see('حدد الامراض المزمنة التي تعاني منها');
      await app.tap(data.asthma);
      await app.tap(data.diabetes);
      const ticks = await page.getByTestId('disease-check').filter({ visible: true }).count();
      if (ticks !== 2) throw new Error(`${ticks} diseases are ticked, expected 2`);
      await app.tapTestId('diseases-close');

      await app.tap('انشاء الملف الصحي');
      await app.see('تم انشاء ملفك الصحي');
      await app.see('الموقع الحالي', 30_000);
    },
  },
];
