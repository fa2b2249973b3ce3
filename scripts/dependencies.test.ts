/**
 * @jest-environment node
 *
 * The two package.json files against the code: every package the app, its tests, scripts,
 * journeys and build configs import is declared (not borrowed from some other package's
 * dependencies, which can move or change version under it), and every declared package is put
 * to use, by an import, as an Expo config plugin, as a peer another declared package needs, as
 * a command of the npm scripts, as a preset or resolver named in the Jest config, or as the
 * types of a used package.
 */
import { builtinModules } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SERVER = join(ROOT, 'server');

type Manifest = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  scripts?: Record<string, string>;
  bin?: string | Record<string, string>;
};

/** Used by the native builds alone, with nothing in the code or config that names it. */
const USED_WITHOUT_MENTION: Record<string, string> = {
  // Carries app.json's light userInterfaceStyle into the Android and iOS builds.
  'expo-system-ui': 'root',
};

const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'output', '.expo', '.git']);
const CODE = /\.(?:[cm]?js|tsx?)$/;
const BUILTINS = new Set(builtinModules);

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

function codeFiles(dir: string, skip: Set<string> = new Set()): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (SKIPPED_FOLDERS.has(name) || skip.has(path)) return [];
    if (statSync(path).isDirectory()) return codeFiles(path, skip);
    return CODE.test(name) ? [path] : [];
  });
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|requireActual)\s*\(\s*)['"]([^'"\s]+)['"]/g;

/** The package part of a module name, or nothing for relative paths, aliases and Node's own modules. */
function packageOf(specifier: string): string | undefined {
  if (/^(?:\.|\/|@\/|node:)/.test(specifier)) return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return BUILTINS.has(name) ? undefined : name;
}

/** Package name -> the files that import it. */
function importedPackages(files: string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const name = packageOf(match[1]);
      if (!name) continue;
      found.set(name, [...(found.get(name) ?? []), file.slice(ROOT.length + 1)]);
    }
  }
  return found;
}

function installedManifest(dir: string, name: string): Manifest {
  const file = join(dir, 'node_modules', name, 'package.json');
  return existsSync(file) ? readJson<Manifest>(file) : {};
}

function binNames(name: string, manifest: Manifest): string[] {
  if (!manifest.bin) return [];
  return typeof manifest.bin === 'string' ? [name.split('/').pop() as string] : Object.keys(manifest.bin);
}

function importsNodeModules(files: string[]): boolean {
  return files.some((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].some(
      (match) => match[1].startsWith('node:') || BUILTINS.has(match[1].split('/')[0]),
    ),
  );
}

type PackageUnderTest = {
  label: string;
  dir: string;
  files: () => string[];
  /** Texts whose quoted strings name packages: Expo config plugins, the Jest preset and resolver. */
  configTexts: () => string[];
};

const packages: PackageUnderTest[] = [
  {
    label: 'root',
    dir: ROOT,
    files: () => [
      ...codeFiles(join(ROOT, 'src')),
      ...codeFiles(join(ROOT, 'scripts')),
      ...codeFiles(join(ROOT, 'e2e')),
      ...codeFiles(join(ROOT, 'metro')),
      ...readdirSync(ROOT)
        .filter((name) => CODE.test(name))
        .map((name) => join(ROOT, name)),
    ],
    configTexts: () => ['app.json', 'app.config.js', 'jest.config.js'].map((f) => readFileSync(join(ROOT, f), 'utf8')),
  },
  {
    label: 'server',
    dir: SERVER,
    files: () => codeFiles(SERVER),
    configTexts: () => [],
  },
];

describe.each(packages)('$label package.json', ({ label, dir, files, configTexts }) => {
  const manifest = readJson<Manifest>(join(dir, 'package.json'));
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };

  it('declares every package its code imports', () => {
    const undeclared = [...importedPackages(files())]
      .filter(([name]) => !(name in declared))
      .map(([name, where]) => `${name} (${where.join(', ')})`);
    expect(undeclared).toEqual([]);
  });

  it('puts every declared package to use', () => {
    const imported = importedPackages(files());
    const quoted = new Set(
      configTexts().flatMap((text) => [...text.matchAll(/['"]([^'"\s]+)['"]/g)].map((m) => packageOf(m[1]))),
    );
    const scriptWords = new Set(Object.values(manifest.scripts ?? {}).flatMap((command) => command.split(/[^\w.@/-]+/)));
    const peers = new Set(
      Object.keys(declared).flatMap((name) => Object.keys(installedManifest(dir, name).peerDependencies ?? {})),
    );
    const used = (name: string): boolean => {
      if (imported.has(name) || quoted.has(name) || peers.has(name)) return true;
      if (USED_WITHOUT_MENTION[name] === label) return true;
      if (binNames(name, installedManifest(dir, name)).some((bin) => scriptWords.has(bin))) return true;
      const typed = name.match(/^@types\/(.+)$/)?.[1];
      if (typed === 'node') return importsNodeModules(files());
      if (typed) return used(typed.includes('__') ? `@${typed.replace('__', '/')}` : typed);
      return false;
    };
    expect(Object.keys(declared).filter((name) => !used(name))).toEqual([]);
  });
});
