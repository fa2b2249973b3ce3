// Two tabs of the browser build open at once: they share the stored state, so a sign-in, a
// sign-out, a location or a language picked in one is followed by the other, and a member signed
// out in one leaves nothing of theirs open in the other.
import { DEMO } from '../lib/accounts.mjs';
import { chooseLanguage, launchHome, openAccount, openLanguageSheet, openLogin, signIn, signInHere, signOut } from '../lib/flows.mjs';
import { member } from '../lib/member.mjs';
import { SEED } from '../lib/seed.mjs';

/** A second tab of the app in the same browser. */
async function secondTab({ context, apiOrigin, webUrl }) {
  const page = await context.newPage();
  const app = member(page, { apiOrigin, webUrl });
  await launchHome(app);
  return app;
}

export const journeys = [
  {
    name: 'two tabs: a sign-out in one signs the other out; a sign-in in one survives a location picked in the other (ar)',
    context: { geolocation: { latitude: 30.0561, longitude: 31.3301 }, permissions: ['geolocation'] },
    async run({ app, page, context, apiOrigin, webUrl }) {
      await signIn(app, DEMO.ahmed.phone, DEMO.password);
      const other = await secondTab({ context, apiOrigin, webUrl });
      await openAccount(other);

      // Signing out in the first tab: the second one, on its account tab, follows at once.
      // (A tab in the background draws no frames: the one acted in is brought to the front.)
      await page.bringToFront();
      await signOut(app);
      await other.page.bringToFront();
      await other.see('يلزم تسجيل الدخول');

      // Signing in again in the first tab: the second follows; it then picks the phone's position.
      await page.bringToFront();
      await app.tap('الرئيسية');
      await openLogin(app);
      await signInHere(app, DEMO.ahmed.phone, DEMO.password);
      await other.page.bringToFront();
      await other.tap('الرئيسية');
      await other.see('الموقع الحالي');
      await other.tapTestId('home-avatar');
      // Signed in by the first tab: the avatar leads to the account tab, not to the login screen.
      await other.see('الملف الشخصي');
      await other.tap('الرئيسية');
      await other.tapTestId('home-location');
      await other.see('حفظ');
      await other.tap('الموقع الحالي');
      await other.see('الموقع الدقيق', 30_000);

      await page.bringToFront();
      // The first tab, started again, is still signed in and has the position the second picked.
      await page.reload();
      await app.see('الموقع الدقيق', 30_000);
      await openAccount(app);
    },
  },
  {
    name: 'two tabs: a sign-out in one closes the member\'s sheet left open in the other (ar)',
    async run({ app, page, context, apiOrigin, webUrl }) {
      await signIn(app, DEMO.mona.phone, DEMO.password);
      const other = await secondTab({ context, apiOrigin, webUrl });

      // The first tab has the member's profile edit open, filled from their record.
      await page.bringToFront();
      await openAccount(app);
      await app.tap('الملف الشخصي');
      await app.tap('تعديل المعلومات الشخصية');
      const sheet = app.testId('edit-profile-close');
      await sheet.waitFor({ timeout: 20_000 });

      await other.page.bringToFront();
      await signOut(other);

      // The first tab follows to the signed-out account tab, with the sheet gone rather than
      // left over it waiting on the cleared record.
      await page.bringToFront();
      await app.see('يلزم تسجيل الدخول');
      await sheet.waitFor({ state: 'hidden', timeout: 20_000 });
      await app.text('تعديل المعلومات الشخصية').waitFor({ state: 'hidden', timeout: 5_000 });
      // Nothing covers the tabs: the signed-out account screen answers a tap.
      await app.tap('تسجيل الدخول');
      await app.see('مرحباً بعودتك');
    },
  },
  {
    name: 'two tabs: a language picked in one starts the other again in it, its own texts and the backend\'s alike (ar, en)',
    async run({ app, page, context, apiOrigin, webUrl }) {
      await signIn(app, DEMO.mona.phone, DEMO.password);
      const other = await secondTab({ context, apiOrigin, webUrl });

      await page.bringToFront();
      await openLanguageSheet(app, 'حسابي');
      await chooseLanguage(app, 'en');
      await other.page.bringToFront();
      await other.seeAll(['Home', 'Account', 'Nearest Providers', SEED.hospitals.en], 30_000);

      // Back to Arabic from the first tab: the second one no longer draws English around the
      // Arabic names its next requests bring.
      await page.bringToFront();
      await openLanguageSheet(app, 'Account');
      await chooseLanguage(app, 'ar');
      await other.page.bringToFront();
      await other.seeAll(['الرئيسية', 'حسابي', 'بالقرب منك', SEED.hospitals.ar], 30_000);
      if ((await other.page.evaluate(() => document.documentElement.dir)) !== 'ltr') throw new Error('The second tab is still drawn mirrored');
    },
  },
];
