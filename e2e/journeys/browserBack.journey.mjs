// The browser's back button walks back through the app's screens, as a phone's back button
// does, also from screens that draw no back arrow of their own. With a sheet or an option list
// open, it closes that first and the screen beneath stays.
import { createMember, phoneFor } from '../lib/accounts.mjs';
import { launchHome, openAccount, openLogin, openNileProfile, signIn } from '../lib/flows.mjs';

/** Presses the browser's back button and waits for `text` of the screen it should land on. */
async function browserBack(app, text) {
  await app.page.goBack({ waitUntil: 'commit' });
  if (text) await app.see(text);
}

async function stillInTheApp(app, webUrl) {
  const url = new URL(app.page.url());
  if (url.origin !== new URL(webUrl).origin) throw new Error(`The back button left the app for ${url.href}`);
}

/** Where the browser stands: its address and the history entry it is on. */
function whereAmI(page) {
  return page.evaluate(() => JSON.stringify({ url: location.href, entry: history.state, length: history.length }));
}

/**
 * Presses back with something open on a screen: `openShows` (a locator) goes away, the browser
 * comes back to its address and history entry, and `screenShows` stays on screen.
 */
async function backClosesOnly(app, openShows, screenShows) {
  const before = await whereAmI(app.page);
  await browserBack(app);
  await openShows.waitFor({ state: 'hidden', timeout: 20_000 });
  await app.page
    .waitForFunction((where) => JSON.stringify({ url: location.href, entry: history.state, length: history.length }) === where, before, {
      timeout: 5_000,
    })
    .catch(async () => {
      throw new Error(`Back closed what was open but moved the browser from ${before} to ${await whereAmI(app.page)}`);
    });
  // Long enough for a screen change to have shown, had the press reached the screens.
  await app.page.waitForTimeout(1_000);
  if (!(await screenShows.isVisible())) throw new Error('Back closed what was open and left the screen beneath as well');
}

export const journeys = [
  {
    name: 'browser back: from a provider to its category and home, from password recovery to login and home (ar)',
    async run({ app, webUrl }) {
      const data = await launchHome(app);
      await openNileProfile(app, data);

      // The branches sheet (it cannot be dragged away) closes on back; the profile stays.
      await app.tapTestId('branches-link');
      await app.field('ابحث بإسم منطقتك').waitFor({ state: 'visible', timeout: 20_000 });
      await backClosesOnly(app, app.field('ابحث بإسم منطقتك'), app.text('الخدمات'));

      await browserBack(app);
      await app.field(`ابحث في ${data.hospitals}`).waitFor({ state: 'visible', timeout: 20_000 });
      await app.text('الخدمات').waitFor({ state: 'hidden' });
      await browserBack(app, 'خدماتنا');
      await app.field(`ابحث في ${data.hospitals}`).waitFor({ state: 'hidden' });
      await stillInTheApp(app, webUrl);

      // Password recovery has no back arrow: the browser's button is the way back.
      await openLogin(app);
      await app.tap('هل نسيت كلمه المرور ؟');
      await app.see('استعاده كلمه المرور');
      await browserBack(app, 'مرحباً بعودتك');
      await browserBack(app, 'خدماتنا');
      await app.text('مرحباً بعودتك').waitFor({ state: 'hidden' });
      await stillInTheApp(app, webUrl);

      // Its login button goes back to the login screen it came from, so the browser's button then
      // leaves for home rather than returning to the recovery screen.
      await openLogin(app);
      await app.tap('هل نسيت كلمه المرور ؟');
      await app.see('استعاده كلمه المرور');
      await app.tap('تسجيل الدخول');
      await app.see('مرحباً بعودتك');
      await app.text('استعاده كلمه المرور').waitFor({ state: 'hidden' });
      await browserBack(app, 'خدماتنا');
      await app.text('مرحباً بعودتك').waitFor({ state: 'hidden' });
      await stillInTheApp(app, webUrl);

      // The app's own back arrow and the browser's button stay in step.
      await openLogin(app);
      await app.back();
      await app.see('خدماتنا');
      await app.tap(data.hospitals);
      await browserBack(app, 'خدماتنا');
      await stillInTheApp(app, webUrl);
    },
  },
  {
    name: 'browser back: closes the open sheet or option list and stays on the screen, then goes back (ar)',
    async run({ app, webUrl, apiOrigin }) {
      const member = await createMember(apiOrigin, { phone: phoneFor(901), password: 'pass-901', firstname: 'مروة', lastname: 'عادل' });
      await signIn(app, member.phone, member.password);
      await openAccount(app);

      // Family: the add-member sheet closes; a further back leaves for the account tab.
      await app.tap('العائلة');
      const addMember = app.testId('add-family-member');
      await addMember.waitFor({ timeout: 20_000 });
      await app.tapTestId('add-family-member');
      await app.see('اختر الحالة');
      await backClosesOnly(app, app.text('اختر الحالة'), addMember);
      await browserBack(app, 'الملف الشخصي');
      await addMember.waitFor({ state: 'hidden', timeout: 20_000 });

      // The health file form: the blood-group list closes without a choice, then the diseases sheet.
      await app.tap('الملف الصحي');
      await app.tap('متابعة');
      await app.see('فصيلة دمك');
      await app.tap('اختر فصيلة دمك');
      const pickerTitle = 'حدد فصيلة دمك التي  لديك';
      await app.see(pickerTitle);
      await backClosesOnly(app, app.text(pickerTitle), app.text('فصيلة دمك'));
      await app.see('اختر فصيلة دمك');
      await app.tapTestId('diseases-field');
      await app.see('حدد الامراض المزمنة التي تعاني منها');
      await backClosesOnly(app, app.text('حدد الامراض المزمنة التي تعاني منها'), app.text('فصيلة دمك'));
      // Nothing open: back leaves the form for the introduction.
      await browserBack(app, 'قم بإنشاء ملفك');
      await app.text('فصيلة دمك').waitFor({ state: 'hidden', timeout: 20_000 });
      await browserBack(app, 'الملف الشخصي');

      // The language sheet of the personal profile: closed by back, the stored language untouched.
      await app.tap('الملف الشخصي');
      await app.tap('اللغة');
      await app.see('اختر لغتك');
      await backClosesOnly(app, app.text('اختر لغتك'), app.text('اللغة'));
      if ((await app.storage('language')) !== null) throw new Error('Closing the language sheet stored a language');
      await browserBack(app);
      await app.text('اللغة').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('الملف الشخصي');
      await stillInTheApp(app, webUrl);
    },
  },
  {
    name: 'browser forward: with a sheet open, closes it and stays; with nothing open, goes forward (ar)',
    async run({ app, page }) {
      const data = await launchHome(app);
      await app.tap(data.clinics);
      await app.field(`ابحث في ${data.clinics}`).waitFor({ state: 'visible', timeout: 20_000 });
      const categoryUrl = page.url();
      await browserBack(app, 'خدماتنا');
      const homeUrl = page.url();

      // The location sheet is open on home: forward closes it, and home stays.
      await app.tap('الموقع الحالي');
      await app.see('المدينة');
      await page.goForward({ waitUntil: 'commit' });
      await app.text('المدينة').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('خدماتنا');
      if (page.url() !== homeUrl) throw new Error(`Forward with the sheet open moved the address to ${page.url()}`);

      // Nothing open: forward goes on to the category again.
      await page.goForward({ waitUntil: 'commit' });
      await app.field(`ابحث في ${data.clinics}`).waitFor({ state: 'visible', timeout: 20_000 });
      if (page.url() !== categoryUrl) throw new Error(`Forward reached ${page.url()}, not the category`);
    },
  },
];
