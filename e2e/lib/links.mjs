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

/**
 * Where the member is (address, history length and the current history entry's state) and how
 * many outside links the app has opened. The app's address stays "/" and a screen pushed after
 * going back reuses the history slots, so only the entry's state tells every new screen apart.
 */
export function whereNow(page) {
  return page.evaluate(() => ({
    url: location.href,
    history: history.length,
    entry: JSON.stringify(history.state),
    opened: window.__openedLinks?.length ?? 0,
  }));
}

/**
 * Waits until the page has drawn a few more frames after a tap: a navigation the tap started
 * has reached the address and the history by then. Then throws if they differ from `before`
 * (from `whereNow` just before the tap).
 */
export async function stayedPut(page, before, what) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let frames = 0;
        const next = () => (++frames >= 3 ? setTimeout(resolve, 0) : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  const now = await whereNow(page);
  if (now.url !== before.url || now.history !== before.history || now.entry !== before.entry) {
    const show = (where) => `${where.url} (history ${where.history}, entry ${where.entry})`;
    throw new Error(`${what} navigated: ${show(before)} became ${show(now)}`);
  }
  return now;
}
