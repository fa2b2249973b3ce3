// Cold-load timing in chromium: from navigation start to the moment a marker text is
// on screen, measured inside the page on animation frames, plus the GraphQL requests
// the page sent until then.
import { phoneContext } from './chromium.mjs';

// Runs in the page before any of its scripts: on every animation frame, look for the markers;
// each marker is a list of alternative texts, one of which must be shown by a visible element.
// When every marker is there, note the time (performance.now() counts from navigation start).
// Only leaf elements whose text is a wanted one are measured, so the watching itself adds
// next to no layout work to a page with a large tree.
function watchForMarkers(markers) {
  const normal = (text) => text.replace(/\s+/g, ' ').trim();
  const wanted = markers.map((alternatives) => alternatives.map(normal));
  const wantedTexts = new Set(wanted.flat());
  const shownTexts = () => {
    const texts = new Set();
    for (const node of document.querySelectorAll('div, span')) {
      if (node.childElementCount) continue;
      const text = normal(node.textContent);
      if (!wantedTexts.has(text) || texts.has(text)) continue;
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) texts.add(text);
    }
    return texts;
  };
  const frame = () => {
    if (document.body) {
      if (window.__splashAt === undefined && document.querySelector('[data-testid="splash-screen"]')) window.__splashAt = performance.now();
      const texts = shownTexts();
      if (wanted.every((alternatives) => alternatives.some((text) => texts.has(text)))) {
        window.__markersVisibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold load of `url` in a fresh context (empty cache and storage). Resolves with the
 * milliseconds from navigation start until every marker was visible, and the GraphQL
 * operations sent before that moment (and those sent in the `settleMs` after it).
 * `markers`: a list of markers, each a list of alternative texts.
 */
export async function coldLoad(browser, url, markers, { timeoutMs = 60_000, settleMs = 0 } = {}) {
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
    const { visibleAt, origin, phases } = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      const request = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/graphql'));
      return {
        visibleAt: window.__markersVisibleAt,
        origin: performance.timeOrigin,
        phases: {
          scriptsRun: navigation?.domContentLoadedEventEnd,
          splashShown: window.__splashAt,
          firstGraphqlSent: request?.startTime,
          firstGraphqlAnswered: request?.responseEnd,
        },
      };
    });
    const shownAt = origin + visibleAt;
    // A little longer, to see whether anything is fetched again right after home has shown.
    if (settleMs) await page.waitForTimeout(settleMs);
    return {
      ms: visibleAt,
      phases,
      graphqlBeforeShown: graphql.filter((item) => item.sentAt <= shownAt + 5).map((item) => item.operation),
      graphqlSoonAfter: graphql.filter((item) => item.sentAt > shownAt + 5).map((item) => item.operation),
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
