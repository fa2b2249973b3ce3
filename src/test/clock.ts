type FakeableAPI = NonNullable<Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']>[number];

/** Every timer API Jest can replace except the calendar. */
const timersThatKeepRunning: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Stops the calendar at `now` for the test: `new Date()` and `Date.now()` answer `now`, while
 * timers, animations and promises run as usual. Undo with `jest.useRealTimers()`.
 */
export function pinClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: timersThatKeepRunning });
}
