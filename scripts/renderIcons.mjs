// Renders the SVG artwork of a folder to PNG files of the same names, at the size each SVG declares.
// Usage: node scripts/renderIcons.mjs src/assets/artwork/account src/assets/AccountScreen
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Relative folders count from the working directory. A missing argument stays `undefined` and
 * leads to the usage message.
 */
const [source, target] = process.argv.slice(2).map((path) => resolve(path));
if (!source || !target) {
  console.error('usage: node scripts/renderIcons.mjs <svg folder> <png folder>');
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
/**
 * One page serves all the pictures: `setContent` replaces the previous drawing.
 */
const page = await browser.newPage();
for (const file of readdirSync(source).filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(join(source, file), 'utf8');
  // Takes the first whole-number `width` directly followed by `height`, one space apart:
  // `width="24" height="32"` gives 24 and 32. Other spellings, such as `24px` or the reverse
  // order, stop the run.
  const size = svg.match(/width="(\d+)" height="(\d+)"/);
  if (!size) throw new Error(`${file} declares no width and height`);
  await page.setViewportSize({ width: Number(size[1]), height: Number(size[2]) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Captures the `svg` element alone, and `omitBackground` keeps its empty areas transparent.
  await page.locator('svg').screenshot({ path: join(target, file.replace(/\.svg$/, '.png')), omitBackground: true });
}
await browser.close();
