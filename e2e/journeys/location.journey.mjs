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
];
