/**
 * `npm test` (scripts/test-all.mjs) with stand-ins for Jest (`npx`), the backend's tests (`npm`)
 * and the journeys (`node`) on PATH: every step runs in the repository, wherever the command
 * was started from, and the closing line adds up what the three reported.
 */
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const ROOT = join(__dirname, '..');

// Each stand-in notes the folder it ran in; FAKE_CRASH=<name> makes that one fail without a count.
const standIn = (name: string, body: string) => `#!/bin/sh
pwd > "$FAKE_DIR/${name}.cwd"
if [ "$FAKE_CRASH" = "${name}" ]; then echo "${name} crashed" >&2; exit 1; fi
${body}
`;
const FAKES = {
  // Jest writes its figures to the --outputFile it is given.
  npx: `for arg in "$@"; do case "$arg" in --outputFile=*) printf '{"numPassedTests":5,"numFailedTests":0,"numPendingTests":1}' > "\${arg#--outputFile=}";; esac; done`,
  npm: `printf 'ℹ tests 3\\nℹ pass 3\\nℹ fail 0\\nℹ skipped 0\\n'`,
  node: `printf '2 passed, 0 failed, 4 skipped\\n'`,
};

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'test-all-'));
  for (const [name, body] of Object.entries(FAKES)) {
    writeFileSync(join(dir, name), standIn(name, body));
    chmodSync(join(dir, name), 0o755);
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function testAll(cwd: string, env: Record<string, string> = {}) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts', 'test-all.mjs')], {
    cwd,
    env: { ...process.env, PATH: `${dir}${delimiter}${process.env.PATH}`, FAKE_DIR: dir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  return new Promise<{ code: number | null; output: string }>((done) => child.once('close', (code) => done({ code, output })));
}

describe('npm test', () => {
  it.each([
    ['the repository', ROOT],
    ['another folder', tmpdir()],
    ['a folder of the repository', join(ROOT, 'src')],
  ])('started from %s runs all three steps in the repository', async (_where, cwd) => {
    const { code, output } = await testAll(cwd);
    expect(output).toContain('\ntests: 10 passed, 0 failed, 5 skipped\n');
    expect(code).toBe(0);
    for (const name of Object.keys(FAKES)) {
      expect(existsSync(join(dir, `${name}.cwd`))).toBe(true);
      expect(readFileSync(join(dir, `${name}.cwd`), 'utf8').trim()).toBe(ROOT);
    }
  });

  it.each([
    ['npx', 'app tests (jest)', '5 passed'],
    ['npm', 'backend tests', '7 passed'],
    ['node', 'browser journeys', '8 passed'],
  ])('a step that fails without a count (%s) still fails the run', async (name, step, passed) => {
    const { code, output } = await testAll(ROOT, { FAKE_CRASH: name });
    expect(output).toContain(`Failed: ${step}`);
    expect(output).toMatch(new RegExp(`\\ntests: ${passed}, 1 failed, \\d+ skipped\\n`));
    expect(code).toBe(1);
  });
});
