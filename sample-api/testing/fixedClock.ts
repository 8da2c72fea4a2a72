// For tests of answers dated from the clock: only the date is fixed, the server's own timers and
// sockets (and a screen's frames) run as they do. The test calls `jest.useRealTimers()` when done.

export function fixClock(now: number | Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}
