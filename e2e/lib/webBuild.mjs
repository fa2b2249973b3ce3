// Exports the web build of the app, with its endpoints pointing at a given backend.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO_ROOT } from './repo.mjs';

/** The build-time settings that point a bundle at the backend on `apiOrigin`. */
export function endpointEnv(apiOrigin) {
  const socketOrigin = apiOrigin.replace(/^http/, 'ws');
  return {
    EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/graphql`,
    EXPO_PUBLIC_SOCKET_BASE_URL: `${socketOrigin}/graphql`,
    EXPO_PUBLIC_CDN: apiOrigin,
  };
}

/**
 * Whether the web export in `webDir` was built to talk to `graphqlUrl` (the address is written
 * into its bundles). The development default, http://127.0.0.1:4000/graphql, is in every bundle
 * as the fallback, so a build for another backend passes as one for that address.
 */
export function builtFor(webDir, graphqlUrl) {
  const bundles = join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(bundles)) return false;
  return readdirSync(bundles).some((file) => file.endsWith('.js') && readFileSync(join(bundles, file), 'utf8').includes(graphqlUrl));
}

/**
 * Runs `expo export` for one platform into `outputDir`; resolves with the export's log,
 * rejects with the log's tail when it fails. `projectRoot` defaults to the app; `extraArgs` go to
 * `expo export` after the usual ones (`--no-minify` keeps the components' names).
 *
 * Each `cacheName` (one per set of endpoint values) gets a Metro cache folder of its own, so a
 * run neither reuses modules built with other EXPO_PUBLIC_* values (metro.config.js keys the
 * cache on them as well) nor races other exports over the shared temp folder's cache.
 */
export function exportBundle({ platform, outputDir, env = {}, projectRoot = REPO_ROOT, cacheName, track, extraArgs = [] }) {
  const cacheDir = join(tmpdir(), `zelto-metro-${cacheName ?? platform}`);
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env, TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    track?.(child);
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(log);
      else reject(new Error(`expo export --platform ${platform} failed (${signal ?? code}):\n${log.slice(-4000)}`));
    });
  });
}
