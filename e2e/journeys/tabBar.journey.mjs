// The bottom tab bar answers a press as every pressable of the app does: it dims while held.
import { launchHome } from '../lib/flows.mjs';

/** The opacity the tab with this test id is drawn with. */
const opacityOf = (id) => Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).opacity);

export const journeys = [
  {
    name: 'tab bar: each tab dims while it is held down and comes back when let go (ar)',
    async run({ app, page }) {
      await launchHome(app);
      for (const id of ['tab-home', 'tab-clinicBooking', 'tab-subscribeNow', 'tab-myAccount']) {
        const box = await app.testId(id).boundingBox();
        if (!box) throw new Error(`The tab ${id} is not shown`);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page
          .waitForFunction((tab) => Number(getComputedStyle(document.querySelector(`[data-testid="${tab}"]`)).opacity) < 1, id, { timeout: 5_000 })
          .catch(async () => {
            throw new Error(`The tab ${id} did not dim while held down (opacity ${await page.evaluate(opacityOf, id)})`);
          });
        // Let go away from the tab, so nothing is pressed.
        await page.mouse.move(box.x + box.width / 2, box.y - 200);
        await page.mouse.up();
        await page
          .waitForFunction((tab) => Number(getComputedStyle(document.querySelector(`[data-testid="${tab}"]`)).opacity) === 1, id, { timeout: 5_000 })
          .catch(async () => {
            throw new Error(`The tab ${id} stayed dimmed after it was let go (opacity ${await page.evaluate(opacityOf, id)})`);
          });
      }
      // Nothing was pressed: home is still in front.
      await app.see('خدماتنا');
    },
  },
];
