// A network the size of a real one: many advertisements on home.
import { launchHome } from '../lib/flows.mjs';

/** The home answer with its advertisements repeated until there are `count` of them (each with an id of its own). */
function withAdvertisements(answer, count) {
  const ads = answer?.data?.advertisements;
  if (!Array.isArray(ads) || ads.length === 0) return answer;
  answer.data.advertisements = Array.from({ length: count }, (_, i) => ({ ...ads[i % ads.length], _id: `${ads[i % ads.length]._id}-${i}` }));
  return answer;
}

/** Boxes of every carousel dot and of the row that holds them, as the page lays them out. */
function dotBoxes() {
  const row = document.querySelector('[data-testid="carousel-dots"]');
  const box = (node) => {
    const r = node.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  };
  const dots = [...row.querySelectorAll('[data-testid^="advertisement-dot"]')];
  return { row: box(row), dots: dots.map((dot) => ({ ...box(dot), current: dot.dataset.testid === 'advertisement-dot-current' })) };
}

export const journeys = [
  {
    name: 'many advertisements: every slide keeps a dot inside the carousel, the current one too (ar)',
    async run({ app, page }) {
      const COUNT = 45;
      await page.route('**/graphql', async (route) => {
        if (!(route.request().postData() ?? '').includes('advertisementsGetAll')) return route.continue();
        const response = await route.fetch();
        const answer = await response.json().catch(() => null);
        if (!answer) return route.fulfill({ response });
        return route.fulfill({ response, json: withAdvertisements(answer, COUNT) });
      });
      await launchHome(app);
      await app.testId('advertisement-dot-current').waitFor({ state: 'attached' });
      const { row, dots } = await page.evaluate(dotBoxes);
      if (dots.length !== COUNT) throw new Error(`Expected ${COUNT} dots, saw ${dots.length}`);
      const outside = dots.filter((dot) => dot.left < row.left - 0.5 || dot.right > row.right + 0.5);
      if (outside.length) throw new Error(`${outside.length} of ${COUNT} dots lie outside the carousel (${JSON.stringify(outside[0])} vs ${JSON.stringify(row)})`);
      if (!dots.some((dot) => dot.current)) throw new Error('No dot marks the current slide');
    },
  },
];
