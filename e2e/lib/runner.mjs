// A small journey runner: one fresh browser context per journey, a few at a time,
// each journey printed with its result, and a screenshot plus the browser console
// saved for every journey that fails.
import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { phoneContext } from './chromium.mjs';
import { member } from './member.mjs';
import { OUTPUT_DIR } from './stack.mjs';

// What a failing journey leaves in the output folder.
const ARTEFACT_ENDINGS = ['.png', '.console.txt'];

/**
 * Removes what an earlier run left in the output folder: the failure artefacts of its journeys
 * and the backend log of the stack named `stackName`. Other files there (the benchmark's) stay.
 */
export function clearEarlierRun(stackName, dir = OUTPUT_DIR) {
  if (!existsSync(dir)) return;
  for (const file of readdirSync(dir)) {
    if (ARTEFACT_ENDINGS.some((ending) => file.endsWith(ending)) || file === `${stackName}-backend.log`) rmSync(join(dir, file), { force: true });
  }
}

function slug(name) {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80) || 'journey';
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function formatConsole(lines) {
  return lines.map(({ at, kind, text }) => `[${(at / 1000).toFixed(2)}s] ${kind}: ${text}`).join('\n') + '\n';
}

/**
 * What a journey prepares before its browser context opens: `setup(env)` may make accounts and
 * files, and ask for a browser of its own with `browserArgs` (chromium switches such as a fake
 * camera) and for more context options with `context`. Its record reaches `run` as `setup`.
 */
async function prepare(journey, { env, launch }) {
  const setup = journey.setup ? await journey.setup(env) : {};
  const ownBrowser = setup.browserArgs ? await launch(setup.browserArgs) : null;
  return { setup, ownBrowser };
}

async function runOne(journey, { browser, env, launch }) {
  const started = Date.now();
  let prepared;
  try {
    prepared = await withTimeout(prepare(journey, { env, launch }), 60_000, 'The journey\'s set-up');
  } catch (caught) {
    return { name: journey.name, ms: Date.now() - started, error: caught instanceof Error ? caught : new Error(String(caught)), artefacts: [] };
  }
  const { setup, ownBrowser } = prepared;
  try {
    return await runInBrowser(journey, { browser: ownBrowser ?? browser, env, setup, started });
  } finally {
    await ownBrowser?.close().catch(() => {});
  }
}

async function runInBrowser(journey, { browser, env, setup, started }) {
  const lines = [];
  const note = (kind, text) => lines.push({ at: Date.now() - started, kind, text });
  const pageErrors = [];
  const context = await phoneContext(browser, { ...journey.context, ...setup.context });
  const page = await context.newPage();
  page.on('console', (message) => note(message.type(), message.text()));
  page.on('pageerror', (error) => {
    pageErrors.push(error);
    note('pageerror', error.stack ?? error.message);
  });
  page.on('requestfailed', (request) => note('requestfailed', `${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`));
  // The app's own traffic (GraphQL, uploads), to read next to the console when a journey fails.
  const own = (url) => url.startsWith(env.apiOrigin);
  page.on('request', (request) => {
    if (!own(request.url())) return;
    let operation = '';
    try {
      operation = JSON.parse(request.postData() ?? '{}').operationName ?? '';
    } catch {
      // not JSON: a file upload
    }
    note('request', `${request.method()} ${request.url()} ${operation}`.trim());
  });
  page.on('response', (response) => {
    if (own(response.url())) note('response', `${response.status()} ${response.url()}`);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) note('navigated', frame.url());
  });

  const t = { page, context, browser, setup, ...env, app: member(page, env) };
  let error = null;
  try {
    await withTimeout(journey.run(t), journey.timeoutMs ?? 120_000, 'The journey');
    if (pageErrors.length) throw new Error(`The page threw: ${pageErrors[0].message}`);
  } catch (caught) {
    error = caught instanceof Error ? caught : new Error(String(caught));
  }

  const result = { name: journey.name, ms: Date.now() - started, error, artefacts: [] };
  if (error) {
    const base = join(OUTPUT_DIR, slug(journey.name));
    try {
      await page.screenshot({ path: `${base}.png`, fullPage: false, timeout: 10_000 });
      result.artefacts.push(`${base}.png`);
    } catch (shotError) {
      note('harness', `screenshot failed: ${shotError.message}`);
    }
    writeFileSync(`${base}.console.txt`, formatConsole(lines));
    result.artefacts.push(`${base}.console.txt`);
  }
  await context.close().catch(() => {});
  return result;
}

function report(result) {
  const seconds = `${(result.ms / 1000).toFixed(1)} s`;
  if (!result.error) {
    console.log(`  ✔ ${result.name} (${seconds})`);
    return;
  }
  console.log(`  ✘ ${result.name} (${seconds})`);
  const message = (result.error.message ?? String(result.error)).replace(/\x1b\[[0-9;]*m/g, '').split('\n').slice(0, 12).join('\n        ');
  console.log(`        ${message}`);
  for (const path of result.artefacts) console.log(`        saved: ${relative(process.cwd(), path)}`);
}

/**
 * Runs the journeys `concurrency` at a time; resolves with their results in declared order.
 * `launch(args)` starts another chromium with extra switches, for journeys that ask for one.
 */
export async function runJourneys(journeys, { browser, env, launch, concurrency = 2 }) {
  const results = new Array(journeys.length);
  let next = 0;
  async function worker() {
    while (next < journeys.length) {
      const index = next;
      next += 1;
      results[index] = await runOne(journeys[index], { browser, env, launch });
      report(results[index]);
    }
  }
  await Promise.all(Array.from({ length: Math.min(concurrency, journeys.length) }, worker));
  return results;
}
