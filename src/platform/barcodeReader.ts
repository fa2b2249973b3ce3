// The browser reads QR codes with ZXing compiled to WebAssembly (through expo-camera's
// barcode-detector), and that library fetches its WebAssembly from a public CDN unless told
// otherwise. The app ships the same file with its own build and points the reader at it, so
// scanning never runs code from a third-party host and works without one.

type ZXingOverrides = { locateFile: (path: string, prefix: string) => string };

/** The URL of a bundled asset, as Metro hands it to the web build (a string or `{ uri }`). */
export function assetUrl(asset: unknown): string | null {
  if (typeof asset === 'string') return asset || null;
  if (asset && typeof asset === 'object' && 'uri' in asset && typeof asset.uri === 'string') return asset.uri || null;
  return null;
}

/** Where the reader loads its files from: its WebAssembly from `wasmUrl`, anything else as it would. */
export function readerOverrides(wasmUrl: string): ZXingOverrides {
  return { locateFile: (path, prefix) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) };
}

let prepared: Promise<void> | null = null;

/**
 * Makes the reader load the app's own copy of its WebAssembly. Resolves once that is set, which
 * must happen before the camera first looks for a code; rejects when the reader's code could not
 * be loaded (asked again on the next call).
 */
export function prepareBarcodeReader(): Promise<void> {
  if (!prepared) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset Metro bundles (wasm is one of its asset types here)
    const wasmUrl = assetUrl(require('zxing-wasm/reader/zxing_reader.wasm'));
    prepared = (async () => {
      if (!wasmUrl) throw new Error('The QR reader was not bundled with the app');
      // The same module expo-camera loads when it first scans, so both share one reader.
      const { setZXingModuleOverrides } = await import('barcode-detector');
      setZXingModuleOverrides(readerOverrides(wasmUrl));
    })();
    prepared.catch(() => {
      prepared = null;
    });
  }
  return prepared;
}
