// Sizes of exported bundles: the JavaScript a page loads first, and whole export folders.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every file under `dir`, with its size. */
export function filesUnder(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path));
    else out.push({ path, bytes: statSync(path).size });
  }
  return out;
}

export function totalBytes(dir) {
  return filesUnder(dir).reduce((sum, file) => sum + file.bytes, 0);
}

export function gzipBytes(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/**
 * The scripts index.html loads before anything else (raw and gzip bytes) and the
 * JavaScript files of the export that it does not load at start (lazy chunks).
 */
export function initialJavaScript(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const initial = sources.map((src) => {
    const path = join(webDir, decodeURIComponent(new URL(src, 'http://x/').pathname));
    return { file: relative(webDir, path), raw: statSync(path).size, gzip: gzipBytes(path) };
  });
  const initialFiles = new Set(initial.map((item) => item.file));
  const lazy = filesUnder(webDir)
    .filter((file) => file.path.endsWith('.js'))
    .map((file) => ({ file: relative(webDir, file.path), raw: file.bytes }))
    .filter((file) => !initialFiles.has(file.file));
  return {
    files: initial,
    raw: initial.reduce((sum, item) => sum + item.raw, 0),
    gzip: initial.reduce((sum, item) => sum + item.gzip, 0),
    lazy,
  };
}

/** The Hermes bytecode or JavaScript bundles of a native export. */
export function nativeBundles(dir, platform) {
  return filesUnder(dir)
    .filter((file) => file.path.includes(`/js/${platform}/`) && /\.(hbc|js)$/.test(file.path))
    .map((file) => ({ file: relative(dir, file.path), raw: file.bytes, gzip: gzipBytes(file.path) }));
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function mb(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}
