// A provider's profile from the home screen, and its branches sheet.
import { launchHome, openNileProfile } from '../lib/flows.mjs';
import { NILE_BRANCH_COUNT, NILE_STREET } from '../lib/seed.mjs';

export const journeys = [
  {
    name: 'provider profile: services with discounts, branch count and the branches sheet (ar)',
    async run({ app, page }) {
      const data = await launchHome(app);
      await openNileProfile(app, data);
      await app.see('اكثر من خصم');
      await app.seeContaining(' فرع');
      await app.seeContaining('خصم ');

      // The services below the fold come into view as the member scrolls with the wheel.
      const lastService = page.locator('[data-testid^="service-"]:not([data-testid^="service-icon"])').filter({ visible: true }).last();
      const bottom = async () => {
        const box = await lastService.boundingBox();
        return box.y + box.height;
      };
      const viewport = page.viewportSize().height;
      if ((await bottom()) <= viewport) throw new Error('The seeded provider should have services below the fold');
      await page.mouse.move(195, viewport / 2);
      for (let turn = 0; turn < 10 && (await bottom()) > viewport; turn++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      if ((await bottom()) > viewport) throw new Error('Scrolling does not bring the last service into view');

      await app.tap('الفروع');
      await app.field('ابحث بإسم منطقتك').waitFor({ state: 'visible', timeout: 20_000 });
      await app.see('الفروع');
      const rows = page.locator('[data-testid^="branch-row-"]').filter({ visible: true });
      const listed = await rows.count();
      if (listed !== NILE_BRANCH_COUNT) throw new Error(`The branches sheet lists ${listed} branches, the seed has ${NILE_BRANCH_COUNT}`);
      const count = Number((await app.textContaining(' فرع').textContent()).match(/\d+/)?.[0]);
      if (count !== listed) throw new Error(`The profile says ${count} branches, the sheet lists ${listed}`);
      // The branch list once it has held the same length for frame after frame.
      const steadyRows = (expected, what) =>
        page
          .waitForFunction(
            (count) => {
              const shown = [...document.querySelectorAll('[data-testid^="branch-row-"]')].filter((row) => row.getBoundingClientRect().height > 0).length;
              window.__steadyFrames = shown === count ? (window.__steadyFrames ?? 0) + 1 : 0;
              return window.__steadyFrames >= 5;
            },
            expected,
            { polling: 'raf', timeout: 20_000 },
          )
          .catch(async () => {
            throw new Error(`${what}: ${await rows.count()} branches shown, expected ${expected}`);
          });
      // Part of an Arabic address narrows the list to the branches on that street, each row showing it.
      await app.see(NILE_STREET.address);
      await app.type('ابحث بإسم منطقتك', NILE_STREET.search);
      await steadyRows(NILE_STREET.branches, `Searching "${NILE_STREET.search}"`);
      // A search that matches no address (an opening bracket included) lists every branch again.
      await app.type('ابحث بإسم منطقتك', '(zzz');
      if ((await app.valueOf('ابحث بإسم منطقتك')) !== '(zzz') throw new Error('The branch search did not take the typed text');
      await steadyRows(listed, 'A search without match changed the branch list');
      // Closed while a search narrows the list.
      await app.type('ابحث بإسم منطقتك', NILE_STREET.search);
      await steadyRows(NILE_STREET.branches, `Searching "${NILE_STREET.search}" again`);
      await app.tapTestId('branches-close');
      await app.field('ابحث بإسم منطقتك').waitFor({ state: 'hidden', timeout: 20_000 });

      // Opened again, the sheet starts afresh: an empty search and every branch.
      await app.tap('الفروع');
      await app.field('ابحث بإسم منطقتك').waitFor({ state: 'visible', timeout: 20_000 });
      if ((await app.valueOf('ابحث بإسم منطقتك')) !== '') throw new Error('The reopened branches sheet still holds the last search');
      await steadyRows(listed, 'The reopened branches sheet');
    },
  },
];
