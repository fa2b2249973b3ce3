/**
 * @jest-environment node
 *
 * The module redirects of metro.config.js: the dropdown's root import of lodash gets a module
 * with just the functions it takes from there, and everything else resolves as usual.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

type Resolution = { type: string; filePath?: string };
/**
 * The redirect hands unclaimed requests to `resolveRequest` of the context, so a mock there shows
 * whether the default was used.
 */
type Context = { originModulePath: string; resolveRequest: jest.Mock<Resolution, [Context, string, string]> };
type MetroConfig = { resolver: { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution } };

const ROOT = join(__dirname, '..');
const DROPDOWN = join(ROOT, 'node_modules', 'react-native-element-dropdown');
const SHIM = join(ROOT, 'metro', 'lodashForDropdown.js');
const STACK_VIEW = join(ROOT, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as MetroConfig;

/**
 * Runs the config's resolver with a fresh mock as the default, so the call count starts at zero
 * each time. The mock's answer, `filePath: 'default'`, tells a request passed on from one the
 * config answered itself.
 */
function resolve(moduleName: string, originModulePath: string, platform: string) {
  const resolveRequest = jest.fn<Resolution, [Context, string, string]>(() => ({ type: 'sourceFile', filePath: 'default' }));
  const result = config.resolver.resolveRequest({ originModulePath, resolveRequest }, moduleName, platform);
  return { result, defaultCalls: resolveRequest.mock.calls.length };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    // `.d.ts` names also end in `.ts`, so the pattern alone would let typings in.
    return /\.(?:js|tsx?)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

describe('metro resolver', () => {
  it.each(['web', 'android', 'ios'])('hands the dropdown one-function lodash on %s', (platform) => {
    const { result, defaultCalls } = resolve(
      'lodash',
      join(DROPDOWN, 'lib', 'module', 'components', 'Dropdown', 'index.js'),
      platform,
    );
    expect(result).toEqual({ type: 'sourceFile', filePath: SHIM });
    expect(defaultCalls).toBe(0);
  });

  // Each case misses one condition of a redirect: the importing package, the exact name `lodash`,
  // or the web platform. One default call shows that the request was passed on once.
  it.each([
    ['lodash from another package', 'lodash', join(ROOT, 'node_modules', 'other-package', 'index.js'), 'web'],
    ['a one-function lodash module of the dropdown', 'lodash/get', join(DROPDOWN, 'lib', 'module', 'index.js'), 'web'],
    ["the stack's InteractionManager on a phone", '../InteractionManager', STACK_VIEW, 'android'],
  ])('leaves %s to the default resolution', (_case, moduleName, origin, platform) => {
    const { result, defaultCalls } = resolve(moduleName, origin, platform);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'default' });
    expect(defaultCalls).toBe(1);
  });

  it("keeps the web stack's InteractionManager redirect", () => {
    const { result } = resolve('../InteractionManager', STACK_VIEW, 'web');
    expect(result).toEqual({ type: 'sourceFile', filePath: join(ROOT, 'metro', 'stackInteractionManager.js') });
  });

  it('gives every name the dropdown imports from the root of lodash, each from its own lodash module', () => {
    // Collects the names in braces from the dropdown's imports, leaving out packages nested in its
    // own `node_modules`. `{ debounce as d, get, }` gives `debounce`, `get` and an empty text from
    // the trailing comma, which `filter(Boolean)` drops; the name before `as` is kept because that
    // is what lodash exports.
    const named = jsFiles(DROPDOWN)
      .filter((file) => !file.includes(`${join(DROPDOWN, 'node_modules')}`))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)].flatMap((match) =>
          match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
        ),
      )
      .filter(Boolean);
    // The CommonJS build has no such import statements: it reads members off the required module,
    // so `_lodash.debounce` gives `debounce`.
    const commonjs = jsFiles(join(DROPDOWN, 'lib', 'commonjs')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/_lodash\.(\w+)/g)].map((match) => match[1]),
    );
    const wanted = [...new Set([...named, ...commonjs])];
    // Guards the loop below: if both scans stopped matching, `wanted` would be empty and the loop
    // would pass without checking anything.
    expect(wanted).toContain('debounce');

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shim = require(SHIM) as Record<string, unknown>;
    // The name sits beside its type so that a failure says which one is missing. `toBe` then asks
    // for the very function that `lodash/<name>` exports, so a lookalike would fail.
    for (const name of wanted) {
      expect([name, typeof shim[name]]).toEqual([name, 'function']);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(shim[name]).toBe(require(join('lodash', name)));
    }
  });
});
