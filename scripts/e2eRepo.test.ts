/**
 * The journeys' runner started from another folder or with `CI` switched off (e2e/lib/repo.mjs,
 * run in Node processes of their own).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = join(__dirname, '..');
/**
 * A file URL, since the code that imports it runs in a process started in the temporary folder,
 * where a relative specifier would be looked up from there.
 */
const lib = (name: string) => pathToFileURL(join(ROOT, 'e2e', 'lib', name)).href;

let elsewhere: string;

beforeEach(() => {
  elsewhere = mkdtempSync(join(tmpdir(), 'e2e-cwd-'));
});

afterEach(() => rmSync(elsewhere, { recursive: true, force: true }));

/** Runs `code` (an ES module body) in `cwd` and returns what it printed as JSON. */
function evaluate(code: string, env: Record<string, string> = {}) {
  // `env` replaces the inherited environment instead of adding to it, so a `CI` set around the
  // test run reaches the child only when a case passes it. A non-zero exit throws here, and the
  // code must print nothing but its JSON.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: elsewhere,
    env: { NODE_ENV: 'test', PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out) as unknown;
}

describe('the journeys started outside the repository root', () => {
  it('still find the development backend and write their output into the repository', () => {
    const found = evaluate(`const { backendAvailable } = await import(${JSON.stringify(lib('backend.mjs'))});
const { OUTPUT_DIR } = await import(${JSON.stringify(lib('stack.mjs'))});
process.stdout.write(JSON.stringify({ backend: backendAvailable(), output: OUTPUT_DIR }));`);
    // `ROOT` comes from this file's folder, so an output path built from the working directory
    // would land under the temporary folder and fail.
    expect(found).toEqual({ backend: true, output: join(ROOT, 'e2e', 'output') });
  });
});

describe('whether a run is a CI run', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    ['true', true],
    ['1', true],
    ['yes', true],
  ])('CI=%p: %p', (value, expected) => {
    // `undefined` leaves `CI` out of the child's environment, while `''` sets it to an empty text:
    // two separate cases.
    const env: Record<string, string> = value === undefined ? {} : { CI: value };
    const code = `const { underCI } = await import(${JSON.stringify(lib('repo.mjs'))});
process.stdout.write(JSON.stringify(underCI()));`;
    expect(evaluate(code, env)).toBe(expected);
  });

  it.each([
    ['false', 0, 'BROWSER JOURNEYS SKIPPED'],
    ['true', 1, 'no chromium found'],
  ])('without chromium, CI=%s ends the journeys with exit %d', (value, status, says) => {
    // `spawnSync` returns the exit status where `execFileSync` would throw on 1. Node starts from
    // its absolute path, so the empty PATH folder hides only programs looked up by name.
    const run = spawnSync(process.execPath, [join(ROOT, 'e2e', 'run.mjs'), '--grep', 'no journey has this name'], {
      cwd: elsewhere,
      // No chromium on this PATH, and none named.
      env: { NODE_ENV: 'test', PATH: elsewhere, CI: value },
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    expect(run.stdout + run.stderr).toContain(says);
  });
});
