// The connection drops once home has loaded, before the rest of the app's code has come in:
// a sheet says so, and a screen offers to try again and opens once the connection is back.
import { launchHome } from '../lib/flows.mjs';

const CONNECTION_FAILED = 'تعذر الاتصال بالخادم، تحقق من اتصالك بالإنترنت';

/** The scripts the page itself names: all the browser needs to draw home. */
async function initialScripts(page, webUrl) {
  const html = await (await page.request.get(webUrl)).text();
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => new URL(src, webUrl).pathname));
}

export const journeys = [
  {
    name: 'offline after home: a sheet and a screen say so; the screen opens on trying again once back online (ar)',
    async run({ app, page, context, webUrl }) {
      const allowed = await initialScripts(page, webUrl);
      let online = false;
      await context.route('**/*.js', (route) =>
        online || allowed.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort('internetdisconnected'),
      );
      const data = await launchHome(app);

      // The location sheet cannot come in: a message, and home stays as it was.
      await app.tap('الموقع الحالي');
      await app.see(CONNECTION_FAILED);
      await app.see('خدماتنا');

      // A category's screen cannot come in: the message and a button to try again.
      await app.tap(data.clinics);
      await app.see('حاول مجدداً');
      await app.see(CONNECTION_FAILED);

      // Back online, trying again opens the screen.
      online = true;
      await app.tap('حاول مجدداً');
      await app.field(`ابحث في ${data.clinics}`).waitFor({ state: 'visible', timeout: 20_000 });
      await app.see(data.yasserClinic);
    },
  },
];
