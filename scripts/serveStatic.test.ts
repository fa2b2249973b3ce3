/**
 * The static server of `npm start` and the journeys (scripts/serveStatic.mjs), run in a process
 * of its own: neither an address the browser sends (whatever the member typed or pasted) nor a
 * folder without a build may bring it down.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

/**
 * Each test has a temporary folder of its own as the web root, fills it with a build or leaves it
 * empty, starts the server in a child process and requests addresses from it over HTTP. The child
 * runs this script: it takes the folder from ROOT, lets the system pick a free port (port 0) and
 * prints that port, which start() waits for. Printing only after serveStatic resolves is what lets
 * a test send its first request straight away.
 */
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
  // Both fields are null only while the child still runs: one that ended by itself has an
  // exitCode, one that was killed a signalCode. A test that started no server is skipped too,
  // since undefined is not null.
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
  // The import in START is relative, so the child has to run in the repository folder. Its stderr
  // is dropped; a crash shows up only through the exit handler below.
  const child = spawn(process.execPath, ['-e', START], { cwd: join(__dirname, '..'), env: { ...process.env, ROOT: dir }, stdio: ['ignore', 'pipe', 'ignore'] });
  server = child;
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim())));
    // Once the port has arrived the promise is settled, so the exit caused by the SIGKILL in
    // afterEach rejects nothing.
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened`)));
  });
}

/**
 * Requests `path` as sent, byte for byte (node:http rather than fetch, which the test set-up
 * replaces for the app's tests); resolves with the status, headers and body.
 */
function send(port: number, path: string): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    // Without an agent every request opens a connection of its own, so no pooled socket is carried
    // over from one request or server to the next.
    const req = request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.once('error', reject);
    req.end();
  });
}

/** Like `send`, resolving with the status, type and body. */
async function get(port: number, path: string): Promise<{ status: number; type?: string; body: string }> {
  const { status, headers, body } = await send(port, path);
  return { status, type: headers['content-type'], body };
}

describe('the static server of the web build', () => {
  // decodeURIComponent throws a URIError on each of these, the first because its last escape has
  // one hex digit instead of two.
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
    // The second request goes to the same process, so it fails if the odd address ended the
    // server.
    expect(await get(port, '/assets/app.js')).toMatchObject({ status: 200, body: 'console.log(1);' });
  });

  // Decoded, both climbs read "/../". For a build in /tmp/serve-static-abc the address leads to
  // /tmp/serve-static-abc-beside/private.txt, which still starts with the text of the build's
  // path: comparing prefixes without a closing separator would let it through.
  it.each([
    ['a slash written as an escape', '/..%2f'],
    ['dots and slash all written as escapes', '/%2e%2e%2f'],
  ])('serves nothing from a folder beside the build whose name begins like it, reached by %s', async (_case, climb) => {
    writeBuild();
    const beside = `${dir}-beside`;
    mkdirSync(beside, { recursive: true });
    writeFileSync(join(beside, 'private.txt'), 'not part of the build');
    try {
      const port = await start();
      const answer = await get(port, `${climb}${basename(beside)}/private.txt`);
      expect(answer.status).toBe(403);
      expect(answer.body).not.toContain('not part of the build');
    } finally {
      // This folder lies outside dir, so afterEach would leave it behind; the finally removes it
      // even when an expectation fails.
      rmSync(beside, { recursive: true, force: true });
    }
  });

  it('serves the app for a path that names no file, and the files that exist', async () => {
    writeBuild();
    const port = await start();
    expect((await get(port, '/ProviderProfile/000000000000000000000000?x=1')).body).toContain('<div id="root">');
    expect(await get(port, '/assets/app.js')).toEqual({ status: 200, type: 'text/javascript; charset=utf-8', body: 'console.log(1);' });
  });

  it('answers 404 for a folder without a build, and keeps serving once one is there', async () => {
    // The server starts before writeBuild here, so listening must not depend on an index.html
    // being there.
    const port = await start();
    for (const path of ['/', '/family', '/assets/app.js']) {
      expect(await get(port, path)).toMatchObject({ status: 404, body: `No web build in ${dir}\n` });
    }

    // The process is not restarted, so the server has to notice the new files when a request
    // comes, not just at its start.
    writeBuild();
    expect(await get(port, '/family')).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><div id="root"></div>' });
    expect(await get(port, '/assets/app.js')).toMatchObject({ status: 200, body: 'console.log(1);' });
  });

  /** An export laid out as `expo export` writes it: hashed bundles and assets, the page, its metadata. */
  function writeExport() {
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'metadata.json'), '{}');
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-9c42eeb79adde850db5786dc81e5940a.js'), 'start();');
    mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(dir, 'assets', 'fonts', 'Zain_700Bold.17d1e3938d44350edba395f89f3bda50.ttf'), 'font');
    writeFileSync(join(dir, 'assets', 'fonts', 'close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png'), 'png');
    writeFileSync(join(dir, 'assets', 'fonts', 'notes.txt'), 'notes');
  }

  // A hashed name changes with its content, so such a file can be kept for a year (31,536,000
  // seconds is 365 days). With no-cache the browser may store a copy but has to ask the server
  // before using it; a stale page would go on naming the bundles of an earlier export.
  it.each([
    ['a bundle', '/_expo/static/js/web/index-9c42eeb79adde850db5786dc81e5940a.js', 'public, max-age=31536000, immutable'],
    ['a font', '/assets/fonts/Zain_700Bold.17d1e3938d44350edba395f89f3bda50.ttf', 'public, max-age=31536000, immutable'],
    ['a picture for dense screens', '/assets/fonts/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ['a file of the assets without a hash in its name', '/assets/fonts/notes.txt', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['the page under an address of the app', '/Family', 'no-cache'],
    ['the metadata', '/metadata.json', 'no-cache'],
  ])('lets the browser keep only files named by their content: %s', async (_case, path, caching) => {
    writeExport();
    const port = await start();
    const answer = await send(port, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(caching);
  });

  // Falling back to the page here would hand HTML to a script or image request. The last case
  // exists on disk, but as a folder rather than a file.
  it.each([
    ['a bundle of an earlier export', '/_expo/static/js/web/index-00000000000000000000000000000000.js'],
    ['an asset under a wrong path', '/assets/src/assets/icons/missing.0a328cd9c1afd0afe8e3b1ec5165b1b4.png'],
    ['a folder of the assets', '/assets/fonts'],
  ])('answers 404, not the page, for %s, and still the page for the app\'s addresses', async (_case, path) => {
    writeExport();
    const port = await start();
    const missing = await get(port, path);
    expect(missing.status).toBe(404);
    expect(missing.body).not.toContain('<div id="root">');
    // This address names no file either, yet gets the page: a missing file alone must not decide
    // for 404.
    expect(await get(port, '/ProviderProfile/0123')).toMatchObject({ status: 200, body: '<!doctype html><div id="root"></div>' });
  });
});
