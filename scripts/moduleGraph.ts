/**
 * The import graph of the app's own modules (src/, tests left out) as one platform's bundle
 * resolves it: `@/` is src/, and `x.web.ts` (web) or `x.android.ts` / `x.native.ts` (Android)
 * stand in for `x.ts`. TypeScript's resolver does the resolving and its checker tells the imports
 * that carry values from those that name only types, which the build drops.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve as resolvePath, sep } from 'node:path';
import * as ts from 'typescript';

export type BuildPlatform = 'web' | 'android';

export interface ImportEdge {
  from: string;
  to: string;
  specifier: string;
  /** False when the import names only types, so the bundle holds no require for it. */
  runtime: boolean;
  /** An `import()`: the module loads later, after the importer has finished loading. */
  deferred: boolean;
}

export interface ModuleGraph {
  /** Paths relative to the root, with forward slashes. */
  modules: string[];
  edges: ImportEdge[];
  /** Local imports (`@/`, `./`) that name no file. */
  unresolved: { from: string; specifier: string }[];
}

const PLATFORM_SUFFIXES: Record<BuildPlatform, string[]> = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
};
const CODE = /\.(?:[jt]sx?)$/;
const VARIANT = /^(.*?)(?:\.(web|native|ios|android))?\.([jt]sx?)$/;
const ASSET = /\.(?:png|jpe?g|gif|webp|ttf|otf|wasm|json)$/;

function isTestModule(path: string): boolean {
  return /\.test\.[jt]sx?$/.test(path) || path.includes(`${sep}__fixtures__${sep}`) || path.includes(`${sep}src${sep}test${sep}`);
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return codeFiles(path);
    return CODE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The modules one platform's bundle can contain: each file whose suffix it takes, unless a more specific one stands in for it. */
function platformModules(files: string[], platform: BuildPlatform): string[] {
  const suffixes = PLATFORM_SUFFIXES[platform];
  const rank = (path: string) => {
    const variant = path.match(VARIANT)?.[2];
    return suffixes.indexOf(variant == null ? '' : `.${variant}`);
  };
  const best = new Map<string, string>();
  for (const path of files) {
    const [, base, , ext] = path.match(VARIANT) ?? [];
    if (base == null || rank(path) < 0) continue;
    const key = `${base}|${ext?.startsWith('t') ? 'ts' : 'js'}`;
    const held = best.get(key);
    if (held == null || rank(path) < rank(held)) best.set(key, path);
  }
  return [...best.values()];
}

export function buildModuleGraph(root: string, platform: BuildPlatform): ModuleGraph {
  const src = join(root, 'src');
  const modules = platformModules(codeFiles(src).filter((path) => !isTestModule(path)), platform);
  const options: ts.CompilerOptions = {
    allowJs: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    moduleSuffixes: PLATFORM_SUFFIXES[platform],
    resolveJsonModule: true,
    baseUrl: root,
    paths: { '@/*': ['src/*'] },
    noEmit: true,
    // Only which names are values matters here, so no standard library and no global typings.
    noLib: true,
    types: [],
    skipLibCheck: true,
    target: ts.ScriptTarget.ESNext,
  };
  const host = ts.createCompilerHost(options);
  // The packages' typings are left unread: the graph ends at a package, and a name re-exported
  // from one counts as a value.
  const readSource = host.getSourceFile;
  host.getSourceFile = (fileName, ...rest) =>
    fileName.includes(`${sep}node_modules${sep}`) ? ts.createSourceFile(fileName, '', ts.ScriptTarget.ESNext) : readSource(fileName, ...rest);
  const program = ts.createProgram(modules, options, host);
  const checker = program.getTypeChecker();
  const known = new Set(modules);
  const name = (path: string) => relative(root, path).split(sep).join('/');

  const carriesValue = (node: ts.Node): boolean => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol == null) return true;
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return (symbol.flags & ts.SymbolFlags.Value) !== 0;
  };

  const edges: ImportEdge[] = [];
  const unresolved: ModuleGraph['unresolved'] = [];

  for (const file of modules) {
    const source = program.getSourceFile(file);
    if (source == null) throw new Error(`TypeScript did not load ${file}`);
    const add = (specifier: string, runtime: boolean, deferred: boolean) => {
      if (!specifier.startsWith('@/') && !specifier.startsWith('.')) return; // a package
      let target: string | undefined;
      if (ASSET.test(specifier)) {
        const path = specifier.startsWith('@/') ? join(src, specifier.slice(2)) : resolvePath(dirname(file), specifier);
        target = existsSync(path) ? path : undefined;
      } else {
        target = ts.resolveModuleName(specifier, file, options, host).resolvedModule?.resolvedFileName;
      }
      if (target == null) unresolved.push({ from: name(file), specifier });
      else if (known.has(target) || ASSET.test(target)) edges.push({ from: name(file), to: name(target), specifier, runtime, deferred });
    };
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause;
        let runtime = clause == null; // `import './x'` runs x
        if (clause != null && !clause.isTypeOnly) {
          if (clause.name != null && carriesValue(clause.name)) runtime = true;
          const bindings = clause.namedBindings;
          if (bindings != null && ts.isNamespaceImport(bindings)) runtime = true;
          if (bindings != null && ts.isNamedImports(bindings)) {
            runtime ||= bindings.elements.some((element) => !element.isTypeOnly && carriesValue(element.name));
          }
        }
        add(node.moduleSpecifier.text, runtime, false);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier != null && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.exportClause;
        const runtime =
          !node.isTypeOnly &&
          (clause == null ||
            ts.isNamespaceExport(clause) ||
            clause.elements.some((element) => {
              if (element.isTypeOnly) return false;
              const target = checker.getExportSpecifierLocalTargetSymbol(element);
              const symbol = target != null && target.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(target) : target;
              return symbol == null || (symbol.flags & ts.SymbolFlags.Value) !== 0;
            }));
        add(node.moduleSpecifier.text, runtime, false);
      } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
        const callee = node.expression;
        if (ts.isIdentifier(callee) && callee.text === 'require') add(node.arguments[0].text, true, false);
        else if (callee.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0].text, true, true);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { modules: modules.map(name).sort(), edges, unresolved };
}

/**
 * The import cycles among the given edges: one closed path (first module repeated at the end)
 * for each group of modules that reach one another.
 */
export function findCycles(edges: Pick<ImportEdge, 'from' | 'to'>[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, []);
    if (!next.has(to)) next.set(to, []);
    next.get(from)!.push(to);
  }
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node)!) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || next.get(node)!.includes(node)) groups.push(group);
    }
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) connect(node);

  // One shortest way round each group, from its first module in name order.
  return groups.map((group) => {
    const members = new Set(group);
    const start = [...group].sort()[0];
    const cameFrom = new Map<string, string>();
    const queue = [start];
    while (queue.length > 0) {
      const node = queue.shift()!;
      for (const target of next.get(node)!) {
        if (!members.has(target)) continue;
        if (target === start) {
          const path = [start];
          for (let step: string | undefined = node; step !== start && step != null; step = cameFrom.get(step)) path.splice(1, 0, step);
          return [...path, start];
        }
        if (!cameFrom.has(target)) {
          cameFrom.set(target, node);
          queue.push(target);
        }
      }
    }
    return [start, start];
  });
}
