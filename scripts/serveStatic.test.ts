/**
 * The static server of `npm start` (scripts/serveStatic.mjs), run in a process of its own: an
 * address the browser sends must never bring it down, whatever the member typed or pasted.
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
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1);');
});

afterEach(() => {
  if (server?.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

/** Starts the server on a free port; resolves with that port. */
function start(): Promise<number> {
  const child = spawn(process.execPath, ['-e', START], { cwd: join(__dirname, '..'), env: { ...process.env, ROOT: dir }, stdio: ['ignore', 'pipe', 'ignore'] });
  server = child;
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened`)));
  });
}

/** Requests `path` as sent, byte for byte; resolves with the status and body. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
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
    const port = await start();
    const odd = await get(port, path);
    expect(odd.status).toBe(200);
    expect(odd.body).toContain('<div id="root">');
    expect(await get(port, '/assets/app.js')).toEqual({ status: 200, body: 'console.log(1);' });
  });

  it('serves the app for a path that names no file, and the files that exist', async () => {
    const port = await start();
    expect((await get(port, '/ProviderProfile/000000000000000000000000?x=1')).body).toContain('<div id="root">');
    expect(await get(port, '/assets/app.js')).toEqual({ status: 200, body: 'console.log(1);' });
  });
});
