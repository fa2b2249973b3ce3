/**
 * The static server of `npm start` and the journeys (scripts/serveStatic.mjs), run in a process
 * of its own: neither an address the browser sends (whatever the member typed or pasted) nor a
 * folder without a build may bring it down.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const START = `
import('./scripts/serveStatic.mjs').then(async ({ serveStatic }) => {
  const server = await serveStatic(process.env.ROOT, { port: 0 });
  console.log(server.address().port);
});
`;

let dir: string;
let server: ChildProcess | undefined;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
});

afterEach(() => {
  if (server?.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

function writeBuild() {
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1);');
}

/** Starts the server on a free port; resolves with that port. */
function start(): Promise<number> {
  const child = spawn(process.execPath, ['-e', START], { cwd: join(__dirname, '..'), env: { ...process.env, ROOT: dir }, stdio: ['ignore', 'pipe', 'ignore'] });
  server = child;
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened`)));
  });
}

/**
 * Requests `path` as sent, byte for byte (node:http rather than fetch, which the test set-up
 * replaces for the app's tests); resolves with the status, type and body.
 */
function get(port: number, path: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.once('error', reject);
    req.end();
  });
}

describe('the static server of the web build', () => {
  it.each([
    ['an escape cut short', '/%E0%A4%A'],
    ['a lone percent sign', '/provider/%'],
    ['an invalid escape in a query', '/?q=%ZZ'],
  ])('answers an address with %s with the app, and goes on serving', async (_case, path) => {
    writeBuild();
    const port = await start();
    const odd = await get(port, path);
    expect(odd.status).toBe(200);
    expect(odd.body).toContain('<div id="root">');
    expect(await get(port, '/assets/app.js')).toMatchObject({ status: 200, body: 'console.log(1);' });
  });

  it('serves the app for a path that names no file, and the files that exist', async () => {
    writeBuild();
    const port = await start();
    expect((await get(port, '/ProviderProfile/000000000000000000000000?x=1')).body).toContain('<div id="root">');
    expect(await get(port, '/assets/app.js')).toEqual({ status: 200, type: 'text/javascript; charset=utf-8', body: 'console.log(1);' });
  });

  it('answers 404 for a folder without a build, and keeps serving once one is there', async () => {
    const port = await start();
    for (const path of ['/', '/family', '/assets/app.js']) {
      expect(await get(port, path)).toMatchObject({ status: 404, body: `No web build in ${dir}\n` });
    }

    writeBuild();
    expect(await get(port, '/family')).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><div id="root"></div>' });
    expect(await get(port, '/assets/app.js')).toMatchObject({ status: 200, body: 'console.log(1);' });
  });
});
