// `npm test`: the app's unit and contract tests, the backend's tests and the browser journeys,
// with one closing line that adds up the tests of all three.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The steps below are found by their paths in the repository, wherever this was started from
// (elsewhere, the backend tests and the journeys would be left out without a word).
process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));

const jestReport = join(tmpdir(), `jest-report-${process.pid}.json`);

/** Runs a command, streaming its output, and resolves with its exit code and what it printed. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const lastNumber = (output, pattern) => {
  const matches = [...output.matchAll(pattern)];
  return matches.length ? Number(matches[matches.length - 1][1]) : 0;
};

const steps = [
  {
    name: 'app tests (jest)',
    command: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${jestReport}`],
    count: () => {
      if (!existsSync(jestReport)) return { passed: 0, failed: 0, skipped: 0 };
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      rmSync(jestReport, { force: true });
      return { passed: report.numPassedTests, failed: report.numFailedTests, skipped: report.numPendingTests };
    },
  },
  existsSync('server/package.json') && {
    name: 'backend tests',
    command: 'npm',
    args: ['--prefix', 'server', 'test'],
    count: (output) => ({
      passed: lastNumber(output, /^[#ℹ] pass (\d+)/gm),
      failed: lastNumber(output, /^[#ℹ] fail (\d+)/gm),
      skipped: lastNumber(output, /^[#ℹ] skipped (\d+)/gm),
    }),
  },
  existsSync('e2e/run.mjs') && {
    name: 'browser journeys',
    command: 'node',
    args: ['e2e/run.mjs'],
    count: (output) => {
      const match = [...output.matchAll(/^(\d+) passed, (\d+) failed(?:, (\d+) skipped)?\b.*$/gm)].pop();
      return match ? { passed: Number(match[1]), failed: Number(match[2]), skipped: Number(match[3] ?? 0) } : { passed: 0, failed: 0, skipped: 0 };
    },
  },
].filter(Boolean);

const total = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const { code, output } = await run(step.command, step.args);
  const counted = step.count(output);
  total.passed += counted.passed;
  total.failed += counted.failed;
  total.skipped += counted.skipped;
  if (code !== 0) failedSteps.push(step.name);
  console.log(`=== ${step.name}: ${code === 0 ? 'ok' : 'FAILED'} (${counted.passed} passed, ${counted.failed} failed) ===`);
}

if (failedSteps.length) console.error(`\nFailed: ${failedSteps.join(', ')}`);
// A step that failed without a failing test (a crash, a build error) still fails the run.
const failed = Math.max(total.failed, failedSteps.length && !total.failed ? 1 : 0);
console.log(`\ntests: ${total.passed} passed, ${failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
