// A small static file server for the exported web build, with the single-page fallback.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

// The folders of the export that hold its bundles and assets. No address of the app lies in them,
// so a file missing there answers 404 rather than the app's page: a bundle of an earlier export
// asked for by a page still open would otherwise run the page's HTML as script.
const BUILD_FOLDERS = /^\/(?:_expo|assets)\//;
// An exported file whose name carries the hash of its content (`name.<md5>.ext`, `name.<md5>@2x.png`,
// `index-<md5>.js`): another content gets another name, so the browser may keep it for good and
// need not fetch it again on the next launch, or when the font loader re-reads its faces.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';

export function serveStatic(root, { port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // An address with a broken escape names no file: the app opens, as for any other path.
      path = '/';
    }
    let file = normalize(join(base, path));
    // Inside the build folder itself: a folder beside it whose name begins with the same letters
    // ("web" and "web-old") is outside it, though its path begins with the build folder's.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (BUILD_FOLDERS.test(path) && existsSync(join(base, 'index.html'))) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No such file in the web build\n');
        return;
      }
      file = join(base, 'index.html');
    }
    // The page itself is asked for afresh each time, so it always names the bundles of the latest export.
    const caching = BUILD_FOLDERS.test(path) && HASHED_NAME.test(path) ? KEEP_FOR_GOOD : 'no-cache';
    // A folder without a build (or one removed while served) answers 404 instead of ending the server.
    const stream = createReadStream(file);
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(`No web build in ${base}\n`);
      else res.destroy();
    });
    stream.once('open', () => {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': caching });
      stream.pipe(res);
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
