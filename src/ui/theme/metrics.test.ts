/*
 * Checks that the screen measures do not depend on how the device is held. `metrics.ts` reads the
 * window while loading, so each case loads a fresh copy under a faked window size; the import here
 * is type-only and loads nothing.
 */
import type { metrics as Metrics } from './metrics';

function metricsForWindow(width: number, height: number): typeof Metrics {
  let loaded!: typeof Metrics;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Has to precede the require of `./metrics`, which would otherwise measure the unfaked window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./metrics').metrics;
  });
  return loaded;
}

describe('metrics', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('measures the same in %s', (_orientation, width, height) => {
    const metrics = metricsForWindow(width, height);
    // In landscape, min(844, 390) gives the width 390, and 390 - 10 = 380.
    expect(metrics).toMatchObject({ screenWidth: 390, screenHeight: 844, screenWidthWithOutGutter: 380 });
    expect(metrics.navBarHeight).toBe(54);
    expect(metrics.tabsBarHeight).toBe(80);
  });
});
