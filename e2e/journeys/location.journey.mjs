// Choosing where to look for providers: a city and region, then the phone's position.
import { launchHome } from '../lib/flows.mjs';

// Cairo, Nasr City: near the seeded branches.
const POSITION = { latitude: 30.0561, longitude: 31.3301 };

export const journeys = [
  {
    name: 'location: a city and region, then the current position; home follows both (ar)',
    context: { geolocation: POSITION, permissions: ['geolocation'] },
    async run({ app, page }) {
      const data = await launchHome(app);
      await app.see('اضغط لتحديد الموقع');

      await app.tapTestId('home-location');
      await app.tap('المدينة');
      await app.see('اختر المدينة');
      await app.tap(data.cairo);
      await app.tap('المنطقة');
      await app.see('اختر المنطقة');
      await app.tap(data.nasrCity);
      await app.tap('حفظ');
      await app.see(`${data.cairo} , ${data.nasrCity}`, 30_000);
      await app.see('خدماتنا');
      // The nearest branches are now those of the chosen city.
      await page.waitForFunction(
        (city) => {
          const cards = [...document.querySelectorAll('[data-testid^="branch-"]')].filter((card) => card.getBoundingClientRect().height > 0);
          return cards.length > 0 && cards.every((card) => card.textContent.includes(city));
        },
        data.cairo,
        { timeout: 20_000 },
      );

      // The choice survives a restart of the app.
      await page.reload();
      await app.see(`${data.cairo} , ${data.nasrCity}`, 30_000);

      await app.tapTestId('home-location');
      // The home header says "الموقع الحالي" too: wait for the sheet before tapping its button.
      await app.see('حفظ');
      await app.tap('الموقع الحالي');
      await app.see('الموقع الدقيق', 30_000);
      // With a position, the nearest branches show how far away they are.
      await app.seeContaining(' كم');
    },
  },
  {
    name: 'location: a city without a region names the city alone; saving with nothing chosen keeps it; a nearest branch opens its provider and back returns home (ar)',
    async run({ app, page }) {
      const data = await launchHome(app);
      const header = async () => (await app.testId('home-location').innerText()).replace(/\s+/g, ' ').trim();

      await app.tapTestId('home-location');
      await app.tap('المدينة');
      await app.see('اختر المدينة');
      await app.tap(data.cairo);
      await app.tap('حفظ');
      await app.see(data.cairo, 30_000);
      if ((await header()) !== `الموقع الحالي ${data.cairo}`) throw new Error(`With a city alone the header reads "${await header()}"`);
      const cards = page.locator('[data-testid^="branch-"]').filter({ visible: true });
      await page.waitForFunction(
        (city) => {
          const shown = [...document.querySelectorAll('[data-testid^="branch-"]')].filter((card) => card.getBoundingClientRect().height > 0);
          return shown.length > 0 && shown.every((card) => card.textContent.includes(city));
        },
        data.cairo,
        { timeout: 20_000 },
      );

      // Opened again, the sheet starts at its titles; saving with nothing chosen stores nothing.
      await app.tapTestId('home-location');
      await app.see('حفظ');
      for (const [id, title] of [
        ['city-picker', 'المدينة'],
        ['region-picker', 'المنطقة'],
      ]) {
        const shown = (await app.testId(id).innerText()).trim();
        if (shown !== title) throw new Error(`The reopened sheet's ${id} shows "${shown}", not its title`);
      }
      await app.tap('حفظ');
      await app.testId('save-location').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see(data.cairo, 30_000);
      if ((await header()) !== `الموقع الحالي ${data.cairo}`) throw new Error(`Saving with nothing chosen changed the header to "${await header()}"`);

      // The first nearest branch opens the profile of its provider; back returns home, unchanged.
      const card = cards.first();
      const provider = (await card.innerText()).split('\n')[0].trim();
      await app.tapTestId(await card.getAttribute('data-testid'));
      await app.see('الخدمات', 30_000);
      await app.seeAll([provider, 'الفروع']);
      await app.back();
      await app.see('خدماتنا');
      if ((await header()) !== `الموقع الحالي ${data.cairo}`) throw new Error(`Back from the profile, the header reads "${await header()}"`);
    },
  },
  {
    name: 'location: with the position refused, the current-position button stops, the sheet stays open and nothing is stored (ar)',
    // No geolocation permission granted: the browser refuses the position.
    async run({ app, page }) {
      await launchHome(app);
      await app.see('اضغط لتحديد الموقع');
      await app.tapTestId('home-location');
      await app.see('حفظ');
      await app.tapTestId('current-location');
      // The button comes back, its spinner gone and its title shown again, with the sheet still open.
      await page.waitForFunction(
        () => {
          const button = document.querySelector('[data-testid="current-location"]');
          return button !== null && !button.querySelector('[data-testid="button-spinner"]') && button.textContent.includes('الموقع الحالي');
        },
        null,
        { timeout: 20_000 },
      );
      await page.waitForTimeout(1_000);
      await app.testId('save-location').waitFor();
      await app.testId('current-location').filter({ hasText: 'الموقع الحالي' }).waitFor();
      if ((await app.storage('root'))?.includes('COORDINATES')) throw new Error('A refused position stored a location');
      await app.tap('حفظ');
      await app.testId('save-location').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see('اضغط لتحديد الموقع');
    },
  },
];
