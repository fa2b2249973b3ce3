// Starts the development backend on loopback with its own, fresh data folder.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { answersGraphQL } from './answersGraphQL.mjs';
import { track } from './processes.mjs';
import { REPO_ROOT } from './repo.mjs';

/**
 * Looks only for the server's package.json; it does not tell whether its dependencies are
 * installed.
 */
export function backendAvailable(root = REPO_ROOT) {
  return existsSync(join(root, 'server', 'package.json'));
}

/**
 * `npm --prefix server start` with PORT, DATA_DIR and DEV_CODES=1; resolves once GraphQL
 * answers. The backend's output goes to `logFile`.
 */
export async function startBackend({ port, dataDir, logFile, root = REPO_ROOT, timeoutMs = 90_000 }) {
  const origin = `http://127.0.0.1:${port}`;
  // On POSIX systems `detached` gives npm a process group of its own, so the server it starts can
  // be signalled together with it.
  const child = track(
    spawn('npm', ['--prefix', 'server', 'start'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        DEV_CODES: '1',
        PUBLIC_URL: origin,
        NODE_ENV: 'development',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    }),
  );
  const log = createWriteStream(logFile);
  let tail = '';
  // Reading both pipes also keeps the child from blocking on a full one. The log file gets
  // everything, `tail` just the last 3000 characters for the error messages.
  const keep = (chunk) => {
    log.write(chunk);
    tail = (tail + chunk).slice(-3000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // `exitCode` is null while the child runs, so an early exit is reported at once instead of
    // after the whole timeout.
    if (child.exitCode !== null) throw new Error(`The backend exited (${child.exitCode}) while starting:\n${tail}`);
    // One attempt can itself take up to two seconds, so the wait may run slightly past the
    // deadline.
    if (await answersGraphQL(origin)) return { origin, child };
    await sleep(250);
  }
  throw new Error(`The backend did not answer on ${origin}/graphql within ${timeoutMs / 1000}s:\n${tail}`);
}

/** The code the backend's development sink holds for a number, polled until it arrives. */
export async function devCode(origin, phone, { timeoutMs = 10_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < deadline) {
    // Unencoded, the `+` of an international number would be read as a space in the query string;
    // encoded it is sent as `%2B`.
    const response = await fetch(`${origin}/dev/last-code?phone=${encodeURIComponent(phone)}`);
    if (response.ok) {
      const body = await response.json();
      if (body?.code) return String(body.code);
      // Kept for the timeout message, which then shows the last reply without a code, or the last
      // HTTP status.
      last = JSON.stringify(body);
    } else {
      last = `HTTP ${response.status}`;
    }
    await sleep(200);
  }
  throw new Error(`No verification code for ${phone} in the development sink (${last})`);
}
