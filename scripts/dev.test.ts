/**
 * `npm start` (scripts/dev.mjs) with a stand-in `npm` on PATH: the backend it starts must not
 * outlive it, whichever way the start ends early.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

// The stand-in backend notes its process id and when it is told to stop; the stand-in export
// runs until it is interrupted.
const FAKE_NPM = `#!/bin/sh
case "$*" in
  *"--prefix server start"*)
    echo $$ > "$FAKE_DIR/backend.pid"
    trap 'echo stopped > "$FAKE_DIR/backend.stopped"; exit 0' TERM INT
    while :; do sleep 0.05; done ;;
  *"run export:web"*)
    echo $$ > "$FAKE_DIR/export.pid"
    while :; do sleep 0.05; done ;;
esac
`;

const WAIT = { timeout: 4000, interval: 50 };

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
  for (const name of ['backend.pid', 'export.pid']) {
    const file = join(dir, name);
    if (!existsSync(file)) continue;
    try {
      process.kill(Number(readFileSync(file, 'utf8')), 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  if (dev?.exitCode === null && dev.signalCode === null) dev.kill('SIGKILL');
  await new Promise((done) => (taken ? taken.close(done) : done(undefined)));
  taken = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/** Starts `npm start` in a process group of its own, as a terminal does. */
function startDev(env: Record<string, string>) {
  const child = spawn(process.execPath, [join(__dirname, 'dev.mjs')], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, FAKE_DIR: dir, SKIP_WEB_EXPORT: '', ...env },
    stdio: 'ignore',
    detached: true,
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  dev = child;
  return { child, exited };
}

async function takenPort(): Promise<number> {
  taken = createServer();
  await new Promise<void>((done) => taken!.listen(0, '127.0.0.1', done));
  return (taken.address() as AddressInfo).port;
}

describe('npm start stops the backend it started', () => {
  it('when Ctrl-C ends it while the web app is being built', async () => {
    const { child, exited } = startDev({ WEB_PORT: '0' });
    await waitFor(() => expect(existsSync(join(dir, 'export.pid'))).toBe(true), WAIT);
    await waitFor(() => expect(existsSync(join(dir, 'backend.pid'))).toBe(true), WAIT);

    // Ctrl-C reaches the terminal's whole process group: the script and the export under it.
    process.kill(-child.pid!, 'SIGINT');
    await exited;
    await waitFor(() => expect(existsSync(join(dir, 'backend.stopped'))).toBe(true), WAIT);
  });

  it('when the web port is taken', async () => {
    const { exited } = startDev({ SKIP_WEB_EXPORT: '1', WEB_PORT: String(await takenPort()) });
    await exited;
    await waitFor(() => expect(existsSync(join(dir, 'backend.stopped'))).toBe(true), WAIT);
  });
});
