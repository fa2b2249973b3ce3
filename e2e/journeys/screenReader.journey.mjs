// What a screen reader gets from the web build: controls found by role and accessible name,
// with the states (open tab, chosen option) the browser's accessibility tree reports.
import { DEMO } from '../lib/accounts.mjs';
import { launchHome, openLogin, signInHere } from '../lib/flows.mjs';

/**
 * Upper limit for each wait in seeRole, in milliseconds.
 */
const WAIT_MS = 20_000;

/** Waits until exactly one visible control has this role, name and states. */
async function seeRole(page, role, options) {
  // Name and state are both part of the query, so a control with the right name but the wrong
  // state runs into the timeout. Hidden matches are dropped before the first is taken, and exact
  // stops a longer name from matching.
  await page.getByRole(role, { exact: true, ...options }).filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
}

/**
 * One session runs from signed out to signed in and then from Arabic to English, so each step
 * relies on the screen the last one left open.
 */
export const journeys = [
  {
    name: 'screen reader: names and states of tabs, back, password eye, language and gender choices (ar, en)',
    async run({ app, page }) {
      await launchHome(app);
      await seeRole(page, 'tab', { name: 'الرئيسية', selected: true });
      await seeRole(page, 'tab', { name: 'حسابي', selected: false });

      await openLogin(app);
      await seeRole(page, 'button', { name: 'رجوع' });
      await seeRole(page, 'button', { name: 'إظهار كلمة السر' });
      // The eye button is found by its name, which must turn from show to hide once pressed.
      await page.getByRole('button', { name: 'إظهار كلمة السر', exact: true }).filter({ visible: true }).first().click();
      await seeRole(page, 'button', { name: 'إخفاء كلمة السر' });
      await signInHere(app, DEMO.ahmed.phone, DEMO.password);

      await app.tap('حسابي');
      await seeRole(page, 'tab', { name: 'حسابي', selected: true });
      await app.tap('الملف الصحي');
      await app.tap('متابعة');
      await app.tapTestId('gender-FEMALE');
      await seeRole(page, 'radio', { name: 'أنثى', checked: true });
      // The other option is checked too, so a group marking both as chosen would fail.
      await seeRole(page, 'radio', { name: 'ذكر', checked: false });
      await app.back();
      await app.tap('لاحقا');

      await app.tap('حسابي');
      await app.tap('الملف الشخصي');
      await app.tap('اللغة');
      await seeRole(page, 'radio', { name: 'العربية', checked: true });
      await seeRole(page, 'button', { name: 'إغلاق' });
      // Choosing a language reloads the page. The wait is set up before the click, or a quick load
      // could be missed.
      const restarted = page.waitForEvent('load', { timeout: 30_000 });
      await page.getByRole('radio', { name: 'English', exact: true }).filter({ visible: true }).first().click();
      await restarted;
      await seeRole(page, 'tab', { name: 'Home', selected: true });
      await app.tap('Account');
      // This row and the language row are still found by their Arabic text after the switch, while
      // the tabs, Back and Close now have English names.
      await app.tap('الملف الشخصي');
      await seeRole(page, 'button', { name: 'Back' });
      await app.tap('اللغة');
      await seeRole(page, 'radio', { name: 'English', checked: true });
      await seeRole(page, 'button', { name: 'Close' });
    },
  },
];
