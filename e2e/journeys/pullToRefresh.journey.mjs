// Screens that loaded while the backend could not be reached fill in when the member pulls
// them down (here with the wheel, turned up at the top of the screen) once it can again.
import { DEMO } from '../lib/accounts.mjs';
import { openAccount, pullDown, signIn } from '../lib/flows.mjs';
import { seedIn } from '../lib/seed.mjs';

/** Makes every request to the backend fail until the returned function is called. */
async function backendUnreachable(context) {
  const refuse = (route) => route.abort('connectionrefused');
  await context.route('**/graphql', refuse);
  return () => context.unroute('**/graphql', refuse);
}

export const journeys = [
  {
    name: 'pull to refresh: home and the account tab, loaded during an outage, fill in when pulled down (ar)',
    async run({ app, page, context }) {
      await signIn(app, DEMO.ahmed.phone, DEMO.password);
      const english = seedIn('en');

      // The account tab opened while the backend is out of reach has no name to show.
      const reachable = await backendUnreachable(context);
      await openAccount(app);
      await app.see('تفاصيل الاشتراك');
      if (await app.text(DEMO.ahmed.name).isVisible()) throw new Error('The account tab shows the name without an answer');
      await reachable();
      await pullDown(page);
      await app.see(DEMO.ahmed.name, 20_000);

      // Home, reloaded during an outage, shows its frame without categories until pulled down.
      const reachableAgain = await backendUnreachable(context);
      await app.launch('/');
      await app.see('خدماتنا', 30_000);
      if (await app.text(english.hospitals).isVisible()) throw new Error('Home shows categories without an answer');
      await reachableAgain();
      await pullDown(page);
      await app.see(english.hospitals, 20_000);
    },
  },
];
