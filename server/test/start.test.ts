// The command-line start (`npm start` here, `npm run server` at the root): a port in use is said
// in one line, and stopping npm stops the server under it.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, connect, type Server, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * One folder up from this file's own, which is server/, where npm finds the package whose start
 * script is run.
 */
const serverDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Starts the server through npm as a user would. The port may be a string so that values such as
 * 4000x arrive unchanged, and settings come last in the environment, so they replace the defaults.
 * output is a function because the text keeps growing while the process runs.
 */
function start(port: number | string, dataDir: string, settings: Record<string, string> = {}) {
  const child = spawn('npm', ['start'], {
    cwd: serverDir,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, BCRYPT_ROUNDS: '4', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that whatever it started can be ended with it after the test.
    detached: true,
  });
  let out = '';
  child.stdout!.on('data', (chunk) => (out += chunk));
  child.stderr!.on('data', (chunk) => (out += chunk));
  // The code is null when a signal ended the process, so a comparison with 1 also rules out a
  // killed run.
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, exited, output: () => out };
}

const accepts = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    // end() returns the socket, so the double negation gives true while the same expression closes
    // this side of the connection.
    socket.once('connect', () => done(!!socket.end()));
    socket.once('error', () => done(false));
  });

describe('command-line start', () => {
  let dataDir: string;
  let holder: Server;
  let started: ChildProcess | undefined;
  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'zelto-start-'));
    holder = createServer();
    // Port 0 lets the system choose a free port. The holder keeps it until the end, so it is
    // surely taken in the first test.
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  });
  after(async () => {
    try {
      // A negative id signals the whole process group, which start gives each child, so a server
      // left behind by npm ends too. Only the last test records its child here; the other runs are
      // awaited until they exit.
      if (started?.pid) process.kill(-started.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    await new Promise((done) => holder.close(done));
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('ends with one line naming the port when it is taken', async () => {
    const port = (holder.address() as AddressInfo).port;
    const run = start(port, dataDir);
    assert.equal(await run.exited, 1);
    // A dot in a pattern does not match a line break, so the port, the address and the PORT= hint
    // must all stand on one line.
    assert.match(run.output(), new RegExp(`Port ${port} on 127\\.0\\.0\\.1 is taken .*PORT=<port>`));
    assert.doesNotMatch(run.output(), /EADDRINUSE|\n\s+at /);
  });

  for (const [setting, value, range] of [
    ['PORT', 'abc', '0 to 65535'],
    ['PORT', '4000x', '0 to 65535'],
    ['PORT', '70000', '0 to 65535'],
    ['BCRYPT_ROUNDS', 'ten', '4 to 31'],
    ['BCRYPT_ROUNDS', '40', '4 to 31'],
  ]) {
    it(`ends with one line naming ${setting} when it is ${value}`, async () => {
      // A bad PORT goes in as the port itself; for another setting the port is 0, so that setting
      // is the only wrong value. BCRYPT_ROUNDS 40 gives start(0, dataDir, { BCRYPT_ROUNDS: '40'
      // }).
      const run = start(setting === 'PORT' ? value : 0, dataDir, setting === 'PORT' ? {} : { [setting]: value });
      assert.equal(await run.exited, 1);
      assert.match(run.output(), new RegExp(`${setting}=${value} is not a whole number from ${range}\\.`));
      // A running server prints an address ending in /graphql, so its absence shows that the start
      // stopped before that point.
      assert.doesNotMatch(run.output(), /\n\s+at |graphql/);
    });
  }

  it('stops when npm is stopped', async () => {
    const run = start(0, dataDir);
    started = run.child;
    let port = 0;
    // The system picks the port, so it is known only once the address is printed. The output is
    // looked at every 50 ms, and an early exit fails at once with the text so far.
    while (!port) {
      if (run.child.exitCode !== null) assert.fail(`the backend ended while starting:\n${run.output()}`);
      const shown = /127\.0\.0\.1:(\d+)\/graphql/.exec(run.output());
      if (shown) port = Number(shown[1]);
      else await new Promise((done) => setTimeout(done, 50));
    }
    assert.equal(await accepts(port), true);

    // Goes to the npm process alone and not to its group, so the server ends only if stopping npm
    // reaches it.
    run.child.kill('SIGTERM');
    await run.exited;
    // Once npm has gone, nothing listens on the port any more.
    let closing = 0;
    // Up to 100 waits of 50 ms, about five seconds, before the final check decides.
    while ((await accepts(port)) && closing++ < 100) await new Promise((done) => setTimeout(done, 50));
    assert.equal(await accepts(port), false);
  });
});
