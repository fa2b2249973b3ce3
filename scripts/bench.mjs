// `npm run bench`: the app's performance figures in one run.
//
//   1. web build: the JavaScript index.html loads at start (raw and gzip) and the whole export;
//   2. Android bundle (Hermes bytecode) and the whole Android export;
//   3. cold loads in chromium against the seeded development backend: navigation start until
//      the home screen's content is on screen (median), next to a blank page built with the
//      same toolchain (e2e/blank) as the floor, and their ratio; also, for reference, a page of
//      the same toolchain that only sends the app's home query with the Apollo client and draws
//      its first category (e2e/query-floor);
//   4. the GraphQL requests a signed-out member's app sends from launch until home shows;
//   5. the backend's own benchmark (`npm --prefix server run bench`), when it exists.
//
// Settings: BENCH_LOADS (cold loads per page, default 9), CHROMIUM_PATH,
// BENCH_HOME_MARKERS (texts that mean "home content is visible", "|"-separated).
// The figures are printed and written to e2e/output/bench.json.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { findChromium, launchChromium } from '../e2e/lib/chromium.mjs';
import { freePort } from '../e2e/lib/ports.mjs';
import { onCleanup, stopAll, track } from '../e2e/lib/processes.mjs';
import { initialJavaScript, kb, mb, nativeBundles, totalBytes } from '../e2e/lib/sizes.mjs';
import { OUTPUT_DIR, startStack } from '../e2e/lib/stack.mjs';
import { coldLoad, median } from '../e2e/lib/timing.mjs';
import { endpointEnv, exportBundle } from '../e2e/lib/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
// The title of the categories section and the seed's first category (in either language the
// backend may answer in): both are drawn only once the home answer has arrived and the splash
// has given way. BENCH_HOME_MARKERS: markers separated by "|", alternatives by "/".
const HOME_MARKERS = (process.env.BENCH_HOME_MARKERS ?? 'خدماتنا|مستشفيات/Hospitals').split('|').map((marker) => marker.split('/'));
const BLANK_MARKERS = [['ready']];

const TARGETS = {
  initialJsGzip: 800 * 1024,
  homeToFloorRatio: 1.5,
  graphqlRequestsToHome: 1,
};

const log = (line = '') => console.log(line);

/** The app's build settings (its .env, which the Expo CLI reads for the app), for the blank page too. */
function appBuildSettings() {
  return existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
}

/**
 * Cold loads of both pages, taken in turns (blank, home, blank, home…) so that whatever else
 * the machine is doing weighs on both alike; one warm-up of each first (OS file cache, the
 * backend's first query), not counted.
 */
async function timeLoads(browser, pages) {
  for (const { url, markers } of pages) await coldLoad(browser, url, markers);
  const runs = pages.map(() => []);
  for (let index = 0; index < LOADS; index += 1) {
    for (const [which, { url, markers, label, settleMs }] of pages.entries()) {
      const run = await coldLoad(browser, url, markers, { settleMs });
      runs[which].push(run);
      log(`    ${label} load ${index + 1}/${LOADS}: ${run.ms.toFixed(0)} ms`);
    }
  }
  return runs.map((list) => ({ median: median(list.map((run) => run.ms)), runs: list }));
}

function backendBench() {
  if (!existsSync(join('server', 'bench'))) return { skipped: 'server/bench is not there' };
  const result = spawnSync('npm', ['--prefix', 'server', 'run', '--silent', 'bench'], {
    encoding: 'utf8',
    env: { ...process.env, DEV_CODES: '0' },
    timeout: 10 * 60_000,
  });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}`.trim() };
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('bench needs chromium: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  process.exit(1);
}

const figures = { date: new Date().toISOString(), loads: LOADS, targets: TARGETS };
let browser = null;
let exitCode = 0;

try {
  log('Building and starting (web export, backend with a fresh seeded database)…');
  const stack = await startStack({ name: 'bench', apiPort: 4120, webPort: 8120, log });

  log('Exporting the blank page and the Android bundle…');
  const blankDir = join(stack.tmp, 'blank');
  const queryFloorDir = join(stack.tmp, 'query-floor');
  const androidDir = join(stack.tmp, 'android');
  await Promise.all([
    exportBundle({ platform: 'web', outputDir: blankDir, projectRoot: join(process.cwd(), 'e2e', 'blank'), env: appBuildSettings(), cacheName: 'blank-web', track }),
    exportBundle({
      platform: 'web',
      outputDir: queryFloorDir,
      projectRoot: join(process.cwd(), 'e2e', 'query-floor'),
      env: { ...appBuildSettings(), ...endpointEnv(stack.apiOrigin) },
      cacheName: `query-floor-${new URL(stack.apiOrigin).port}`,
      track,
    }),
    exportBundle({ platform: 'android', outputDir: androidDir, env: endpointEnv(stack.apiOrigin), cacheName: `android-${new URL(stack.apiOrigin).port}`, track }),
  ]);
  const blankServer = await serveStatic(blankDir, { port: await freePort(8130) });
  onCleanup(() => new Promise((resolve) => blankServer.close(() => resolve())));
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}`;
  const queryFloorServer = await serveStatic(queryFloorDir, { port: await freePort(8140) });
  onCleanup(() => new Promise((resolve) => queryFloorServer.close(() => resolve())));
  const queryFloorUrl = `http://127.0.0.1:${queryFloorServer.address().port}`;

  const web = initialJavaScript(stack.webDir);
  figures.web = {
    initialJs: { raw: web.raw, gzip: web.gzip, files: web.files },
    lazyJs: web.lazy,
    exportBytes: totalBytes(stack.webDir),
  };
  const android = nativeBundles(androidDir, 'android');
  figures.android = {
    bundles: android,
    bundleBytes: android.reduce((sum, item) => sum + item.raw, 0),
    exportBytes: totalBytes(androidDir),
  };
  figures.blank = { initialJs: initialJavaScript(blankDir) };
  figures.queryFloor = { initialJs: initialJavaScript(queryFloorDir) };

  log(`Timing ${LOADS} cold loads each (plus one warm-up) in chromium…`);
  browser = await launchChromium(chromiumPath);
  const [blank, queryFloor, home] = await timeLoads(browser, [
    { url: blankUrl, markers: BLANK_MARKERS, label: 'blank page' },
    { url: queryFloorUrl, markers: HOME_MARKERS, label: 'query floor' },
    { url: stack.webUrl, markers: HOME_MARKERS, label: 'home', settleMs: 1500 },
  ]);
  const requests = home.runs.map((run) => run.graphqlBeforeShown);
  figures.timing = {
    chromium: browser.version(),
    homeMarkers: HOME_MARKERS.map((alternatives) => alternatives.join(' / ')),
    homeMs: home.runs.map((run) => Math.round(run.ms)),
    blankMs: blank.runs.map((run) => Math.round(run.ms)),
    homeMedianMs: Math.round(home.median),
    blankMedianMs: Math.round(blank.median),
    ratio: Number((home.median / blank.median).toFixed(2)),
    queryFloorMs: queryFloor.runs.map((run) => Math.round(run.ms)),
    queryFloorMedianMs: Math.round(queryFloor.median),
    ratioToQueryFloor: Number((home.median / queryFloor.median).toFixed(2)),
  };
  // Where the home time goes: medians of the moments each phase ended, from navigation start.
  const phaseMedian = (name) => {
    const values = home.runs.map((run) => run.phases[name]).filter((value) => typeof value === 'number');
    return values.length ? Math.round(median(values)) : null;
  };
  figures.timing.homePhasesMs = {
    scriptsRun: phaseMedian('scriptsRun'),
    splashShown: phaseMedian('splashShown'),
    firstGraphqlSent: phaseMedian('firstGraphqlSent'),
    firstGraphqlAnswered: phaseMedian('firstGraphqlAnswered'),
    homeVisible: Math.round(home.median),
  };
  figures.graphql = {
    requestsToHome: Math.max(...requests.map((list) => list.length)),
    perLoad: requests,
    inTheNext1500ms: home.runs.map((run) => run.graphqlSoonAfter),
  };
  await browser.close();
  browser = null;
  await stopAll();

  log('Running the backend benchmark…');
  figures.backend = backendBench();
} catch (error) {
  exitCode = 1;
  console.error(`\nbench failed: ${error.stack ?? error.message}`);
} finally {
  await browser?.close().catch(() => {});
  await stopAll();
}

if (!exitCode) {
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  const initialOk = figures.web.initialJs.gzip < TARGETS.initialJsGzip;
  const ratioOk = figures.timing.ratio <= TARGETS.homeToFloorRatio;
  const requestsOk = figures.graphql.requestsToHome === TARGETS.graphqlRequestsToHome;
  figures.verdicts = { initialJs: initialOk, homeRatio: ratioOk, graphqlRequests: requestsOk };

  log('\n=== Figures ===');
  log(`web initial JavaScript   ${kb(figures.web.initialJs.raw)} raw, ${kb(figures.web.initialJs.gzip)} gzip (${figures.web.initialJs.files.length} file(s))`);
  log(`web lazy JavaScript      ${figures.web.lazyJs.length} chunk(s), ${kb(figures.web.lazyJs.reduce((sum, item) => sum + item.raw, 0))} raw`);
  log(`web export, whole        ${mb(figures.web.exportBytes)}`);
  log(`android bundle           ${mb(figures.android.bundleBytes)} (${figures.android.bundles.map((item) => item.file).join(', ')})`);
  log(`android export, whole    ${mb(figures.android.exportBytes)}`);
  log(`blank page initial JS    ${kb(figures.blank.initialJs.raw)} raw, ${kb(figures.blank.initialJs.gzip)} gzip`);
  log(`home content visible     median ${figures.timing.homeMedianMs} ms (${figures.timing.homeMs.join(', ')})`);
  log(`blank page visible       median ${figures.timing.blankMedianMs} ms (${figures.timing.blankMs.join(', ')})`);
  log(`home / blank-page floor  ${figures.timing.ratio}x`);
  log(`query floor (reference)  median ${figures.timing.queryFloorMedianMs} ms (${figures.timing.queryFloorMs.join(', ')}); ${kb(figures.queryFloor.initialJs.raw)} raw, ${kb(figures.queryFloor.initialJs.gzip)} gzip`);
  log(`home / query floor       ${figures.timing.ratioToQueryFloor}x`);
  const phases = figures.timing.homePhasesMs;
  log(`  home phases (median ms)  scripts run ${phases.scriptsRun}, splash ${phases.splashShown}, GraphQL sent ${phases.firstGraphqlSent}, answered ${phases.firstGraphqlAnswered}, home ${phases.homeVisible}`);
  log(`GraphQL to home          ${figures.graphql.requestsToHome} request(s): ${[...new Set(figures.graphql.perLoad.flat())].join(', ') || 'none'}`);
  const after = figures.graphql.inTheNext1500ms;
  log(`  in the 1.5 s after home  ${Math.max(...after.map((list) => list.length))} request(s)${after.flat().length ? `: ${[...new Set(after.flat())].join(', ')}` : ''}`);
  log('\n=== Targets ===');
  log(`initial web JS < 800 KB gzip              ${verdict(initialOk)} (${kb(figures.web.initialJs.gzip)})`);
  log(`home within 1.5x the blank-page floor     ${verdict(ratioOk)} (${figures.timing.ratio}x)`);
  log(`exactly 1 GraphQL request launch → home   ${verdict(requestsOk)} (${figures.graphql.requestsToHome})`);
  log('\n=== Backend benchmark ===');
  log(figures.backend.skipped ?? figures.backend.output);
  if (figures.backend.status && figures.backend.status !== 0) log(`(exited with ${figures.backend.status})`);

  const jsonPath = join(OUTPUT_DIR, 'bench.json');
  writeFileSync(jsonPath, `${JSON.stringify(figures, null, 2)}\n`);
  log(`\nFigures written to ${jsonPath}`);
}
process.exit(exitCode);
