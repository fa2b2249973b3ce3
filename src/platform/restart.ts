/**
 * Tears the whole interface down and starts the app again: in the browser, a page reload. A
 * browser that is offline cannot load the page again and would show its own error page instead
 * of the app, so the reload waits until the connection is back.
 */
export async function restartApp(): Promise<void> {
  if (typeof window === 'undefined') return;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    await new Promise<void>((online) => window.addEventListener('online', () => online(), { once: true }));
  }
  window.location.reload();
}
