/**
 * @jest-environment node
 *
 * The import graph of src/ as the web and the Android bundles resolve it. Modules run on first
 * use (Metro's inline requires), so a module reached again while it is still loading hands out
 * what it has exported so far, and whatever reads it at load time gets `undefined`: no module may
 * come back to itself through the imports that carry values. The layers keep to their places:
 * the kit, the adapters, the store and the transport never load screens, and the app's code only
 * where listed below; below the kit, modules take the kit's files rather than its index.
 */
import { join } from 'node:path';

import { buildModuleGraph, findCycles, type BuildPlatform, type ImportEdge, type ModuleGraph } from './moduleGraph';

const ROOT = join(__dirname, '..');

/** What each layer's modules may load at run time, besides their own layer and packaged pictures. */
const MAY_LOAD: Record<string, string[]> = {
  app: ['screens', 'ui', 'platform', 'api', 'state', 'i18n'],
  screens: ['app', 'ui', 'platform', 'api', 'state', 'i18n'],
  i18n: ['ui', 'platform'],
  state: ['api', 'platform', 'i18n'],
  api: ['platform'],
  platform: ['ui', 'i18n', 'api'],
  ui: ['platform', 'i18n'],
};

/** The crossings the layout keeps on purpose: importer, and the module (or folder) it loads. */
const KEPT_CROSSINGS: [from: string, to: string, why: string][] = [
  ['src/ui/Screen.tsx', 'src/app/SplashScreen.tsx', "the screen frame's default loading view is the splash"],
  ['src/state/slices/user.ts', 'src/app/navigation/navigationRef.ts', 'signing out returns to the tabs inside the change'],
  ['src/i18n/LanguageSheet.tsx', 'src/app/sheets/', 'the language sheet is drawn in the sheet frame'],
  ['src/i18n/sheets.ts', 'src/app/sheets/', 'and registered with the other sheets'],
  ['src/i18n/sheets.ts', 'src/app/deferred/', 'from the deferred part of the bundle'],
];

const layerOf = (path: string) => (path.startsWith('src/') ? path.split('/')[1] : '');

function crossesLayers({ from, to, runtime }: ImportEdge): boolean {
  const [origin, target] = [layerOf(from), layerOf(to)];
  if (origin === target || target === 'assets') return false;
  if (KEPT_CROSSINGS.some(([keptFrom, keptTo]) => from === keptFrom && to.startsWith(keptTo))) return false;
  // Types vanish from the bundle, but a screen's types still belong to the screens and the app.
  if (!runtime) return target === 'screens' && origin !== 'app';
  return !(MAY_LOAD[origin] ?? []).includes(target);
}

const loadEdges = (graph: ModuleGraph) => graph.edges.filter((edge) => edge.runtime && !edge.deferred);
const describeEdge = ({ from, specifier, runtime }: ImportEdge) => `${from} -> ${specifier}${runtime ? '' : ' (types)'}`;

describe('findCycles', () => {
  const edges = (...pairs: string[]) => pairs.map((pair) => ({ from: pair[0], to: pair[1] }));

  it.each([
    ['a chain', edges('ab', 'bc', 'cd'), []],
    ['a diamond', edges('ab', 'ac', 'bd', 'cd'), []],
    ['a module loading itself', edges('aa', 'ab'), [['a', 'a']]],
    ['two modules loading each other', edges('ab', 'ba', 'bc'), [['a', 'b', 'a']]],
    ['a longer way round with a branch off it', edges('ab', 'bc', 'cd', 'ca', 'cx'), [['a', 'b', 'c', 'a']]],
    ['two separate rounds', edges('ab', 'ba', 'xy', 'yz', 'zx'), [['a', 'b', 'a'], ['x', 'y', 'z', 'x']]],
  ])('in %s', (_case, graph, cycles) => {
    const found = findCycles(graph).sort((one, other) => one[0].localeCompare(other[0]));
    expect(found).toEqual(cycles);
  });
});

describe.each<[BuildPlatform, string, RegExp]>([
  ['web', 'src/platform/alert.tsx', /\.(?:native|android|ios)\.[jt]sx?$/],
  ['android', 'src/platform/alert.native.ts', /\.(?:web|ios)\.[jt]sx?$/],
])('the %s module graph', (platform, alertAdapter, otherPlatforms) => {
  let graph: ModuleGraph;

  beforeAll(() => {
    graph = buildModuleGraph(ROOT, platform);
  });

  it("resolves every local import to the platform's own files", () => {
    expect(graph.unresolved).toEqual([]);
    expect(graph.modules.filter((path) => otherPlatforms.test(path))).toEqual([]);
    expect(graph.edges).toContainEqual(
      expect.objectContaining({ from: 'src/i18n/LanguageSheet.tsx', to: alertAdapter, runtime: true, deferred: false }),
    );
    expect(graph.edges).toContainEqual(
      expect.objectContaining({ from: 'src/app/deferred/deferred.ts', to: 'src/app/deferred/deferredParts.ts', deferred: true }),
    );
  });

  it('tells imports of types alone from imports that load the module', () => {
    const linkingModule = platform === 'web' ? 'src/platform/navigationLinking.ts' : 'src/platform/navigationLinking.native.ts';
    const linking = graph.edges.filter((edge) => edge.from === linkingModule && edge.to === 'src/app/navigation/types.ts');
    expect(linking.map((edge) => edge.runtime)).toEqual([false]);
    const userSlice = graph.edges.filter((edge) => edge.from === 'src/state/slices/user.ts' && edge.to === 'src/app/navigation/navigationRef.ts');
    expect(userSlice.map((edge) => edge.runtime)).toEqual([true]);
  });

  it('has no module that loads itself again through its imports', () => {
    expect(findCycles(loadEdges(graph))).toEqual([]);
  });

  it('keeps each layer to the layers it may use', () => {
    expect(graph.edges.filter(crossesLayers).map(describeEdge)).toEqual([]);
  });

  it("loads the kit's own files, not its index, in the adapters, the store and the transport", () => {
    // The index brings the whole kit, the screen frame and the picker among it, which load
    // adapters themselves: from below the kit it is one import away from a module loading itself.
    const throughIndex = loadEdges(graph).filter(
      (edge) => ['platform', 'state', 'api'].includes(layerOf(edge.from)) && edge.to === 'src/ui/index.ts',
    );
    expect(throughIndex.map(describeEdge)).toEqual([]);
  });
});
