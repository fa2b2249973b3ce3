/**
 * The browser side of the layout-direction adapter, loaded by its file name (tests otherwise get
 * the phone side).
 */
import type { TextStyle } from 'react-native';

/**
 * A type-only import is erased before the tests run, so it does not trigger the adapter's work at
 * load time.
 */
type WebAdapter = typeof import('./layoutDirection');

/**
 * Stands in for localStorage: an absent key reads as null. The map itself is handed out too, so a
 * test can inspect what was stored and carry it over to a next page start.
 */
function memoryStorage(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    values,
  };
}

/** Loads the adapter freshly, as a page start does, with the given localStorage. */
function startPage(stored: Record<string, string>) {
  const storage = memoryStorage(stored);
  const root = { dir: '', lang: '', setAttribute: (name: 'dir' | 'lang', value: string) => (root[name] = value) };
  // The globals must be in place before the adapter is required, because it reads the stored
  // direction and marks the document root while it loads.
  Object.assign(globalThis, { window: { localStorage: storage }, document: { documentElement: root } });
  let adapter!: WebAdapter;
  let StyleSheet!: typeof import('react-native').StyleSheet;
  // A fresh module registry makes the adapter run its start-up again. StyleSheet is taken from the
  // same registry, because a mirrored start replaces `create` on that very instance and a copy
  // loaded elsewhere would not be changed.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./layoutDirection.ts');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    StyleSheet = require('react-native').StyleSheet;
  });
  return { adapter, StyleSheet, storage, root };
}

// The adapter tests for `window` and `document` by their presence, so neither may be left behind
// for the next test.
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
});

describe('layout direction in the browser', () => {
  // The first three cases store no direction, so the language decides: only `en` gives `rtl`. In
  // the last two the stored direction is read first.
  it.each([
    ['nothing stored', {}, 'ltr', 'ar'],
    ['Arabic stored', { language: 'ar' }, 'ltr', 'ar'],
    ['English stored', { language: 'en' }, 'rtl', 'en'],
    ['a switch to English', { language: 'en', layoutDirection: 'rtl' }, 'rtl', 'en'],
    ['a switch to Arabic', { language: 'ar', layoutDirection: 'ltr' }, 'ltr', 'ar'],
  ])('applies the direction and language at start with %s', (_case, stored, dir, lang) => {
    const { adapter, root } = startPage(stored);
    expect(root.dir).toBe(dir);
    expect(root.lang).toBe(lang);
    expect(adapter.isMirroredLayout()).toBe(dir === 'rtl');
  });

  it('stores a change for the next start without touching the running page', async () => {
    const { adapter, storage, root } = startPage({});
    // The adapter works out its direction once, at load, so this writes `rtl` to storage while the
    // page already started stays `ltr`.
    await adapter.setMirroredLayout(true);
    expect(storage.values.get('layoutDirection')).toBe('rtl');
    expect(root.dir).toBe('ltr');
    expect(adapter.isMirroredLayout()).toBe(false);
  });

  // The language is stored first; when the direction cannot be stored after it (storage full),
  // the stale direction must not outlive the switch: the stored language decides at the next start.
  it.each([
    ['English', 'en', 'ltr', true, 'rtl'],
    ['Arabic', 'ar', 'rtl', false, 'ltr'],
  ])('a switch to %s whose direction cannot be stored still starts in its direction', async (_case, language, stale, on, dir) => {
    const { adapter, storage } = startPage({ language, layoutDirection: stale });
    // Only writing fails; removing still works. For English, the stale `ltr` is therefore deleted
    // and `en` alone remains, which the next start turns into `rtl`.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(adapter.setMirroredLayout(on)).resolves.toBeUndefined();
    // Starts a second page from exactly what the first one left in storage.
    const next = startPage(Object.fromEntries(storage.values));
    expect(next.root.dir).toBe(dir);
  });

  it('mirrors left and right of created styles and text alignment when mirrored', () => {
    // With no direction stored, `en` is enough to start mirrored, so the `create` called below is
    // the swapping one.
    const { adapter, StyleSheet } = startPage({ language: 'en' });
    const styles = StyleSheet.create({
      back: { position: 'absolute', right: 20, top: 18, marginLeft: 4, borderTopRightRadius: 8 },
    });
    // Members change their names and keep their values: `right: 20` becomes `left: 20`, while
    // `position` and `top` have no opposite and stay.
    expect(StyleSheet.flatten(styles.back)).toEqual({
      position: 'absolute',
      left: 20,
      top: 18,
      marginRight: 4,
      borderTopLeftRadius: 8,
    });
    // The alignment sits inside a list of styles, so the adapter has to flatten it to find
    // `right`; it then lays `left` over the list, where the later style wins.
    const textStyle: TextStyle[] = [{ textAlign: 'right' }, { color: 'red' }];
    const aligned = StyleSheet.flatten<TextStyle>(adapter.mirrorTextAlign(textStyle));
    expect(aligned.textAlign).toBe('left');
    expect(StyleSheet.flatten<TextStyle>(adapter.mirrorTextAlign<TextStyle>({ textAlign: 'center' })).textAlign).toBe('center');
  });

  it('leaves styles and alignment alone in Arabic', () => {
    const { adapter, StyleSheet } = startPage({});
    const styles = StyleSheet.create({ back: { right: 20 } });
    expect(StyleSheet.flatten(styles.back)).toEqual({ right: 20 });
    const style = { textAlign: 'right' } as const;
    // Compared by identity: without mirroring the very same style object comes back, not a copy.
    expect(adapter.mirrorTextAlign(style)).toBe(style);
  });

  // A development build checks every created style and drops the members the browser does not
  // know; what is left becomes the element's CSS.
  it.each([
    ['Arabic', {}],
    ['English', { language: 'en' }],
  ])('keeps a left-to-right row left to right in %s, also in a development build', (_case, stored) => {
    const { adapter } = startPage(stored);
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { validate } = require('react-native-web/dist/cjs/exports/StyleSheet/validate');
    const createReactDOMStyle = require('react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The row is a plain object that does not pass through the mirrored `create`, so its direction
    // reaches the checks below as the adapter wrote it.
    const row = { flexDirection: 'row', ...adapter.leftToRight };
    validate(row);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
    // The same object goes on from the check to the CSS step, so a dropped member would be missing
    // here; `writingDirection` comes out as the CSS `direction`.
    expect(createReactDOMStyle(row)).toEqual({ flexDirection: 'row', direction: 'ltr' });
  });
});
