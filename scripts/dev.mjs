// `npm start`: the development backend (database created and seeded on first run) plus the
// exported web build of the app, served on 127.0.0.1.
//
// Settings: PORT (backend, default 4000), WEB_PORT (web build, default 8081), DEV_CODES (default 1),
// SKIP_WEB_EXPORT (serve the last dist/web as it is), EXPO_PUBLIC_* (default: this backend).
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serveStatic.mjs';

const apiPort = process.env.PORT ?? '4000';
const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = {
  ...process.env,
  PORT: apiPort,
  DEV_CODES: process.env.DEV_CODES ?? '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/graphql`,
  EXPO_PUBLIC_SOCKET_BASE_URL: process.env.EXPO_PUBLIC_SOCKET_BASE_URL ?? `ws://127.0.0.1:${apiPort}/graphql`,
  EXPO_PUBLIC_CDN: process.env.EXPO_PUBLIC_CDN ?? `http://127.0.0.1:${apiPort}`,
};

// In a process group of its own, so that stopping this script stops npm and the server under it
// alike (killing npm alone would leave the server running).
const backend = spawn('npm', ['--prefix', 'server', 'start'], { env, stdio: 'inherit', detached: true });
const stopBackend = () => {
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
backend.on('exit', (code) => {
  console.error(`The development backend stopped (${code}).`);
  process.exit(code ?? 1);
});
// Ctrl-C or a stop stops the backend too, also while the web app is still being built (that
// export ends at the same Ctrl-C; the backend, in its own process group, would not).
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopBackend();
    process.exit(0);
  });
}

if (!process.env.SKIP_WEB_EXPORT) {
  console.log('Building the web app…');
  const built = spawnSync('npm', ['run', 'export:web'], { env, stdio: 'inherit' });
  if (built.status !== 0) {
    stopBackend();
    process.exit(built.status ?? 1);
  }
}

try {
  await serveStatic('dist/web', { port: webPort });
} catch (error) {
  // The port is taken, say: a backend left running would hold its port against the next start.
  console.error(`Could not serve the web app on port ${webPort}: ${error instanceof Error ? error.message : String(error)}`);
  stopBackend();
  process.exit(1);
}
console.log(`\n  App:     http://127.0.0.1:${webPort}\n  GraphQL: http://127.0.0.1:${apiPort}/graphql\n`);
