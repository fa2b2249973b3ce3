// The whole app for one run: web build, development backend with a fresh database,
// and the static server for the build, all on loopback.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../../scripts/serveStatic.mjs';
import { startBackend } from './backend.mjs';
import { freePort } from './ports.mjs';
import { onCleanup, track } from './processes.mjs';
import { REPO_ROOT } from './repo.mjs';
import { builtFor, endpointEnv, exportBundle } from './webBuild.mjs';

export const OUTPUT_DIR = join(REPO_ROOT, 'e2e', 'output');

/** Closes a static server, cutting its open keep-alive connections. */
function closeServer(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

/**
 * Starts everything and registers its clean-up. Ports: the first free ones from
 * E2E_API_PORT (4110) and E2E_WEB_PORT (8110). E2E_WEB_DIR reuses an existing export
 * (built for the same API port) instead of exporting again. `exportArgs` go to `expo export`.
 */
export async function startStack({ name = 'e2e', apiPort = 4110, webPort = 8110, log = console.log, exportArgs = [] } = {}) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), `zelto-${name}-`));
  onCleanup(() => rmSync(tmp, { recursive: true, force: true }));

  const reuse = process.env.E2E_WEB_DIR;
  const api = reuse ? Number(process.env.E2E_API_PORT ?? apiPort) : await freePort(Number(process.env.E2E_API_PORT ?? apiPort));
  const web = await freePort(Number(process.env.E2E_WEB_PORT ?? webPort));
  const apiOrigin = `http://127.0.0.1:${api}`;
  const webDir = reuse ?? join(tmp, 'web');
  // A build made for another port would send every journey's requests elsewhere.
  if (reuse && !builtFor(reuse, `${apiOrigin}/graphql`)) {
    throw new Error(`E2E_WEB_DIR=${reuse} holds no web build made for ${apiOrigin}: set E2E_API_PORT to the port it was built for, or export it again for this one.`);
  }

  const started = Date.now();
  const building = reuse
    ? Promise.resolve(log(`  reusing the web build in ${reuse} (built for ${apiOrigin})`))
    : exportBundle({ platform: 'web', outputDir: webDir, env: endpointEnv(apiOrigin), cacheName: `web-${api}`, track, extraArgs: exportArgs }).then(() =>
        log(`  web build exported (${((Date.now() - started) / 1000).toFixed(1)} s)`),
      );
  const backendLog = join(OUTPUT_DIR, `${name}-backend.log`);
  const backend = startBackend({ port: api, dataDir: join(tmp, 'data'), logFile: backendLog }).then((value) => {
    log(`  backend answering on ${apiOrigin}/graphql (${((Date.now() - started) / 1000).toFixed(1)} s, log ${backendLog})`);
    return value;
  });
  await Promise.all([building, backend]);

  const server = await serveStatic(webDir, { port: web });
  onCleanup(() => closeServer(server));
  return { apiOrigin, webUrl: `http://127.0.0.1:${web}`, webDir, tmp, backendLog };
}
