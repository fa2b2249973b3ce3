// Cold-load timing in chromium: from navigation start to the moment a marker text is
// on screen, measured inside the page on animation frames, plus the GraphQL requests
// the page sent until then.
import { phoneContext } from './chromium.mjs';

// Runs in the page before any of its scripts: on every animation frame, look for a
// visible element whose own text is one of the markers; when all are there, note the time
// (performance.now() counts from navigation start).
function watchForMarkers(markers) {
  const wanted = markers.map((text) => text.replace(/\s+/g, ' ').trim());
  const shown = (text) =>
    [...document.querySelectorAll('div, span')].some((node) => {
      if (node.textContent.replace(/\s+/g, ' ').trim() !== text) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(node).visibility !== 'hidden';
    });
  const frame = () => {
    if (document.body && wanted.every(shown)) {
      window.__markersVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold load of `url` in a fresh context (empty cache and storage). Resolves with the
 * milliseconds from navigation start until every marker was visible, and the GraphQL
 * operations sent before that moment.
 */
export async function coldLoad(browser, url, markers, { timeoutMs = 60_000 } = {}) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const graphql = [];
    page.on('request', (request) => {
      if (!request.url().includes('/graphql') || request.method() === 'OPTIONS') return;
      let operation = '?';
      try {
        const body = JSON.parse(request.postData() ?? '{}');
        operation = body.operationName ?? body.query?.match(/(?:query|mutation)\s+(\w+)/)?.[1] ?? '?';
      } catch {
        // a body that is not JSON keeps "?"
      }
      graphql.push({ operation, sentAt: Date.now() });
    });
    await page.addInitScript(watchForMarkers, markers);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__markersVisibleAt !== undefined, null, { timeout: timeoutMs, polling: 50 });
    const { visibleAt, origin } = await page.evaluate(() => ({
      visibleAt: window.__markersVisibleAt,
      origin: performance.timeOrigin,
    }));
    const shownAt = origin + visibleAt;
    return {
      ms: visibleAt,
      graphqlBeforeShown: graphql.filter((item) => item.sentAt <= shownAt + 5).map((item) => item.operation),
    };
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
