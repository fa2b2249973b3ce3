// A screen that cannot draw what it was sent (here a category title of an unexpected shape)
// offers to try again in its place; the tab bar and the other tabs go on working.
import { launchHome } from '../lib/flows.mjs';

/** Turns the title of every category in a GraphQL answer into an object, which no text can draw. */
function oddCategoryTitles(node) {
  if (Array.isArray(node)) return node.forEach(oddCategoryTitles);
  if (!node || typeof node !== 'object') return;
  for (const [key, value] of Object.entries(node)) {
    const list = key === 'categories' ? (Array.isArray(value) ? value : value?.data) : null;
    if (Array.isArray(list)) for (const category of list) if (category && 'title' in category) category.title = { odd: 'shape' };
    oddCategoryTitles(value);
  }
}

export const journeys = [
  {
    name: 'draw failure: a home tab that cannot draw its categories offers "try again" under a working tab bar (ar)',
    async run({ app, page }) {
      await page.route('**/graphql', async (route) => {
        const response = await route.fetch();
        const answer = await response.json().catch(() => null);
        if (!answer) return route.fulfill({ response });
        oddCategoryTitles(answer);
        return route.fulfill({ response, json: answer });
      });
      await app.launch('/');
      await app.see('حاول مجدداً', 30_000);
      if (await app.text('خدماتنا').isVisible()) throw new Error('The home tab drew its categories despite the odd titles');

      await app.tap('حسابي');
      await app.see('يلزم تسجيل الدخول');
      await app.tap('الرئيسية');
      await app.see('حاول مجدداً');

      // Launched again with the backend's own answers, home draws as usual.
      await page.unroute('**/graphql');
      await launchHome(app);
    },
  },
];
