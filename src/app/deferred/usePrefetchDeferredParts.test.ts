/*
 * Runs the prefetch hook under fake timers, checking that nothing is fetched before `ready` turns
 * true and its timer fires, and that one fetch follows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadDeferredParts } from './deferred';
import { usePrefetchDeferredParts } from './usePrefetchDeferredParts';

jest.mock('./deferred', () => ({ loadDeferredParts: jest.fn() }));

describe('prefetching the deferred screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits until the first screen is ready, then fetches once in the background', async () => {
    // The hook chains `.catch` on the result, so the mock has to return a promise.
    jest.mocked(loadDeferredParts).mockResolvedValue({} as Awaited<ReturnType<typeof loadDeferredParts>>);
    const { rerender } = await renderHook(({ ready }: { ready: boolean }) => usePrefetchDeferredParts(ready), {
      initialProps: { ready: false },
    });
    await act(async () => jest.runAllTimers());
    expect(loadDeferredParts).not.toHaveBeenCalled();

    await rerender({ ready: true });
    // Turning ready only arms a zero-delay timer; the fetch starts when the timers run.
    expect(loadDeferredParts).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(loadDeferredParts).toHaveBeenCalledTimes(1);
  });
});
