// The app on a small phone (320 × 568, an iPhone SE of the first generation or a small Android):
// what the member needs stays inside its place on the screen.
import { DEMO } from '../lib/accounts.mjs';
import { openAccount, signIn } from '../lib/flows.mjs';

const SMALL_PHONE = { viewport: { width: 320, height: 568 } };

/** Where each element lies on the page, or why it cannot be measured. */
async function boxes(app, selectors) {
  // The callback runs inside the browser page and sees nothing of this module, so the selectors
  // travel in as `wanted`. It returns the boxes by name, or a string naming the first element not
  // found, which callers tell apart with `typeof`.
  return app.page.evaluate((wanted) => {
    const measured = {};
    for (const [name, select] of Object.entries(wanted)) {
      // An element under `display: none` measures zero wide, so the first match that is laid out
      // wins over an earlier hidden one.
      const element = [...document.querySelectorAll(select.css)].find((node) => node.getBoundingClientRect().width > 0);
      const target = element && select.parent ? element.parentElement : element;
      if (!target) return `nothing on screen for ${name}`;
      const { left, right, top, bottom } = target.getBoundingClientRect();
      // `scrollWidth` and `clientWidth` are whole numbers, so one pixel of rounding is let
      // through: content of 201 in a box of 200 passes, 202 counts as cut.
      measured[name] = { left, right, top, bottom, cut: target.scrollWidth > target.clientWidth + 1 || target.scrollHeight > target.clientHeight + 1 };
    }
    return measured;
  }, selectors);
}

/**
 * Touching edges count as inside, with half a pixel of slack for fractional layout: against an
 * outer left of 16, an inner left of 15.5 passes and 15.4 fails.
 */
function inside(inner, outer) {
  return inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
}

export const journeys = [
  {
    name: 'small phone: the longest package title stays inside its card of the subscription row (ar)',
    context: SMALL_PHONE,
    async run({ app }) {
      const data = await signIn(app, DEMO.hesham.phone, DEMO.password);
      await openAccount(app);
      // `boxes` measures once and does not wait, so the title has to be on screen before it is
      // called.
      await app.see(data.corporatePackage);
      const measured = await boxes(app, {
        card: { css: '[data-testid="subscription-details"]' },
        title: { css: '[data-testid="subscription-package"]' },
        // The title with the arrow after it.
        value: { css: '[data-testid="subscription-package"]', parent: true },
      });
      if (typeof measured === 'string') throw new Error(measured);
      const { card, title, value } = measured;
      if (!inside(value, card)) {
        throw new Error(`The package title and its arrow run out of their card: ${Math.round(value.left)}..${Math.round(value.right)} in ${Math.round(card.left)}..${Math.round(card.right)}`);
      }
      // A clipped title can still have a box that lies within the card, so the check above would
      // not notice it.
      if (title.cut) throw new Error(`The package title "${data.corporatePackage}" is cut short`);
    },
  },
  {
    name: 'small phone: without a camera the scanner\'s aiming frame stays clear of the text under it (ar)',
    context: SMALL_PHONE,
    async run({ app }) {
      await signIn(app, DEMO.mona.phone, DEMO.password);
      await openAccount(app);
      await app.tap('العائلة');
      await app.tapTestId('add-family-member');
      await app.tap('فرد مسجل ولديه حساب');
      await app.tapTestId('open-scanner');
      await app.testId('qr-no-camera').waitFor();
      const measured = await boxes(app, {
        area: { css: '[data-testid="qr-no-camera"]' },
        frame: { css: '[data-testid="qr-no-camera"] [data-testid="scan-marker"]' },
        text: { css: '[data-testid="qr-no-camera-text"]' },
      });
      if (typeof measured === 'string') throw new Error(measured);
      const { area, frame, text } = measured;
      // Only the vertical gap counts here: with the frame ending at 300, text starting at 299.5
      // passes and at 299 fails.
      if (frame.bottom > text.top + 0.5) {
        throw new Error(`The frame's lower corners run into the text: the frame ends at ${Math.round(frame.bottom)}, the text starts at ${Math.round(text.top)}`);
      }
      // Text pushed down clear of the frame could still leave the area, which the comparison above
      // would let through.
      if (!inside(text, area)) throw new Error('The text is not inside the camera area');
      // The typed code and its button are still there to use.
      await app.field('رمز كارت العضوية').waitFor();
      await app.testId('qr-typed-submit').waitFor();
    },
  },
];
