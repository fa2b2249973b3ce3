// What a journey does as the member: look for texts, tap them, type into fields.
// Everything is found by its visible text, placeholder or test id; screens further
// down the stack stay in the page, so only visible matches count.
import { devCode } from './backend.mjs';

const WAIT_MS = 20_000;

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches a placeholder exactly, spaces around it aside (the app's texts keep their spaces). */
function placeholderPattern(text) {
  return new RegExp(`^\\s*${escapeRegExp(text.trim())}\\s*$`);
}

function visible(locator) {
  return locator.filter({ visible: true }).first();
}

// Index of the first element of the list that a tap at its centre would reach (not covered
// by a sheet, a dialog or a screen in front), or -1.
function reachableIndex(nodes) {
  const reachable = (node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (node === hit || node.contains(hit));
  };
  return nodes.findIndex((node) => {
    const box = node.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    if (reachable(node)) return true;
    // Scrolled out of its list (below the fold, under a sheet's header): bring it into view first,
    // as the member would.
    node.scrollIntoView({ block: 'center', inline: 'center' });
    return reachable(node);
  });
}

const CLICK_ATTEMPT_MS = 2_000;

/**
 * Waits for an element of `locator` that a tap would reach, and taps that very element; resolves
 * with its handle. Controls drawn twice in one place (a tab's focused and unfocused glyphs) swap
 * which copy is on top, so a tap that something else intercepts looks again rather than waiting
 * on a copy that has gone underneath.
 */
async function tapReachable(page, locator, what, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const nodes = await locator.elementHandles().catch(() => []);
    const index = nodes.length ? await page.evaluate(reachableIndex, nodes).catch(() => -1) : -1;
    const target = nodes[index];
    let failure = null;
    if (target) {
      try {
        await target.click({ timeout: Math.min(CLICK_ATTEMPT_MS, Math.max(deadline - Date.now(), 500)) });
      } catch (error) {
        failure = error;
      }
    }
    const tapped = target && !failure ? target : null;
    await Promise.all(nodes.filter((node) => node !== tapped).map((node) => node.dispose().catch(() => {})));
    if (tapped) return tapped;
    if (Date.now() > deadline) throw failure ?? new Error(`Nothing to tap: ${what} is not on screen (or is covered)`);
    await page.waitForTimeout(100);
  }
}

export function member(page, { apiOrigin, webUrl }) {
  const app = {
    page,

    /** Opens the app (or a path of it) as a freshly launched member would. */
    async launch(path = '/') {
      await page.goto(new URL(path, webUrl).href);
    },

    /** The visible element whose text is exactly `text` (whitespace normalised). */
    text(text) {
      return visible(page.getByText(text, { exact: true }));
    },

    /** The visible element whose text contains `text`. */
    textContaining(text) {
      return visible(page.getByText(text));
    },

    testId(id) {
      return visible(page.getByTestId(id));
    },

    field(placeholder) {
      return visible(page.getByPlaceholder(placeholderPattern(placeholder)));
    },

    async see(text, timeout = WAIT_MS) {
      await app.text(text).waitFor({ state: 'visible', timeout });
    },

    async seeAll(texts, timeout = WAIT_MS) {
      for (const text of texts) await app.see(text, timeout);
    },

    async seeContaining(text, timeout = WAIT_MS) {
      await app.textContaining(text).waitFor({ state: 'visible', timeout });
    },

    /** Taps the element showing exactly `text` that is on top (a sheet's button, not the screen's under it). */
    async tap(text, timeout = WAIT_MS) {
      await tapReachable(page, page.getByText(text, { exact: true }), `"${text}"`, timeout);
    },

    async tapTestId(id, timeout = WAIT_MS) {
      await tapReachable(page, page.getByTestId(id), `[testID=${id}]`, timeout);
    },

    /** Taps the control whose accessibility label is exactly `label` (a button, not a same-worded text). */
    async tapLabel(label, timeout = WAIT_MS) {
      await tapReachable(page, page.getByLabel(label, { exact: true }), `the control labelled "${label}"`, timeout);
    },

    async tapField(placeholder, timeout = WAIT_MS) {
      return tapReachable(page, page.getByPlaceholder(placeholderPattern(placeholder)), `the field "${placeholder}"`, timeout);
    },

    /** Clears the field with this placeholder and types `value` into it. */
    async type(placeholder, value) {
      const input = await app.tapField(placeholder);
      await input.fill(value);
    },

    /** Waits for the app's alert with this title (and message), then closes it with its button. */
    async alert(title, message, timeout = WAIT_MS) {
      const shown = app.testId('alert-title');
      await shown.waitFor({ state: 'visible', timeout });
      const actual = (await shown.textContent())?.replace(/\s+/g, ' ').trim();
      const wanted = title.replace(/\s+/g, ' ').trim();
      if (actual !== wanted) throw new Error(`Expected the alert "${wanted}", the app shows "${actual}"`);
      if (message !== undefined) {
        const body = (await app.testId('alert-message').textContent())?.trim();
        if (body !== message) throw new Error(`Expected the alert message "${message}", the app shows "${body}"`);
      }
      await app.tapTestId('alert-button');
      await shown.waitFor({ state: 'hidden', timeout: WAIT_MS });
    },

    /** The back arrow of the screen in front. */
    async back() {
      await app.tapTestId('screen-back');
    },

    async valueOf(placeholder) {
      return app.field(placeholder).inputValue({ timeout: WAIT_MS });
    },

    /** The code the backend's development sink sent to `phone` (the number as the app sent it). */
    code(phone) {
      return devCode(apiOrigin, phone);
    },

    async storage(key) {
      return page.evaluate((name) => window.localStorage.getItem(name), key);
    },
  };
  return app;
}
