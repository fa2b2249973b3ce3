// What a journey does as the member: look for texts, tap them, type into fields.
// Everything is found by its visible text, placeholder or test id; screens further
// down the stack stay in the page, so only visible matches count.
import { devCode } from './backend.mjs';

const WAIT_MS = 20_000;

function visible(locator) {
  return locator.filter({ visible: true }).first();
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
      return visible(page.getByPlaceholder(placeholder, { exact: true }));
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

    /** Waits until no visible element shows exactly `text`. */
    async gone(text, timeout = WAIT_MS) {
      await page.waitForFunction(
        (wanted) =>
          ![...document.querySelectorAll('body *')].some((node) => {
            if (node.children.length || node.textContent.replace(/\s+/g, ' ').trim() !== wanted) return false;
            const box = node.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
          }),
        text.replace(/\s+/g, ' ').trim(),
        { timeout },
      );
    },

    async tap(text) {
      await app.text(text).click({ timeout: WAIT_MS });
    },

    async tapTestId(id) {
      await app.testId(id).click({ timeout: WAIT_MS });
    },

    /** Clears the field with this placeholder and types `value` into it. */
    async type(placeholder, value) {
      const input = app.field(placeholder);
      await input.click({ timeout: WAIT_MS });
      await input.fill(value);
    },

    async valueOf(placeholder) {
      return app.field(placeholder).inputValue({ timeout: WAIT_MS });
    },

    /** The code the backend's development sink sent to `phone` (the number as the app sent it). */
    code(phone) {
      return devCode(apiOrigin, phone);
    },

    async graphql(query, variables = {}, token) {
      const response = await fetch(`${apiOrigin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
        body: JSON.stringify({ query, variables }),
      });
      return response.json();
    },

    async storage(key) {
      return page.evaluate((name) => window.localStorage.getItem(name), key);
    },
  };
  return app;
}
