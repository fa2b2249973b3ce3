// Reading direction: things that move or count along a row go the way the language reads,
// from the right in Arabic and from the left in English.
import { callBackend, DEMO } from '../lib/accounts.mjs';
import { chooseLanguage, launchHome, openLanguageSheet, openLogin, openNileProfile, signInHere } from '../lib/flows.mjs';
import { opened, recordOpenedLinks, stayedPut, whereNow } from '../lib/links.mjs';

/** The advertisements in the backend's order. */
async function advertisementIds(apiOrigin) {
  const data = await callBackend(apiOrigin, '{ advertisementsGetAll { _id } }');
  const ids = data.advertisementsGetAll.map(({ _id }) => `advertisement-${_id}`);
  if (ids.length < 3) throw new Error(`The seed has ${ids.length} advertisements; the journey needs three or more`);
  return ids;
}

/** The slide (of `ids`) that fills the carousel once it is at rest, and the dots' places from the left. */
async function carouselAtRest(page, ids) {
  await page.locator('[data-testid="advertisements"]').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  return page.evaluate(
    (slideIds) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + 15_000;
        const look = () => {
          const carousel = [...document.querySelectorAll('[data-testid="advertisements"]')].find((node) => node.getBoundingClientRect().width > 0);
          const box = carousel?.getBoundingClientRect();
          const slides = carousel ? [...carousel.querySelectorAll('[data-testid]')].filter((node) => slideIds.includes(node.dataset.testid)) : [];
          const shown = slides.filter((slide) => {
            const { left, right } = slide.getBoundingClientRect();
            return right > box.left + 1 && left < box.right - 1;
          });
          const dots = [...document.querySelectorAll('[data-testid^="advertisement-dot"]')]
            .filter((dot) => dot.getBoundingClientRect().width > 0)
            .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left);
          if (shown.length === 1 && Math.abs(shown[0].getBoundingClientRect().left - box.left) < 1 && dots.length) {
            resolve({
              slide: shown[0].dataset.testid,
              currentDot: dots.findIndex((dot) => dot.dataset.testid === 'advertisement-dot-current'),
              dots: dots.length,
            });
          } else if (performance.now() > deadline) {
            reject(new Error('The carousel never came to rest on one slide'));
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
    ids,
  );
}

/**
 * Waits until a second slide comes into the carousel beside the one filling it; resolves with
 * that slide and the side it comes in from.
 */
async function incomingSlide(page, current, ids) {
  return page.evaluate(
    ({ restingId, slideIds }) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + 15_000;
        const look = () => {
          const carousel = [...document.querySelectorAll('[data-testid="advertisements"]')].find((node) => node.getBoundingClientRect().width > 0);
          const box = carousel.getBoundingClientRect();
          const slides = [...carousel.querySelectorAll('[data-testid]')].filter((node) => slideIds.includes(node.dataset.testid));
          const resting = slides.find((slide) => slide.dataset.testid === restingId);
          const overlap = (slide) => {
            const { left, right } = slide.getBoundingClientRect();
            return Math.min(right, box.right) - Math.max(left, box.left);
          };
          // Only once the resting slide itself has moved: a slide just drawn in its place is no
          // neighbour coming in. And only a neighbour a sixth of the way in: a strip nudged by a few
          // pixels (a layout pass of a loaded machine) shows a sliver of its other neighbour without
          // any slide coming in, while a slide that comes in passes a sixth within a few frames.
          const moved = resting && Math.abs(resting.getBoundingClientRect().left - box.left) > 2;
          const incoming = moved
            ? slides.filter((slide) => slide !== resting && overlap(slide) > box.width / 6).sort((a, b) => overlap(b) - overlap(a))[0]
            : undefined;
          if (incoming) {
            const { left, width } = incoming.getBoundingClientRect();
            resolve({ slide: incoming.dataset.testid, side: left + width / 2 < box.left + box.width / 2 ? 'left' : 'right' });
          } else if (performance.now() > deadline) {
            reject(new Error('No other slide came into the carousel'));
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
    { restingId: current, slideIds: ids },
  );
}

/**
 * The carousel starts on the first advertisement, with its dot at the reading start; it moves on
 * to the second one by itself, which comes in from the reading side, and its dot is the next one
 * in reading order; a swipe towards the reading side brings the third.
 */
async function checkCarousel(app, apiOrigin, language) {
  const { page } = app;
  const ids = await advertisementIds(apiOrigin);
  const forward = language === 'ar' ? 'left' : 'right';
  // A dot's place counted from the reading start.
  const fromStart = (rest) => (language === 'ar' ? rest.dots - 1 - rest.currentDot : rest.currentDot);

  const start = await carouselAtRest(page, ids);
  if (start.slide !== ids[0]) throw new Error(`${language}: the carousel starts on ${start.slide}, not the first advertisement ${ids[0]}`);
  if (fromStart(start) !== 0) throw new Error(`${language}: the first advertisement's dot is not at the reading start (${JSON.stringify(start)})`);

  const coming = await incomingSlide(page, start.slide, ids);
  if (coming.slide !== ids[1] || coming.side !== forward) {
    throw new Error(`${language}: the carousel moves on to ${coming.slide} from the ${coming.side}; wanted ${ids[1]} from the ${forward}`);
  }
  let rest = await carouselAtRest(page, ids);
  for (let tries = 0; rest.slide !== ids[1] && tries < 50; tries += 1) rest = await carouselAtRest(page, ids);
  if (rest.slide !== ids[1]) throw new Error(`${language}: the carousel did not come to rest on the second advertisement`);
  // The dot follows once the slide has settled.
  const secondDot = language === 'ar' ? start.dots - 2 : 1;
  await page
    .waitForFunction(
      (index) =>
        [...document.querySelectorAll('[data-testid^="advertisement-dot"]')]
          .filter((dot) => dot.getBoundingClientRect().width > 0)
          .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
          [index]?.dataset.testid === 'advertisement-dot-current',
      secondDot,
      { timeout: 10_000 },
    )
    .catch(() => {
      throw new Error(`${language}: on the second advertisement the current dot is not the second in reading order`);
    });

  // The finger goes the way the member reads: the slide beside comes in after it.
  const carousel = await page.locator('[data-testid="advertisements"]').filter({ visible: true }).first().boundingBox();
  const y = carousel.y + carousel.height / 2;
  const from = carousel.x + carousel.width / 2;
  const step = language === 'ar' ? 12 : -12;
  const openedBefore = await page.evaluate(() => window.__openedLinks.length);
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let moved = 1; moved <= 10; moved += 1) await page.mouse.move(from + step * moved, y);
  const dragged = await incomingSlide(page, rest.slide, ids);
  await page.mouse.up();
  // The swipe started on an advertisement with a link: moving the carousel on opens nothing.
  const after = await stayedPut(page, await whereNow(page), `${language}: the swipe through the advertisements`);
  if (after.opened !== openedBefore) {
    throw new Error(`${language}: the swipe through the advertisements opened ${await page.evaluate(() => window.__openedLinks.slice(-1)[0])}`);
  }
  const wanted = ids[ids.indexOf(rest.slide) + 1];
  if (dragged.slide !== wanted || dragged.side !== forward) {
    throw new Error(`${language}: a swipe towards the ${forward} shows ${dragged.slide} from the ${dragged.side}; wanted ${wanted} from the ${forward}`);
  }
}

/**
 * The figures of the visible texts that start with `prefix`, each as its characters read from
 * left to right on the screen, with the figure as written beside it.
 */
async function figuresAsShown(page, prefix) {
  return page.evaluate((start) => {
    const shown = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.startsWith(start) || !node.parentElement.getBoundingClientRect().width) continue;
      const figure = /\d[\d.]*%/.exec(node.data);
      if (!figure) continue;
      const places = [];
      for (let at = figure.index; at < figure.index + figure[0].length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        places.push([node.data[at], range.getBoundingClientRect().left]);
      }
      places.sort((a, b) => a[1] - b[1]);
      shown.push({ written: figure[0], shown: places.map(([character]) => character).join('') });
    }
    return shown;
  }, prefix);
}

export const journeys = [
  {
    name: 'direction: a service\'s discount badge reads "20%", the sign after the digits as in the summary line (ar)',
    async run({ app, page }) {
      const data = await launchHome(app);
      await openNileProfile(app, data);
      await app.seeContaining('خصم ');
      const badges = await figuresAsShown(page, 'خصم ');
      if (!badges.length) throw new Error('No discount badge on the provider profile');
      const turned = badges.filter(({ written, shown }) => written !== shown);
      if (turned.length) throw new Error(`Discount figures shown turned round: ${JSON.stringify(turned)}`);
    },
  },
  {
    name: 'direction: the advertisements go from the first one on towards the reading side, in Arabic and after switching to English (ar, en)',
    timeoutMs: 180_000,
    async run({ app, page, apiOrigin }) {
      // The swipe starts on an advertisement with a link, which must not open. Should it open, a
      // real new tab would take the front from the app's, which then draws about one frame a
      // second, so links are recorded instead, as in the other journeys.
      await page.addInitScript(recordOpenedLinks);
      await launchHome(app);
      // A click on the first advertisement, which has a link, opens it; the carousel stays put.
      const carousel = await page.locator('[data-testid="advertisements"]').filter({ visible: true }).first().boundingBox();
      await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
      await opened(page, 'https://www.example.com/offers/summer-checkup');
      await checkCarousel(app, apiOrigin, 'ar');

      await openLogin(app);
      await signInHere(app, DEMO.ahmed.phone, DEMO.password);
      await openLanguageSheet(app, 'حسابي');
      await chooseLanguage(app, 'en');
      await app.see('Nearest Providers', 30_000);
      await checkCarousel(app, apiOrigin, 'en');
    },
  },
];
