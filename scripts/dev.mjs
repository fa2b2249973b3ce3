// `npm start`: the development backend (database created and seeded on first run) plus the
// exported web build of the app, served on 127.0.0.1.
//
// Settings: PORT (backend, default 4000), WEB_PORT (web build, default 8081), DEV_CODES (default 1),
// SKIP_WEB_EXPORT (serve the last dist/web as it is), EXPO_PUBLIC_* (default: this backend).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { answersGraphQL } from '../e2e/lib/answersGraphQL.mjs';
import { builtFor } from '../e2e/lib/webBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

// Paths below are the repository's, wherever the script was started from.
process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));

const WEB_DIR = 'dist/web';
const apiPort = process.env.PORT ?? '4000';
const apiHost = process.env.HOST || '127.0.0.1';
// The address to reach it at (a backend listening on every address answers on loopback).
const apiOrigin = `http://${apiHost === '0.0.0.0' || apiHost === '::' ? '127.0.0.1' : apiHost}:${apiPort}`;
const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = {
  ...process.env,
  PORT: apiPort,
  DEV_CODES: process.env.DEV_CODES ?? '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/graphql`,
  EXPO_PUBLIC_SOCKET_BASE_URL: process.env.EXPO_PUBLIC_SOCKET_BASE_URL ?? `ws://127.0.0.1:${apiPort}/graphql`,
  EXPO_PUBLIC_CDN: process.env.EXPO_PUBLIC_CDN ?? `http://127.0.0.1:${apiPort}`,
};

function stopWith(message) {
  console.error(message);
  process.exit(1);
}

function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

// Ports that browsers (and Node's fetch) refuse to connect to, whatever listens there: the
// "bad ports" of the Fetch standard. The app could not reach a backend on one of them, nor the
// browser the app.
const REFUSED_BY_BROWSERS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111,
  113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548,
  554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566,
  6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

for (const [text, name] of [
  [apiPort, 'PORT'],
  [process.env.WEB_PORT ?? '8081', 'WEB_PORT'],
]) {
  if (!/^\d+$/.test(text.trim()) || Number(text) > 65535) stopWith(`${name}=${text} is not a port: pick a whole number from 0 to 65535.`);
}

// Before anything starts (the export alone takes a minute): a backend or web server of an
// earlier start still running holds its port against this one.
for (const [port, host, name] of [
  [Number(apiPort), apiHost, 'PORT'],
  [webPort, '127.0.0.1', 'WEB_PORT'],
]) {
  if (REFUSED_BY_BROWSERS.has(port)) {
    stopWith(`Port ${port} is one that browsers refuse to connect to: pick another port with ${name}=<port>.`);
  }
  if (!(await isFree(port, host))) {
    stopWith(`Port ${port} is taken (by an earlier \`npm start\` still running?): stop what holds it, or pick another port with ${name}=<port>.`);
  }
}

if (process.env.SKIP_WEB_EXPORT) {
  if (!existsSync(join(WEB_DIR, 'index.html'))) {
    stopWith(`SKIP_WEB_EXPORT is set, but there is no web build in ${WEB_DIR} yet: start once without it.`);
  }
  if (!builtFor(WEB_DIR, env.EXPO_PUBLIC_API_BASE_URL)) {
    console.warn(
      `Warning: the web build in ${WEB_DIR} was made for another backend than ${env.EXPO_PUBLIC_API_BASE_URL}; start without SKIP_WEB_EXPORT to build it for this one.`,
    );
  }
}

// The backend and the export each run in a process group of their own, so that stopping one
// stops npm and what runs under it alike (killing npm alone would leave the server running).
const stopGroup = (child, signal = 'SIGTERM') => {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // Already gone.
  }
};
const backend = spawn('npm', ['--prefix', 'server', 'start'], { env, stdio: 'inherit', detached: true });
let exporting = null;
let stopping = false;
const stopBackend = () => stopGroup(backend);
backend.on('exit', (code) => {
  if (stopping) return; // stopped by this script, which ends by itself
  console.error(`The development backend stopped (${code}).`);
  process.exit(code ?? 1);
});
// However this script ends (an error included), the backend and an export still running end with it.
process.on('exit', () => {
  stopBackend();
  if (exporting) stopGroup(exporting);
});
// Ctrl-C, a stop sent to this script alone or the terminal closing stops them too, also while the
// web app is still being built (dying of a signal, this script would leave them running). Expo's
// export, told to stop, finishes the bundle at hand first: after a moment it is killed.
// A second signal meanwhile (npm passes Ctrl-C on as well) changes nothing.
const EXPORT_GRACE_MS = 2000;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  stopBackend();
  if (exporting) {
    const group = exporting;
    stopGroup(group);
    const until = Date.now() + EXPORT_GRACE_MS;
    while (stopGroup(group, 0) && Date.now() < until) await sleep(100);
    stopGroup(group, 'SIGKILL');
  }
  process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop());

if (!process.env.SKIP_WEB_EXPORT) {
  console.log('Building the web app…');
  const status = await new Promise((resolve) => {
    exporting = spawn('npm', ['run', 'export:web'], { env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
    exporting.once('exit', (code) => resolve(code ?? 1));
  });
  // An export ended by a stop: the stop ends this script once the export's processes are gone.
  if (stopping) await new Promise(() => {});
  exporting = null;
  if (status !== 0) process.exit(status);
}

let web;
try {
  web = await serveStatic(WEB_DIR, { port: webPort });
} catch (error) {
  stopWith(`Could not serve the web app on port ${webPort}: ${error instanceof Error ? error.message : String(error)}`);
}

// The addresses once both answer (a backend that fails to start ends this script above).
while (!(await answersGraphQL(apiOrigin))) await sleep(200);
console.log(
  [
    '',
    `  App:     http://127.0.0.1:${web.address().port}`,
    `  GraphQL: ${apiOrigin}/graphql`,
    '  Sign in as one of the demo members listed in server/README.md.',
    env.DEV_CODES === '1' ? '  Codes sent for sign-up and password recovery are printed in this log.' : '  DEV_CODES is off: sent codes are not shown.',
    '  Ctrl-C stops both.',
    '',
  ].join('\n'),
);
