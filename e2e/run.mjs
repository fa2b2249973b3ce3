// Browser journeys: the exported web build against the development backend with a fresh
// database, driven in Debian's chromium. `node e2e/run.mjs [--grep <text>[|<text>…]]`.
//
// Without chromium the journeys are skipped (loudly) outside CI and fail under CI.
// E2E_CONCURRENCY (default 2) journeys run side by side, each in its own browser context.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { backendAvailable } from './lib/backend.mjs';
import { findChromium, launchChromium } from './lib/chromium.mjs';
import { stopAll } from './lib/processes.mjs';
import { underCI } from './lib/repo.mjs';
import { clearEarlierRun, runJourneys } from './lib/runner.mjs';
import { startStack } from './lib/stack.mjs';

const JOURNEY_DIR = join(import.meta.dirname, 'journeys');
const STACK_NAME = 'e2e';

function grepArgument() {
  const index = process.argv.indexOf('--grep');
  return index >= 0 ? process.argv[index + 1] : process.env.E2E_GREP;
}

async function loadJourneys(grep) {
  const files = readdirSync(JOURNEY_DIR).filter((file) => file.endsWith('.journey.mjs')).sort();
  const all = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(JOURNEY_DIR, file)).href);
    for (const journey of module.journeys ?? []) all.push({ ...journey, file });
  }
  // "--grep a|b": the journeys whose name contains a or b.
  const needles = grep ? grep.toLowerCase().split('|') : [];
  return needles.length ? all.filter((journey) => needles.some((needle) => journey.name.toLowerCase().includes(needle))) : all;
}

function skip(reason, count) {
  const bar = '!'.repeat(78);
  console.log(`\n${bar}\n!!  BROWSER JOURNEYS SKIPPED (${count}): ${reason}\n${bar}\n`);
  console.log(`0 passed, 0 failed, ${count} skipped`);
  process.exit(0);
}

function fail(reason) {
  console.error(`\n✘ browser journeys cannot run: ${reason}`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const journeys = await loadJourneys(grepArgument());
const chromiumPath = findChromium();
if (!chromiumPath) {
  const reason = 'no chromium found (install Debian\'s "chromium" package or set CHROMIUM_PATH)';
  if (underCI()) fail(`${reason}; CI needs it`);
  skip(reason, journeys.length);
}
if (!backendAvailable()) {
  if (underCI()) fail('server/ (the development backend) is missing');
  skip('server/ (the development backend) is missing', journeys.length);
}

// Screens and logs of an earlier run would read as this run's.
clearEarlierRun(STACK_NAME);

const started = Date.now();
let results = [];
let setupError = null;
let browser = null;

try {
  console.log(`Browser journeys: ${journeys.length}, chromium ${chromiumPath}`);
  const stack = await startStack({ name: STACK_NAME });
  browser = await launchChromium(chromiumPath);
  console.log(`  app ${stack.webUrl}, chromium ${browser.version()}\n`);
  results = await runJourneys(journeys, {
    browser,
    launch: (extraArgs) => launchChromium(chromiumPath, extraArgs),
    env: { apiOrigin: stack.apiOrigin, webUrl: stack.webUrl },
    concurrency: Number(process.env.E2E_CONCURRENCY ?? 2),
  });
} catch (error) {
  setupError = error;
  console.error(`\n✘ the journey run could not be set up: ${error.stack ?? error.message}`);
} finally {
  await browser?.close().catch(() => {});
  await stopAll();
}

const failed = results.filter((result) => result.error);
const passed = results.length - failed.length;
if (failed.length) {
  console.log('\nFailed journeys:');
  for (const result of failed) console.log(`  ✘ ${result.name}`);
}
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
console.log(`\n${passed} passed, ${failed.length + (setupError ? 1 : 0)} failed (${minutes} min)`);
process.exit(failed.length || setupError ? 1 : 0);
