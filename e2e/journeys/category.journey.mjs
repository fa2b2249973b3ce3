// A category's provider list: paging, the title search and the specialization filter.
import { launchHome } from '../lib/flows.mjs';
import { CLINIC_BRANCH_COUNT } from '../lib/seed.mjs';

/** How many provider rows the list shows at the moment. */
function rows(page) {
  return page.locator('[data-testid^="provider-row-"]').filter({ visible: true }).count();
}

/** Waits until no load-more request is out (no spinner, the flag's half second over); resolves with the row count. */
async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="button-spinner"]'), null, { timeout: 20_000 });
  await page.waitForTimeout(700);
  return rows(page);
}

async function waitUntilGone(page, text) {
  await page.waitForFunction((wanted) => !document.body.innerText.includes(wanted), text, { timeout: 20_000 });
}

export const journeys = [
  {
    name: 'category: clinics list, more pages, title search and specialization filter (ar)',
    async run({ app, page }) {
      const data = await launchHome(app);
      await app.tap(data.clinics);
      const search = `ابحث في ${data.clinics}`;
      await app.field(search).waitFor({ state: 'visible', timeout: 20_000 });

      // The first page holds ten branches (the seed has more clinics) and offers more.
      await app.see('عرض المزيد');
      const first = await rows(page);
      if (first !== 10) throw new Error(`The first page shows ${first} branches, expected 10`);
      await app.tap('عرض المزيد');
      await page.waitForFunction(
        (count) => [...document.querySelectorAll('[data-testid^="provider-row-"]')].filter((row) => row.getBoundingClientRect().height > 0).length > count,
        first,
        { timeout: 20_000 },
      );
      // More pages until the backend has no more: then the button goes for good and the rows stay.
      let shown = await settled(page);
      for (let pages = 2; await app.text('عرض المزيد').isVisible(); pages++) {
        if (pages > Math.ceil(CLINIC_BRANCH_COUNT / 10)) throw new Error(`The load-more button is still offered after ${pages} pages of the seed's clinics`);
        await app.tap('عرض المزيد');
        const before = shown;
        shown = await settled(page);
        if (shown < before) throw new Error(`Loading more shrank the list from ${before} to ${shown} branches`);
      }
      if (shown !== CLINIC_BRANCH_COUNT) throw new Error(`After the last page the list shows ${shown} branches, the seed has ${CLINIC_BRANCH_COUNT}`);
      await page.waitForTimeout(1_000);
      if ((await rows(page)) !== shown || (await app.text('عرض المزيد').isVisible())) throw new Error('After the last page the list or its button changed');

      // The title search narrows the list after the typing pause.
      await app.type(search, data.monaSearch);
      await app.see(data.monaClinic);
      await waitUntilGone(page, data.yasserClinic);

      // A title no provider has: the empty state, with neither a row nor the load-more button.
      await app.type(search, 'zzqx');
      await app.seeAll(['لا توجد بيانات', 'لا نتمكن من الهثور على أي نتئج, حاول البحث بالكتابة بطريقة أخرى أو اختر قسم أخر']);
      if ((await rows(page)) !== 0 || (await app.text('عرض المزيد').isVisible())) throw new Error('The empty state shows rows or the load-more button');

      // Clearing the search, then a specialization narrows the list and names the screen.
      await app.type(search, '');
      await app.testId('empty-screen').waitFor({ state: 'hidden', timeout: 20_000 });
      await app.see(data.yasserClinic);
      await app.tapTestId('specialization-button');
      await app.tap(data.paediatrics);
      await app.field(`ابحث في ${data.paediatrics}`).waitFor({ state: 'visible', timeout: 20_000 });
      await app.see(data.monaClinic);
      await waitUntilGone(page, data.yasserClinic);
    },
  },
];
