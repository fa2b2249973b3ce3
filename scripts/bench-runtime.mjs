// `npm run bench:runtime`: what the app does while in use, counted in chromium.
//
//   1. home left alone: the components the advertisement carousel draws again as it turns;
//   2. a category list: the rows drawn by each press of the load-more button;
//   3. typing in the category search: the requests sent and what is drawn;
//   4. typing in a provider's branches sheet: the rows drawn per keystroke;
//   5. a long session: home → category → provider → back → back, BENCH_RUNTIME_ROUNDS times
//      (default 50), with the JavaScript heap, DOM nodes and event listeners after a forced
//      garbage collection every 10 rounds, and the requests per round.
//
// Components are counted by name through a stand-in for React's developer-tools hook, so the web
// build is exported without minifying (its names kept). Counts, never times: the figures do not
// move with the machine's load. Settings: BENCH_RUNTIME_ROUNDS, CHROMIUM_PATH, E2E_API_PORT /
// E2E_WEB_PORT (first free ports from 4150 / 8150), E2E_WEB_DIR (reuse an export built with
// --no-minify for that API port). The figures are printed and written to e2e/output/bench-runtime.json.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, launchChromium, phoneContext } from '../e2e/lib/chromium.mjs';
import { launchHome } from '../e2e/lib/flows.mjs';
import { member } from '../e2e/lib/member.mjs';
import { stopAll } from '../e2e/lib/processes.mjs';
import { OUTPUT_DIR, startStack } from '../e2e/lib/stack.mjs';

const ROUNDS = Number(process.env.BENCH_RUNTIME_ROUNDS ?? 50);
const HOME_IDLE_MS = 12_000;

/**
 * Runs in the page before React: React reports every commit to this hook, and the hook counts,
 * by component name, the function and class components that rendered in it (mounted, or drawn
 * again rather than left as they were).
 */
function renderCounter() {
  const counts = {};
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || null;
    const inner = type && (type.render || type.type);
    return inner ? type.displayName || inner.displayName || inner.name || null : null;
  };
  // function, class, forwardRef, memo, simple memo
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const walk = (fiber) => {
    // A subtree React did not enter keeps its child fibers as they were.
    if (fiber.alternate && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child; child = child.sibling) {
      if (COMPONENT_TAGS.has(child.tag) && (!child.alternate || (child.flags & PERFORMED_WORK) !== 0)) {
        const name = nameOf(child);
        if (name) counts[name] = (counts[name] ?? 0) + 1;
      }
      walk(child);
    }
  };
  window.__renderCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      walk(root.current);
    },
  };
}

const log = (line = '') => console.log(line);

async function measure(page, app, cdp) {
  const counts = () => page.evaluate(() => ({ ...window.__renderCounts }));
  const since = (before, after, names) =>
    Object.fromEntries(
      (names ?? Object.keys(after))
        .map((name) => [name, (after[name] ?? 0) - (before[name] ?? 0)])
        .filter(([, count]) => names || count > 0)
        .sort((a, b) => b[1] - a[1]),
    );
  const requests = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/graphql')) {
      requests.push(JSON.parse(request.postData() ?? '{}').operationName ?? '?');
    }
  });
  const rowsShown = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid^="provider-row-"]')].filter((row) => row.getBoundingClientRect().height > 0).length);
  const figures = {};

  const data = await launchHome(app);
  await page.waitForTimeout(3000);
  let before = await counts();
  await page.waitForTimeout(HOME_IDLE_MS);
  figures.homeIdle = { seconds: HOME_IDLE_MS / 1000, renders: since(before, await counts()) };
  log(`  home, ${HOME_IDLE_MS / 1000} s left alone: ${sum(figures.homeIdle.renders)} component renders`);

  await app.tap(data.clinics);
  await app.see('عرض المزيد');
  figures.loadMore = [];
  for (let press = 0; press < 3 && (await app.text('عرض المزيد').isVisible()); press++) {
    before = await counts();
    const shown = await rowsShown();
    await app.tap('عرض المزيد');
    await page.waitForFunction(
      (count) => [...document.querySelectorAll('[data-testid^="provider-row-"]')].filter((row) => row.getBoundingClientRect().height > 0).length > count,
      shown,
      { timeout: 20_000 },
    );
    // the spinner's tail
    await page.waitForTimeout(900);
    const rows = since(before, await counts(), ['ProviderDataCard']).ProviderDataCard;
    figures.loadMore.push({ rowsBefore: shown, rowsAfter: await rowsShown(), rowsDrawn: rows });
    log(`  load more: ${shown} → ${await rowsShown()} rows, ${rows} rows drawn`);
  }

  const search = `ابحث في ${data.clinics}`;
  before = await counts();
  let sent = requests.length;
  await app.tapField(search);
  await app.field(search).pressSequentially(data.monaSearch, { delay: 120 });
  await app.see(data.monaClinic);
  await page.waitForTimeout(1500);
  figures.categorySearch = { keys: data.monaSearch.length, requests: requests.slice(sent), renders: since(before, await counts()) };
  log(`  category search, ${data.monaSearch.length} keys: ${requests.length - sent} request(s)`);

  await page.goBack();
  await app.see('خدماتنا');
  await app.tap(data.hospitals);
  await app.type(`ابحث في ${data.hospitals}`, data.nileSearch);
  await app.tap(data.nileHospital);
  await app.see('الخدمات', 30_000);
  await app.tap('الفروع');
  const sheetSearch = app.field('ابحث بإسم منطقتك');
  await sheetSearch.waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  before = await counts();
  const typed = 'شارع';
  await sheetSearch.pressSequentially(typed, { delay: 80 });
  await page.waitForTimeout(500);
  const sheetRows = since(before, await counts(), ['SelectItem']).SelectItem;
  figures.branchesSearch = { keys: typed.length, rowsDrawn: sheetRows };
  log(`  branches sheet search, ${typed.length} keys: ${sheetRows} rows drawn`);
  await app.tapTestId('branches-close');
  await page.waitForTimeout(500);
  await page.goBack();
  await app.see(data.hospitals);
  await page.goBack();
  await app.see('خدماتنا');

  const firstRow = () => page.locator('[data-testid^="provider-row-"]').filter({ visible: true }).first();
  const round = async () => {
    await app.tap(data.clinics);
    await firstRow().waitFor({ timeout: 20_000 });
    await firstRow().click();
    await app.see('الخدمات', 30_000);
    await page.goBack();
    await firstRow().waitFor({ timeout: 20_000 });
    await page.goBack();
    await app.see('خدماتنا');
  };
  const memory = async (rounds) => {
    for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return { rounds, heapMB: Number((heap.usedSize / 1048576).toFixed(2)), domNodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  await cdp.send('HeapProfiler.enable');
  // Warm-up rounds: every screen's code loaded and run once.
  for (let warm = 0; warm < 3; warm++) await round();
  before = await counts();
  sent = requests.length;
  await round();
  figures.oneRound = { requests: requests.slice(sent), renders: since(before, await counts()) };
  figures.memory = [await memory(0)];
  sent = requests.length;
  for (let done = 1; done <= ROUNDS; done++) {
    await round();
    if (done % 10 === 0 || done === ROUNDS) figures.memory.push(await memory(done));
  }
  figures.requestsPerRound = (requests.length - sent) / ROUNDS;
  for (const entry of figures.memory) {
    log(`  after ${entry.rounds} rounds: heap ${entry.heapMB} MB, ${entry.domNodes} DOM nodes, ${entry.listeners} listeners`);
  }
  log(`  requests per round: ${figures.requestsPerRound}`);
  return figures;
}

const sum = (record) => Object.values(record).reduce((total, count) => total + count, 0);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('bench:runtime needs chromium: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  process.exit(1);
}

let browser = null;
let status = 0;
try {
  log('Runtime figures (counts in chromium)');
  const stack = await startStack({ name: 'bench-runtime', apiPort: 4150, webPort: 8150, exportArgs: ['--no-minify'] });
  browser = await launchChromium(chromiumPath);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(renderCounter);
  const cdp = await context.newCDPSession(page);
  const figures = await measure(page, member(page, stack), cdp);
  const file = join(OUTPUT_DIR, 'bench-runtime.json');
  writeFileSync(file, JSON.stringify({ when: new Date().toISOString(), chromium: browser.version(), rounds: ROUNDS, ...figures }, null, 2));
  log(`\nwritten to ${file}`);
} catch (error) {
  console.error(`\n✘ bench:runtime failed: ${error.stack ?? error.message}`);
  status = 1;
} finally {
  await browser?.close().catch(() => {});
  await stopAll();
}
process.exit(status);
