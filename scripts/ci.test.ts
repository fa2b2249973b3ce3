/**
 * The start of `.ci/run`, with stand-ins on PATH: chromium is installed through apt-get only
 * when it is missing, as root or through sudo, and without either the run says so at once. The
 * first step after it (`npm ci`, a stand-in that fails) ends each run there.
 */
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const asRoot = process.getuid?.() === 0;

// Each stand-in notes how it was called; npm ends the run, sudo runs what it is given.
const logging = (name: string, rest = '') => `#!/bin/sh\necho "${name} $*" >> "$FAKE_DIR/calls"\n${rest}\n`;
const FAKES: Record<string, string> = {
  'apt-get': logging('apt-get'),
  npm: logging('npm', 'exit 3'),
  chromium: logging('chromium'),
  sudo: logging('sudo', '[ "$1" = -n ] && shift\nexec "$@"'),
};

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ci-run-'));
  chmodSync(dir, 0o777);
  for (const tool of ['env', 'id', 'dirname', 'true']) symlinkSync(`/usr/bin/${tool}`, join(dir, tool));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function ciRun(tools: string[], { user }: { user: 'root' | 'other' }) {
  for (const tool of tools) {
    writeFileSync(join(dir, tool), FAKES[tool]);
    chmodSync(join(dir, tool), 0o755);
  }
  const command = ['/bin/bash', join(ROOT, '.ci', 'run')];
  // Root tries the other side as "nobody".
  const argv: string[] = user === 'other' && asRoot ? ['/usr/bin/setpriv', '--reuid=65534', '--regid=65534', '--clear-groups', ...command] : command;
  const child = spawn(argv[0], argv.slice(1), { env: { NODE_ENV: 'test', PATH: dir, FAKE_DIR: dir, HOME: dir }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  return new Promise<{ code: number | null; output: string; calls: string[] }>((done) =>
    child.once('close', (code) => {
      const calls = existsSync(join(dir, 'calls')) ? readFileSync(join(dir, 'calls'), 'utf8').trim().split('\n') : [];
      done({ code, output, calls });
    }),
  );
}

const INSTALL = ['apt-get update -qq', 'apt-get install -y -qq chromium fonts-noto-core'];
const NPM_CI = 'npm ci --no-audit --no-fund';

const cases: [string, string[], 'root' | 'other', string[]][] = [
  ['root, chromium there: no apt-get', ['chromium', 'apt-get', 'npm'], 'root', [NPM_CI]],
  ['root, chromium missing: apt-get installs it', ['apt-get', 'npm'], 'root', [...INSTALL, NPM_CI]],
  ['another user, chromium there: no apt-get', ['chromium', 'apt-get', 'npm', 'sudo'], 'other', [NPM_CI]],
  [
    'another user with sudo, chromium missing: apt-get through sudo',
    ['apt-get', 'npm', 'sudo'],
    'other',
    ['sudo -n true', 'sudo -n apt-get update -qq', INSTALL[0], `sudo -n env DEBIAN_FRONTEND=noninteractive ${INSTALL[1]}`, INSTALL[1], NPM_CI],
  ],
];

describe('.ci/run and chromium', () => {
  it.each(cases.filter(([, , user]) => asRoot || user === 'other'))('%s', async (_name, tools, user, calls) => {
    const run = await ciRun(tools, { user });
    expect(run.calls).toEqual(calls);
    expect(run.code).toBe(3);
  });

  it('another user without sudo, chromium missing: ends at once, saying why, before installing anything', async () => {
    const run = await ciRun(['apt-get', 'npm'], { user: 'other' });
    expect(run.code).toBe(1);
    expect(run.output).toContain('chromium is missing, and installing it needs root');
    expect(run.calls).toEqual([]);
  });
});
