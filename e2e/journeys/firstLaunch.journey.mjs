// First launch with nothing stored on the device: the splash, then the home tab.
import { seedIn } from '../lib/seed.mjs';

// Notes, before any script of the page runs, whether the splash view was ever drawn.
function watchSplash() {
  const seen = () => document.querySelector('[data-testid="splash-screen"]');
  const observer = new MutationObserver(() => {
    if (seen()) {
      window.__splashSeen = true;
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (seen()) window.__splashSeen = true;
    else observer.observe(document.body, { childList: true, subtree: true });
  });
}

export const journeys = [
  {
    name: 'first launch: splash, then home with the location prompt, categories and tabs (ar)',
    async run({ app, page }) {
      await page.addInitScript(watchSplash);
      await app.launch();
      await app.see('اضغط لتحديد الموقع', 30_000);
      if (!(await page.evaluate(() => window.__splashSeen === true))) throw new Error('The splash view never showed');
      await app.seeAll(['الموقع الحالي', 'خدماتنا', 'بالقرب منك']);
      // No language is stored yet, so the app asks the backend for English: the seeded categories
      // read in English on the Arabic screen.
      const english = seedIn('en');
      const arabic = seedIn('ar');
      await app.seeAll([english.hospitals, english.clinics]);
      for (const title of [arabic.hospitals, arabic.clinics]) {
        if (await app.text(title).isVisible()) throw new Error(`The home tab shows the Arabic category "${title}" before a language was picked`);
      }
      await app.seeAll(['الرئيسية', 'حجز العيادات', 'اشترك الآن', 'حسابي']);
      // Arabic reading order: the Home tab sits at the right end of the bar, Account at the left.
      const home = await app.text('الرئيسية').boundingBox();
      const account = await app.text('حسابي').boundingBox();
      if (!(home && account && home.x > account.x)) throw new Error('The tab bar is not in Arabic reading order');
      if ((await app.storage('language')) !== null) throw new Error('A language was stored on first launch');
    },
  },
];
