/*
 * Drives the loop with fake timers and counts its drains and synchronisations, moving through
 * foreground, module event, background and stop in one continuous timeline, so each expected count
 * builds on the one before.
 */
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { startNativeActionLoop } from './nativeActionLoop';

describe('the native action loop', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function loop() {
    const counts = { drains: 0, syncs: 0 };
    zelCallsDouble.offerListeners();
    const stop = startNativeActionLoop({
      drain: async () => void (counts.drains += 1),
      synchronize: async () => {
        counts.syncs += 1;
        // Failing each time shows that the loop swallows the rejection and keeps its rhythm.
        throw new Error('offline');
      },
      calls: zelCallsDouble.module,
      now: () => Date.now(),
    });
    return { counts, stop };
  }

  it('drains at once, every second in the foreground, on the module event and on return; syncs at most every 5 s', () => {
    const { counts, stop } = loop();
    expect(counts).toEqual({ drains: 1, syncs: 0 });

    jest.advanceTimersByTime(1000);
    // The first tick synchronises at once, because no earlier synchronisation is recorded.
    expect(counts).toEqual({ drains: 2, syncs: 1 });
    jest.advanceTimersByTime(5000);
    // Five more ticks, at 2 to 6 s, give five drains. At 6 s exactly 5000 ms have passed since the
    // last synchronisation, and the loop asks for more than that, so the next one falls at 7 s.
    expect(counts).toEqual({ drains: 7, syncs: 1 });
    jest.advanceTimersByTime(1000);
    expect(counts).toEqual({ drains: 8, syncs: 2 });

    zelCallsDouble.emit('onCallAction');
    expect(counts.drains).toBe(9);

    memoryAppState.set('background');
    jest.advanceTimersByTime(10000);
    // Ticks in the background do neither job.
    expect(counts).toEqual({ drains: 9, syncs: 2 });
    memoryAppState.set('active');
    expect(counts.drains).toBe(10);

    stop();
    // After the stop, each of the three triggers is tried again: event, return to the foreground
    // and timer.
    zelCallsDouble.emit('onCallAction');
    memoryAppState.set('background');
    memoryAppState.set('active');
    jest.advanceTimersByTime(5000);
    expect(counts).toEqual({ drains: 10, syncs: 2 });
    expect(zelCallsDouble.listenerCount('onCallAction')).toBe(0);
  });
});
