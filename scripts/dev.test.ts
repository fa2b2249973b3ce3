/**
 * `npm start` (scripts/dev.mjs) with a stand-in `npm` on PATH: the backend it starts must not
 * outlive it, whichever way the start ends early, and a port already in use is said before
 * anything starts.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { accessSync, chmodSync, constants, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

const ROOT = join(__dirname, '..');

// The stand-in backend notes its process id, its working folder and when it is told to stop;
// the stand-in export runs until it is interrupted, or, with FAKE_EXPORT_TAKES_WEB_PORT, takes
// the web port (as another program might during the minute an export lasts) and ends.
const FAKE_NPM = `#!/bin/sh
case "$*" in
  *"--prefix server start"*)
    echo $$ > "$FAKE_DIR/backend.pid"
    pwd > "$FAKE_DIR/backend.cwd"
    trap 'echo stopped > "$FAKE_DIR/backend.stopped"; exit 0' TERM INT
    while :; do sleep 0.05; done ;;
  *"run export:web"*)
    echo $$ > "$FAKE_DIR/export.pid"
    # Like Expo's export, which finishes the bundle at hand when told to stop.
    [ -n "$FAKE_EXPORT_LINGERS" ] && trap '' TERM INT HUP
    if [ -n "$FAKE_EXPORT_TAKES_WEB_PORT" ]; then
      "$FAKE_NODE" -e "require('net').createServer().listen($WEB_PORT, '127.0.0.1', () => require('fs').writeFileSync('$FAKE_DIR/holder.pid', String(process.pid)))" &
      while [ ! -s "$FAKE_DIR/holder.pid" ]; do sleep 0.05; done
      exit 0
    fi
    while :; do sleep 0.05; done ;;
esac
`;

const WAIT = { timeout: 4000, interval: 50 };

/** The real npm, looked up before the stand-in is put first on PATH. */
const realNpm = (process.env.PATH ?? '')
  .split(delimiter)
  .map((folder: string) => join(folder, 'npm'))
  .find((candidate: string) => {
    try {
      accessSync(candidate, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

let dir: string;
let dev: ChildProcess | undefined;
let taken: Server | undefined;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'dev-start-'));
  writeFileSync(join(dir, 'npm'), FAKE_NPM);
  chmodSync(join(dir, 'npm'), 0o755);
});

afterEach(async () => {
  // Whatever the outcome, nothing this test started is left running.
  for (const name of ['backend.pid', 'export.pid', 'holder.pid']) {
    const file = join(dir, name);
    if (!existsSync(file)) continue;
    try {
      process.kill(Number(readFileSync(file, 'utf8')), 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  if (dev?.pid) {
    try {
      process.kill(-dev.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  await new Promise((done) => (taken ? taken.close(done) : done(undefined)));
  taken = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Starts `node scripts/dev.mjs` (or, with `viaNpm`, the real `npm start`) in a process group of
 * its own, as a terminal does. PORT 0 keeps the check of the backend's port away from any
 * backend running on this machine.
 */
function startDev(env: Record<string, string>, { cwd = ROOT, viaNpm = false } = {}) {
  const [command, args] = viaNpm ? [realNpm!, ['start']] : [process.execPath, [join(ROOT, 'scripts', 'dev.mjs')]];
  const child = spawn(command, args, {
    cwd,
    env: {
      ...process.env,
      PATH: `${dir}${delimiter}${process.env.PATH}`,
      FAKE_DIR: dir,
      FAKE_NODE: process.execPath,
      PORT: '0',
      SKIP_WEB_EXPORT: '',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let errors = '';
  child.stderr!.on('data', (chunk) => (errors += chunk));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  dev = child;
  return { child, exited, errors: () => errors };
}

/**
 * Whether the stand-in process that noted its id in `name` still runs: one that ended but is not
 * yet reaped (its parent, the script, having gone) does not count.
 */
function running(name: string) {
  const pid = Number(readFileSync(join(dir, name), 'utf8'));
  if (existsSync('/proc/self/stat')) {
    if (!existsSync(`/proc/${pid}/stat`)) return false;
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function takenPort(): Promise<number> {
  taken = createServer();
  await new Promise<void>((done) => taken!.listen(0, '127.0.0.1', done));
  return (taken.address() as AddressInfo).port;
}

describe('npm start stops the backend it started', () => {
  it.each([
    ['Ctrl-C ends it', 'SIGINT'],
    ['its terminal is closed', 'SIGHUP'],
  ] as const)('when %s while the web app is being built', async (_case, signal) => {
    const { child, exited } = startDev({ WEB_PORT: '0' });
    await waitFor(() => expect(existsSync(join(dir, 'export.pid'))).toBe(true), WAIT);
    await waitFor(() => expect(existsSync(join(dir, 'backend.pid'))).toBe(true), WAIT);

    // Both reach the terminal's whole process group.
    process.kill(-child.pid!, signal);
    await exited;
    await waitFor(() => expect(existsSync(join(dir, 'backend.stopped'))).toBe(true), WAIT);
    await waitFor(() => expect(running('export.pid')).toBe(false), WAIT);
  });

  it('when a stop reaches npm alone (a process manager, an editor, `kill` of its id)', async () => {
    expect(realNpm).toBeDefined();
    const { child, exited } = startDev({ WEB_PORT: '0' }, { viaNpm: true });
    await waitFor(() => expect(existsSync(join(dir, 'export.pid'))).toBe(true), WAIT);
    await waitFor(() => expect(existsSync(join(dir, 'backend.pid'))).toBe(true), WAIT);

    // npm passes the signal on to the one process under it, which has to be the script itself,
    // and the script has to act on it while the export is still running.
    child.kill('SIGTERM');
    await exited;
    await waitFor(() => expect(existsSync(join(dir, 'backend.stopped'))).toBe(true), WAIT);
    await waitFor(() => expect(running('export.pid')).toBe(false), WAIT);
  });

  it('when Ctrl-C ends it and the export does not stop at once', async () => {
    const { child, exited } = startDev({ WEB_PORT: '0', FAKE_EXPORT_LINGERS: '1' });
    await waitFor(() => expect(existsSync(join(dir, 'export.pid'))).toBe(true), WAIT);
    await waitFor(() => expect(existsSync(join(dir, 'backend.pid'))).toBe(true), WAIT);

    process.kill(-child.pid!, 'SIGINT');
    await exited;
    // The script ends only once the export is gone, so a new start finds nothing left over.
    expect(running('export.pid')).toBe(false);
    expect(existsSync(join(dir, 'backend.stopped'))).toBe(true);
  }, 10_000);

  it('when the web port is taken while the app is being built', async () => {
    const port = await takenPort();
    await new Promise((done) => taken!.close(done));
    taken = undefined;
    const { exited, errors } = startDev({ WEB_PORT: String(port), FAKE_EXPORT_TAKES_WEB_PORT: '1' });
    expect(await exited).toBe(1);
    await waitFor(() => expect(existsSync(join(dir, 'backend.stopped'))).toBe(true), WAIT);
    expect(errors()).toContain(`Could not serve the web app on port ${port}`);
  });
});

/** `npm start` stopped with an error before it started the backend or the export. */
async function expectStoppedBeforeStarting(exited: Promise<number | null>) {
  expect(await exited).toBe(1);
  expect(existsSync(join(dir, 'backend.pid'))).toBe(false);
  expect(existsSync(join(dir, 'export.pid'))).toBe(false);
}

describe('npm start with a port already in use', () => {
  it.each(['PORT', 'WEB_PORT'])('%s: ends at once, saying which port and how to pick another, having started nothing', async (variable) => {
    const port = await takenPort();
    const { exited, errors } = startDev({ WEB_PORT: '0', [variable]: String(port) });
    await expectStoppedBeforeStarting(exited);
    expect(errors()).toContain(`Port ${port} is taken`);
    expect(errors()).toContain(`${variable}=<port>`);
    expect(errors()).not.toMatch(/\n\s+at /);
  });
});

describe('npm start with a port that is no port', () => {
  it.each([
    ['PORT', 'abc'],
    ['PORT', '4000x'],
    ['WEB_PORT', '70000'],
    ['WEB_PORT', '-1'],
  ])('%s=%s: ends at once, saying so, having started nothing', async (variable, value) => {
    const { exited, errors } = startDev({ WEB_PORT: '0', [variable]: value });
    await expectStoppedBeforeStarting(exited);
    expect(errors()).toContain(`${variable}=${value} is not a port: pick a whole number from 0 to 65535.`);
    expect(errors()).not.toMatch(/\n\s+at /);
  });
});

describe('npm start with a port that browsers refuse to connect to', () => {
  it.each([
    ['PORT', '4190'],
    ['WEB_PORT', '6000'],
  ])('%s=%s: ends at once, saying so, having started nothing', async (variable, port) => {
    const { exited, errors } = startDev({ WEB_PORT: '0', [variable]: port });
    await expectStoppedBeforeStarting(exited);
    expect(errors()).toContain(`Port ${port} is one that browsers refuse to connect to`);
    expect(errors()).toContain(`${variable}=<port>`);
  });
});

it('npm start works from another folder: the backend starts in the repository', async () => {
  const { child, exited } = startDev({ WEB_PORT: '0' }, { cwd: tmpdir() });
  await waitFor(() => expect(existsSync(join(dir, 'backend.cwd'))).toBe(true), WAIT);
  expect(readFileSync(join(dir, 'backend.cwd'), 'utf8').trim()).toBe(ROOT);
  process.kill(-child.pid!, 'SIGINT');
  await exited;
});

// npm passes a stop on to the shell it runs a script in; a command the shell merely waits for
// would miss it and keep running. The long-running scripts hand the shell's process over (exec);
// the tests above and the backend's own show it for `npm start`, this keeps the rest in line.
describe.each([
  ['package.json', ['start', 'server', 'web']],
  ['server/package.json', ['start']],
])('%s', (file, names) => {
  const scripts: Record<string, string> = JSON.parse(readFileSync(join(ROOT, file), 'utf8')).scripts;
  it.each(names)('"%s" runs its command in npm\'s shell process itself', (name) => {
    expect(scripts[name]).toMatch(/^(\w+=\S+ )*exec \S/);
  });
});
