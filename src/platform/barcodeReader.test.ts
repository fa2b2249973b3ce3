/**
 * Checks how the app points the QR reader at its bundled WebAssembly, with the reader package and
 * the asset replaced by mocks. Each test loads its own copy of the module through `load`, because
 * the module remembers its one preparation in a variable. The mocked package either hands out
 * `mockSetOverrides`, whose calls show what was configured, or throws while `mockReaderFails` is
 * set.
 */
const mockSetOverrides = jest.fn();
/**
 * Read when the reader package is first imported, not when the mock is declared, so a test can
 * flip it after `load()`.
 */
let mockReaderFails = false;

jest.mock('barcode-detector', () => {
  if (mockReaderFails) throw new Error('Loading chunk failed');
  return { setZXingModuleOverrides: mockSetOverrides };
});
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => ({ uri: '/assets/zxing_reader.0a1b.wasm' }));

type Module = typeof import('./barcodeReader');

// A fresh copy of the module (and of the reader's mock) for each test.
const load = (): Module => jest.requireActual<Module>('./barcodeReader');

beforeEach(() => {
  // Without this the next `load()` would return the module with its settled promise, and the
  // overrides would not be set again.
  jest.resetModules();
  mockReaderFails = false;
});

describe('assetUrl', () => {
  it.each([
    ['a path', '/assets/reader.wasm', '/assets/reader.wasm'],
    ['an asset record', { uri: '/assets/reader.wasm', toString: () => 'x' }, '/assets/reader.wasm'],
    ['an empty path', '', null],
    ['a record without a path', { uri: 12 }, null],
    ['a native asset id', 7, null],
    ['nothing', undefined, null],
  ])('reads %s', (_case, asset, expected) => {
    expect(load().assetUrl(asset)).toBe(expected);
  });
});

describe('readerOverrides', () => {
  it('sends the WebAssembly to the bundled copy and leaves other files where the reader looks', () => {
    const { locateFile } = load().readerOverrides('/assets/zxing_reader.0a1b.wasm');
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/dist/')).toBe('/assets/zxing_reader.0a1b.wasm');
    expect(locateFile('zxing_reader.data', '/base/')).toBe('/base/zxing_reader.data');
  });
});

describe('prepareBarcodeReader', () => {
  it('points the reader at the bundled WebAssembly before it resolves, once for all callers', async () => {
    const { prepareBarcodeReader } = load();
    // The second call runs before the first has settled and must get the same pending promise.
    await Promise.all([prepareBarcodeReader(), prepareBarcodeReader()]);
    expect(mockSetOverrides).toHaveBeenCalledTimes(1);
    const [{ locateFile }] = mockSetOverrides.mock.calls[0];
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/')).toBe(
      '/assets/zxing_reader.0a1b.wasm',
    );
  });

  it('rejects when the reader cannot be loaded, and tries again on the next call', async () => {
    const { prepareBarcodeReader } = load();
    mockReaderFails = true;
    await expect(prepareBarcodeReader()).rejects.toThrow('Loading chunk failed');
    expect(mockSetOverrides).not.toHaveBeenCalled();

    // The failed import left nothing cached and the rejection cleared the stored promise, so this
    // call runs the mock's factory again.
    mockReaderFails = false;
    await expect(prepareBarcodeReader()).resolves.toBeUndefined();
    expect(mockSetOverrides).toHaveBeenCalledTimes(1);
  });
});
