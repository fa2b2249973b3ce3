// The browser's back button walks back through the app's screens, as a phone's back button
// does, also from screens that draw no back arrow of their own.
import { launchHome, openLogin } from '../lib/flows.mjs';

/** Presses the browser's back button and waits for `text` of the screen it should land on. */
async function browserBack(app, text) {
  await app.page.goBack({ waitUntil: 'commit' });
  if (text) await app.see(text);
}

async function stillInTheApp(app, webUrl) {
  const url = new URL(app.page.url());
  if (url.origin !== new URL(webUrl).origin) throw new Error(`The back button left the app for ${url.href}`);
}

export const journeys = [
  {
    name: 'browser back: from a provider to its category and home, from password recovery to login and home (ar)',
    async run({ app, webUrl }) {
      const data = await launchHome(app);
      await app.tap(data.hospitals);
      await app.type(`ابحث في ${data.hospitals}`, data.nileSearch);
      await app.tap(data.nileHospital);
      await app.see('الخدمات', 30_000);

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

      // The app's own back arrow and the browser's button stay in step.
      await openLogin(app);
      await app.back();
      await app.see('خدماتنا');
      await app.tap(data.hospitals);
      await browserBack(app, 'خدماتنا');
      await stillInTheApp(app, webUrl);
    },
  },
];
