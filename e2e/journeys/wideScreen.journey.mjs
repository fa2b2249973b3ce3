// The app in windows of other shapes than an upright phone: a phone turned sideways, a desktop
// browser window, and a window whose size changes while a sheet, an option list or a card is open.
import { DEMO, phoneFor } from '../lib/accounts.mjs';
import { launchHome, openAccount, signIn } from '../lib/flows.mjs';

const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };
const DESKTOP = { width: 1280, height: 800 };

/** Where the element lies, whether a tap at its centre reaches it, and the window's size. */
function placeOf(element) {
  const { left, right, top, bottom } = element.getBoundingClientRect();
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return { left, right, top, bottom, onTop: hit !== null && element.contains(hit), width: innerWidth, height: innerHeight };
}

function describe(place) {
  const r = (value) => Math.round(value);
  return `${r(place.left)}..${r(place.right)} × ${r(place.top)}..${r(place.bottom)} in a ${place.width} × ${place.height} window${place.onTop ? '' : ', covered'}`;
}

/**
 * Waits until a sheet has come to rest (a control at its foot stays in one place over several
 * frames) and then requires that control to lie wholly inside the window, not covered, near the
 * window's foot: the sheet neither sunk below the window nor floating above its foot.
 */
async function sheetFootSettles(page, locator, what) {
  const handle = await locator.elementHandle();
  const atRest = (element) => {
    const { top, left } = element.getBoundingClientRect();
    const place = `${Math.round(top * 2)},${Math.round(left * 2)},${innerWidth},${innerHeight}`;
    element.restingFrames = element.lastPlace === place ? (element.restingFrames ?? 0) + 1 : 0;
    element.lastPlace = place;
    return element.restingFrames >= 20;
  };
  const settled = (element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    if (left < -0.5 || top < -0.5 || right > innerWidth + 0.5 || bottom > innerHeight + 0.5) return false;
    if (innerHeight - bottom > 60) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  };
  try {
    await page.waitForFunction(atRest, handle, { timeout: 10_000 });
    if (!(await handle.evaluate(settled))) throw new Error('not in place');
  } catch {
    throw new Error(`${what} is not at the sheet's foot on screen: ${describe(await handle.evaluate(placeOf))}`);
  } finally {
    await handle.dispose();
  }
}

/** Waits until the element lies within the window's width (after a resize the app redraws late). */
async function fitsTheWidth(page, locator, what) {
  const handle = await locator.elementHandle();
  const inside = (element) => {
    const { left, right } = element.getBoundingClientRect();
    return left >= -0.5 && right <= innerWidth + 0.5;
  };
  try {
    await page.waitForFunction(inside, handle, { timeout: 5_000 });
  } catch {
    throw new Error(`${what} runs out of the window: ${describe(await handle.evaluate(placeOf))}`);
  } finally {
    await handle.dispose();
  }
}

export const journeys = [
  {
    name: 'wide screens: turning the phone with the location sheet open keeps the sheet on screen, both ways (ar)',
    async run({ app, page }) {
      await launchHome(app);
      await app.tapTestId('home-location');
      await app.see('حفظ');
      const lastButton = app.testId('current-location');
      await sheetFootSettles(page, lastButton, 'The current-location button');
      for (const size of [SIDEWAYS, UPRIGHT, DESKTOP, UPRIGHT]) {
        await page.setViewportSize(size);
        await sheetFootSettles(page, lastButton, `After the window became ${size.width} × ${size.height}, the current-location button`);
      }
    },
  },
  {
    name: 'wide screens: the profile sheet keeps its save button on screen while the window grows and shrinks (ar)',
    async run({ app, page }) {
      await signIn(app, DEMO.ahmed.phone, DEMO.password);
      await openAccount(app);
      await app.tap('الملف الشخصي');
      await app.tap('تعديل المعلومات الشخصية');
      await app.field('ادخل الاميل').waitFor();
      const save = page.getByLabel('حفظ', { exact: true }).filter({ visible: true }).first();
      await sheetFootSettles(page, save, 'The save button');
      for (const size of [DESKTOP, UPRIGHT]) {
        await page.setViewportSize(size);
        await sheetFootSettles(page, save, `After the window became ${size.width} × ${size.height}, the save button`);
      }
    },
  },
  {
    name: 'wide screens: an option list opened in a desktop window can still be used after the window is narrowed (ar)',
    context: { viewport: DESKTOP },
    async run({ app, page }) {
      const data = await launchHome(app);
      await app.tapTestId('home-location');
      await app.tap('المدينة');
      await app.see('اختر المدينة');
      await page.setViewportSize(UPRIGHT);
      for (const text of ['اختر المدينة', data.cairo]) await fitsTheWidth(page, app.text(text), `"${text}"`);
      await app.tap(data.cairo);
      await app.testId('city-picker').filter({ hasText: data.cairo }).waitFor();
    },
  },
  {
    name: 'wide screens: on a phone turned sideways the whole membership code can be brought on screen (ar)',
    context: { viewport: SIDEWAYS },
    async run({ app, page }) {
      await signIn(app, DEMO.ahmed.phone, DEMO.password);
      await openAccount(app);
      await app.tap('الرمز التعريفي');
      await app.see(DEMO.ahmed.name);
      // Scrolled as the member would, with the wheel over the card: down to the code, up to the badge.
      await page.mouse.move(SIDEWAYS.width / 2, SIDEWAYS.height / 2);
      for (const [id, delta] of [
        ['card-code', 600],
        ['card-badge', -600],
      ]) {
        await page.mouse.wheel(0, delta);
        const part = app.testId(id);
        await page.waitForFunction(
          (element) => {
            const { top, bottom } = element.getBoundingClientRect();
            return top >= -0.5 && bottom <= innerHeight + 0.5;
          },
          await part.elementHandle(),
          { timeout: 5_000 },
        ).catch(async () => {
          throw new Error(`The card's ${id} cannot be scrolled wholly on screen: ${describe(await part.evaluate(placeOf))}`);
        });
      }
    },
  },
  {
    name: 'wide screens: on a phone turned sideways the code screen shows its cells and check button at once (ar)',
    context: { viewport: SIDEWAYS },
    async run({ app }) {
      const phone = phoneFor(1001);
      await launchHome(app);
      await app.tap('حسابي');
      await app.see('يلزم تسجيل الدخول');
      await app.tapLabel('مستخدم جديد');
      await app.field('رقم الهاتف').waitFor({ timeout: 20_000 });
      await app.type('رقم الهاتف', phone);
      await app.tapLabel('مستخدم جديد');
      await app.see('OTP');
      const cells = app.page.locator('[data-testid="otp-code"]').filter({ visible: true }).first();
      for (const [what, part] of [
        ['The code cells', cells],
        ['The check button', app.text('check')],
      ]) {
        const place = await part.evaluate(placeOf);
        if (place.top < -0.5 || place.bottom > place.height + 0.5) throw new Error(`${what} are not on screen with the header: ${describe(place)}`);
      }
    },
  },
];
