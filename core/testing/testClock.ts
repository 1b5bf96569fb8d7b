/** Everything the fake timers can take over except the date: timers, ticks and sockets keep running for real. */
const REAL: FakeableAPI[] = [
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
 * For each test of the file, the date stands still at `at` (an ISO time), so the
 * test and the app read the same instant, whenever and however slowly it runs.
 */
export function withTestClock(at: string): void {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse(at), doNotFake: REAL }));
  afterEach(() => jest.useRealTimers());
}
