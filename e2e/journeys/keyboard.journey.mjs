// The keyboard in the browser: Enter sends a form from its last field and moves on from the
// others, as a phone's return key does; Escape closes the topmost open thing, one per press.
import { createMember, phoneFor } from '../lib/accounts.mjs';
import { openAccount, signIn } from '../lib/flows.mjs';

const focusedPlaceholder = (page) => page.evaluate(() => document.activeElement?.getAttribute('placeholder'));

export const journeys = [
  {
    name: 'keyboard: Enter sends and moves on, Escape closes the alert, then the sheet, and a list still sliding in; Space chooses an option (ar)',
    async run({ app, page, apiOrigin }) {
      const member = await createMember(apiOrigin, { phone: phoneFor(911), password: 'pass-911', firstname: 'هالة', lastname: 'سمير' });
      await signIn(app, member.phone, member.password);
      await openAccount(app);
      await app.tap('الملف الشخصي');
      await app.tap('كلمة المرور');
      await app.see('تعديل كلمة السر');

      // Enter in the last field sends the form: the two new passwords differ.
      await app.type('كلمة السر الحالية', member.password);
      await app.type('ادخل كلمة السر الجديدة', 'new-pass-911');
      await app.type('اعد ادخال كلمة السر الجديدة', 'other-pass-911');
      const alert = app.testId('alert');
      for (let round = 0; round < 2; round += 1) {
        await app.field('اعد ادخال كلمة السر الجديدة').press('Enter');
        await alert.waitFor({ state: 'visible', timeout: 20_000 });
        // Escape closes the alert only: the sheet's field is still there to send again.
        await page.keyboard.press('Escape');
        await alert.waitFor({ state: 'hidden', timeout: 20_000 });
      }
      await page.keyboard.press('Escape');
      await app.text('تعديل كلمة السر').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('تعديل المعلومات الشخصية');

      await page.goBack();
      await app.tap('الملف الصحي');
      await app.tap('متابعة');
      await app.see('فصيلة دمك');
      await app.type('كم طولك؟', '170');
      await app.field('كم طولك؟').press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'كم وزنك؟', null, { timeout: 5_000 }).catch(async () => {
        throw new Error(`Enter in the height left the focus on "${await focusedPlaceholder(page)}", not the weight`);
      });

      // Escape at once, while the list is still sliding in.
      await app.tap('اختر فصيلة دمك');
      await page.keyboard.press('Escape');
      await app.text('حدد فصيلة دمك التي  لديك').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('فصيلة دمك');
      await app.see('اختر فصيلة دمك');

      // Space chooses the focused option of the list, as it does a radio button of the browser's own.
      await app.tap('اختر فصيلة دمك');
      const option = page.locator('[data-testid="picker-modal"] [role="radio"]').filter({ visible: true }).first();
      const title = await option.getAttribute('aria-label');
      await option.focus();
      await page.keyboard.press(' ');
      await app.text('حدد فصيلة دمك التي  لديك').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see(title);
    },
  },
];
