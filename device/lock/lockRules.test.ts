/*
 * Tests the locking decision without any screen: a lifecycle is told when the app leaves and
 * returns, fake time passes in between, and the result of the return says whether to lock. The
 * second group adds hand-overs through withAppActivity, whose trust lasts while they run, up to a
 * limit, and briefly after they end. That record is shared by the whole module, so it is cleared
 * before each test.
 */
import { LOCK_AWAY_MS, withAppActivity } from '@/core/stores';
import { createLockLifecycle } from '@/device/lock/lockLifecycle';

import { resetTrustedActivities } from '@/core/stores/trustedActivity';

beforeEach(() => {
  // Has to come before a lifecycle is created, because createLockLifecycle picks up Date.now at
  // that moment.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetTrustedActivities();
});
afterEach(() => jest.useRealTimers());

/** Away for `ms`, then back: does the return lock? */
function awayFor(ms: number, lifecycle = createLockLifecycle()): boolean {
  lifecycle.change('background');
  jest.advanceTimersByTime(ms);
  return lifecycle.change('active');
}

/** Starts a hand-over that ends when `end` is called. */
function handOver() {
  // Assigned once the wrapped function runs, so the test decides when the hand-over ends.
  let end!: () => void;
  const running = withAppActivity(() => new Promise<void>((resolve) => (end = resolve)));
  return { end: async () => (end(), await running) };
}

describe('the app lock after time away', () => {
  it.each([
    [LOCK_AWAY_MS - 1000, false],
    [LOCK_AWAY_MS, true],
  ])('%i ms away locks: %s', (ms, locks) => {
    expect(awayFor(ms)).toBe(locks);
  });

  it('a return without a kept time away, or a move while the prompt runs, never locks', () => {
    const lifecycle = createLockLifecycle();
    expect(lifecycle.change('active')).toBe(false);
    lifecycle.change('background');
    jest.advanceTimersByTime(LOCK_AWAY_MS * 2);
    // A move during the prompt drops the kept start time. The next return then finds none and does
    // not lock, although twice the limit has passed.
    expect(lifecycle.change('active', true)).toBe(false);
    expect(lifecycle.change('active')).toBe(false);
  });

  it('keeps the first time away when the app reports the background twice', () => {
    const lifecycle = createLockLifecycle();
    lifecycle.change('background');
    jest.advanceTimersByTime(LOCK_AWAY_MS - 5000);
    // Were the start time overwritten here, the absence would measure 5000 ms instead of the full
    // limit, and the return would not lock.
    lifecycle.change('background');
    jest.advanceTimersByTime(5000);
    expect(lifecycle.change('active')).toBe(true);
  });
});

describe('hand-overs to native screens', () => {
  it('a five-minute camera hand-over does not lock on return', async () => {
    const lifecycle = createLockLifecycle();
    const camera = handOver();
    expect(awayFor(5 * 60000, lifecycle)).toBe(false);
    await camera.end();
  });

  it('one still running after 15 minutes no longer protects', async () => {
    const picker = handOver();
    // 900000 ms is 15 minutes: the hand-over has not ended, but its trust has run out by then.
    expect(awayFor(900000)).toBe(true);
    await picker.end();
  });

  // Both rows are away for more than four times the limit, so the outcome depends on the trust
  // after the end: it still holds at 1999 ms and is over at 2000 ms.
  it.each([
    [1999, false],
    [2000, true],
  ])('a return %i ms after the hand-over ended locks: %s', async (afterEnd, locks) => {
    const lifecycle = createLockLifecycle();
    lifecycle.change('background');
    const installer = handOver();
    jest.advanceTimersByTime(LOCK_AWAY_MS * 4);
    await installer.end();
    jest.advanceTimersByTime(afterEnd);
    expect(lifecycle.change('active')).toBe(locks);
  });

  it('a failing hand-over hands on its failure and still counts as ended', async () => {
    await expect(withAppActivity(() => Promise.reject(new Error('picker closed')))).rejects.toThrow('picker closed');
    // Passes the short trust after the end. If the failed hand-over still counted as running, the
    // absence below would not lock.
    jest.advanceTimersByTime(2000);
    expect(awayFor(LOCK_AWAY_MS)).toBe(true);
  });
});
