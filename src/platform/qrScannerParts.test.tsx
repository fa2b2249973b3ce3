/*
 * Tests the repeat filter with a clock passed in as a function, so moving `now` stands in for
 * waiting.
 */
import { renderHook } from '@testing-library/react-native';

import { REPEAT_PAUSE_MS, useReadOnce } from './qrScannerParts';

describe('useReadOnce', () => {
  it('reports a code held in front of the camera once, again after the pause, and another code at once', async () => {
    let now = 1_000;
    const onRead = jest.fn();
    const { result } = await renderHook(() => useReadOnce(onRead, () => now));
    const read = (text: string) => result.current(text);

    read('u1');
    read('u1');
    now += REPEAT_PAUSE_MS - 1;
    // The gap is 2999 ms here, still inside the pause.
    read('u1');
    read('u2');
    read('');
    now += REPEAT_PAUSE_MS;
    // Exactly 3000 ms after the first "u2", which already counts as a pause; the empty text in
    // between was dropped.
    read('u2');

    expect(onRead.mock.calls.map(([text]) => text)).toEqual(['u1', 'u2', 'u2']);
  });

  it('reads the same code again at once after the clock was set back', async () => {
    let now = 5_000_000;
    const onRead = jest.fn();
    const { result } = await renderHook(() => useReadOnce(onRead, () => now));

    result.current('u1');
    now -= 3600_000;
    result.current('u1');
    now += 1;
    // The reading after the clock change became the new reference, so this gap is 1 ms and the
    // code is held back.
    result.current('u1');

    expect(onRead.mock.calls.map(([text]) => text)).toEqual(['u1', 'u1']);
  });
});
