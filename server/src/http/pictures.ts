// Seed artwork, drawn on first request and kept in memory: /static/<kind>/<name>.png
import type { ServerResponse } from 'node:http';
import { colourFor, drawPicture, initialsOf, type Shape } from '../images/png.ts';
import { sendJson } from './respond.ts';

/**
 * Size and shape for each kind of picture; a kind not listed here is answered with 404.
 */
const KINDS: Record<string, { width: number; height: number; shape: Shape }> = {
  countries: { width: 64, height: 64, shape: 'circle' },
  categories: { width: 128, height: 128, shape: 'rounded' },
  specializations: { width: 128, height: 128, shape: 'rounded' },
  services: { width: 128, height: 128, shape: 'rounded' },
  providers: { width: 256, height: 256, shape: 'circle' },
  diseases: { width: 96, height: 96, shape: 'rounded' },
  avatars: { width: 160, height: 160, shape: 'circle' },
  ads: { width: 800, height: 400, shape: 'banner' },
};

/**
 * Keyed by kind and name, because the same name under two kinds is drawn differently.
 */
const cache = new Map<string, Buffer>();

export function servePicture(kind: string, file: string, res: ServerResponse): void {
  const spec = KINDS[kind];
  const m = /^([a-z0-9-]{1,80})\.png$/.exec(file);
  if (!spec || !m) {
    sendJson(res, 404, { error: 'No such picture.' });
    return;
  }
  const key = `${kind}/${m[1]}`;
  let png = cache.get(key);
  if (!png) {
    // Countries show the first two characters of the name, others the initials: "iq.png" is
    // labelled "iq".
    const label = kind === 'countries' ? m[1].slice(0, 2) : initialsOf(m[1]);
    png = drawPicture({ ...spec, background: colourFor(key), label });
    // Any well-formed name yields a picture, so the number kept is capped. Past 2000, new ones are
    // still served but drawn again on every request.
    if (cache.size < 2000) cache.set(key, png);
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' });
  res.end(png);
}
