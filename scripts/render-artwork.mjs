// Renders the app's own SVG artwork (src/assets/artwork) to the PNG pictures the app packages.
// Each SVG is drawn at its own width and height by headless Chromium on a transparent page;
// texts in the artwork use the packaged Zain faces.
//
//   node scripts/render-artwork.mjs [name-filter]     (CHROMIUM_PATH if chromium is not on PATH)

import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artwork = join(root, 'src/assets/artwork');
const assets = join(root, 'src/assets');

// Artwork folders rendered by this script, and where their pictures go. The app icons
// (icon.svg, icon-white.svg) are rendered once at their own sizes and are left alone here.
const targets = [
  { from: '.', to: '.', files: ['logo.svg', 'package.svg', 'notification-icon.svg'] },
  { from: 'icons', to: 'icons' },
  { from: 'auth', to: 'auth' },
  { from: 'images', to: 'images' },
  { from: 'account', to: 'AccountScreen' },
];

const zain = (weight, face) =>
  `@font-face{font-family:Zain;font-weight:${weight};src:url(${pathToFileURL(
    join(root, `node_modules/@expo-google-fonts/zain/${weight}${face}/Zain_${weight}${face}.ttf`),
  )})}`;
const fontCss = [zain(400, 'Regular'), zain(700, 'Bold'), zain(800, 'ExtraBold'), zain(900, 'Black')].join('');

function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every artwork SVG needs whole-number width and height');
  return { width, height };
}

const filter = process.argv[2];
const jobs = targets.flatMap(({ from, to, files }) =>
  (files ?? readdirSync(join(artwork, from)).filter((name) => name.endsWith('.svg')))
    .filter((name) => !filter || name.includes(filter))
    .map((name) => ({ svgPath: join(artwork, from, name), pngPath: join(assets, to, name.replace(/\.svg$/, '.png')) })),
);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--hide-scrollbars'],
});
try {
  const page = await browser.newPage();
  for (const { svgPath, pngPath } of jobs) {
    const svg = readFileSync(svgPath, 'utf8');
    const { width, height } = sizeOf(svg);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>${fontCss}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
      { waitUntil: 'load' },
    );
    await page.evaluate(() => document.fonts.ready);
    mkdirSync(dirname(pngPath), { recursive: true });
    await page.screenshot({ path: pngPath, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${relative(root, svgPath)} -> ${relative(root, pngPath)} (${width}x${height})`);
  }
} finally {
  await browser.close();
}
