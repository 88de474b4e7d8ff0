/**
 * Holds the calendar at `now` for the running test: `new Date()` and `Date.now()` read it,
 * while timers, ticks and immediates stay real, so requests and waits run as usual. A test
 * whose expectation names "today" then agrees with the screen even across midnight, in
 * any time zone. The file puts the real clock back with `jest.useRealTimers()`.
 */
export function holdTheDate(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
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
    ],
  });
}
