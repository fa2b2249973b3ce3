// Outside links (WhatsApp chats) the app opens: the browser has no WhatsApp, so they are
// recorded instead of followed.

/** Init script: replaces window.open with a recorder. */
export function recordOpenedLinks() {
  window.__openedLinks = [];
  window.open = (url) => {
    window.__openedLinks.push(String(url));
    return null;
  };
}

/** Waits until the app has opened `url`. */
export async function opened(page, url) {
  await page.waitForFunction((wanted) => window.__openedLinks.includes(wanted), url, { timeout: 20_000 }).catch(async () => {
    throw new Error(`The app did not open ${url}; it opened: ${(await page.evaluate(() => window.__openedLinks)).join(', ') || 'nothing'}`);
  });
}
