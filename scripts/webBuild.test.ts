/**
 * Telling which backend a kept web export was made for (e2e/lib/webBuild.mjs, run in a Node
 * process of its own): `SKIP_WEB_EXPORT=1 npm start` warns and E2E_WEB_DIR refuses a build made
 * for another port.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const MODULE = pathToFileURL(join(__dirname, '..', 'e2e', 'lib', 'webBuild.mjs')).href;

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function builtFor(graphqlUrl: string): boolean {
  const code = `const { builtFor } = await import(${JSON.stringify(MODULE)});
process.stdout.write(JSON.stringify(builtFor(${JSON.stringify(dir)}, ${JSON.stringify(graphqlUrl)})));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }));
}

/** An export whose bundles hold these texts. */
function exported(...bundles: string[]) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  bundles.forEach((text, index) => writeFileSync(join(folder, `part-${index}.js`), text));
}

const FOR_4730 = 'x("http://127.0.0.1:4730/graphql","http://127.0.0.1:4000/graphql")';

it.each([
  ['no export at all', [], 'http://127.0.0.1:4730/graphql', false],
  ['an export for that backend', ['a()', FOR_4730], 'http://127.0.0.1:4730/graphql', true],
  ['an export for another port', [FOR_4730], 'http://127.0.0.1:4731/graphql', false],
  ['an export for another host', [FOR_4730], 'https://api.example.org/graphql', false],
])('%s', (_case, bundles, url, expected) => {
  if (bundles.length) exported(...bundles);
  expect(builtFor(url)).toBe(expected);
});
