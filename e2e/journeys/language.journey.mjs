// Switching the language to English and back: labels change, the layout mirrors, the app restarts.
import { DEMO } from '../lib/accounts.mjs';
import { chooseLanguage, openLanguageSheet, signIn, signInHere } from '../lib/flows.mjs';

/**
 * Compares the left edges of the two labels as drawn, so the result reflects the layout on screen
 * and not the order of elements in the document. With Home at x 300 and Account at x 20 it returns
 * 'home-right'; equal edges would also give 'home-right'. A label without a box throws, so a
 * missing tab bar is never taken for an order.
 */
async function tabOrder(app, home, account) {
  const homeBox = await app.text(home).boundingBox();
  const accountBox = await app.text(account).boundingBox();
  if (!homeBox || !accountBox) throw new Error('The tab labels are not on screen');
  return homeBox.x < accountBox.x ? 'home-left' : 'home-right';
}

export const journeys = [
  {
    name: 'language: Arabic to English and back; tab labels, mirrored layout, restart (ar, en)',
    async run({ app, page }) {
      await signIn(app, DEMO.ahmed.phone, DEMO.password);
      if ((await tabOrder(app, 'الرئيسية', 'حسابي')) !== 'home-right') throw new Error('Arabic: Home is not at the right end');
      await openLanguageSheet(app, 'حسابي');
      await app.testId('language-ar-active').waitFor();
      // Closed with its glyph, the sheet changes nothing: no language stored, no restart.
      await page.evaluate(() => {
        // A property on window lives only as long as the loaded document, so finding it gone later
        // proves a reload.
        window.__beforeClose = true;
      });
      await app.tapTestId('language-sheet-close');
      await app.testId('language-sheet').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('اللغة');
      // Null, not 'ar', is expected: Arabic is active here without any stored choice.
      if ((await app.storage('language')) !== null) throw new Error('Closing the language sheet stored a language');
      if (await page.evaluate(() => window.__beforeClose !== true)) throw new Error('Closing the language sheet restarted the app');
      await app.tap('اللغة');
      await app.testId('language-ar-active').waitFor();

      await chooseLanguage(app, 'en');
      // This wait has to come first: the direction below is read once, without retrying, and would
      // otherwise be taken from the page before the restart.
      await app.seeAll(['Home', 'Clinic Booking', 'Subscribe Now', 'Account', 'Nearest Providers'], 30_000);
      // The expected direction is the reverse of the language's own, 'rtl' for English and 'ltr'
      // for Arabic further down, while the tab positions follow the reading order.
      if ((await page.evaluate(() => document.documentElement.dir)) !== 'rtl') throw new Error('English is not drawn mirrored');
      if ((await tabOrder(app, 'Home', 'Account')) !== 'home-left') throw new Error('English: Home is not at the left end');
      if ((await app.storage('language')) !== 'en') throw new Error('"en" is not stored as the language');
      // Still signed in after the restart; the account screens keep their Arabic texts, while the
      // signed-out account tab's buttons follow the language.
      await app.tap('Account');
      await app.tap('تسجيل الخروج');
      await app.seeAll(['يلزم تسجيل الدخول', 'Login', 'Register']);
      await app.tapLabel('Login');
      await signInHere(app, DEMO.ahmed.phone, DEMO.password);
      // The tab is named by its English label now, since the bar follows the chosen language.
      await openLanguageSheet(app, 'Account');
      await app.testId('language-en-active').waitFor();

      await chooseLanguage(app, 'ar');
      await app.seeAll(['الرئيسية', 'حجز العيادات', 'اشترك الآن', 'حسابي', 'بالقرب منك'], 30_000);
      if ((await page.evaluate(() => document.documentElement.dir)) !== 'ltr') throw new Error('Arabic is drawn mirrored');
      if ((await tabOrder(app, 'الرئيسية', 'حسابي')) !== 'home-right') throw new Error('Arabic again: Home is not at the right end');
    },
  },
  {
    name: 'language: English picked while offline; the app stays on screen and restarts in English once back online (ar, en)',
    async run({ app, page, context }) {
      await signIn(app, DEMO.ahmed.phone, DEMO.password);
      await openLanguageSheet(app, 'حسابي');
      await page.evaluate(() => {
        window.__beforeRestart = true;
      });
      // The connection is cut before the tap, so the choice itself is made offline.
      await context.setOffline(true);
      await app.tapTestId('language-en');
      await page.waitForFunction(() => window.localStorage.getItem('language') === 'en', null, { timeout: 20_000 });
      // A reload now could only show the browser's offline page: the app stays usable as it is.
      await app.tapTestId('language-sheet-close');
      await app.testId('language-sheet').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.tap('اللغة');
      await app.see('اختر لغتك');
      // Tested before the marker, because a browser error page would lack the marker too and be
      // reported as a reload.
      if (!page.url().startsWith('http')) throw new Error(`The page left the app while offline: ${page.url()}`);
      if (await page.evaluate(() => window.__beforeRestart !== true)) throw new Error('The app reloaded while offline');

      // Listening starts before the connection returns, or a quick reload could fire its load
      // event unheard; awaiting it here would only time out.
      const restarted = page.waitForEvent('load', { timeout: 30_000 });
      await context.setOffline(false);
      await restarted;
      await app.seeAll(['Home', 'Account'], 30_000);
      if ((await app.storage('language')) !== 'en') throw new Error('"en" is not stored as the language');
    },
  },
];
