/**
 * The browser side of the restart adapter, loaded by its file name (tests otherwise get the
 * phone side).
 */
type WebAdapter = typeof import('./restart');

/** A page with a reload counter and an online/offline switch that fires the browser's events. */
function startPage(onLine: boolean) {
  const listeners = new Map<string, (() => void)[]>();
  const page = {
    reloads: 0,
    goOnline() {
      page.navigator.onLine = true;
      (listeners.get('online') ?? []).splice(0).forEach((listener) => listener());
    },
    navigator: { onLine },
    window: {
      location: { reload: () => void (page.reloads += 1) },
      addEventListener: (type: string, listener: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    },
  };
  Object.assign(globalThis, { window: page.window, navigator: page.navigator });
  let adapter!: WebAdapter;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./restart.ts');
  });
  return { page, adapter };
}

const saved = { window: globalThis.window, navigator: globalThis.navigator };
afterEach(() => Object.assign(globalThis, saved));

const settled = () => new Promise<void>((done) => setImmediate(done));

describe('restartApp in the browser', () => {
  it('reloads the page at once while online', async () => {
    const { page, adapter } = startPage(true);
    await adapter.restartApp();
    expect(page.reloads).toBe(1);
  });

  it('waits for the connection while offline, then reloads once', async () => {
    const { page, adapter } = startPage(false);
    let done = false;
    void adapter.restartApp().then(() => (done = true));
    await settled();
    // Reloading now would show the browser's offline page instead of the app.
    expect(page.reloads).toBe(0);
    expect(done).toBe(false);

    page.goOnline();
    await settled();
    expect(page.reloads).toBe(1);
    expect(done).toBe(true);
  });
});
