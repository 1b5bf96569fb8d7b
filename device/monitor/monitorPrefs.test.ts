/*
 * Checks how the consents are read from and written to an in-memory secure store, comparing the
 * stored JSON with the monitor store. A case places its stored text before the first load, because
 * loading happens once per run.
 */
import { resetStores } from '@/core/testing/resetStores';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { hydrateMonitor, MONITOR_PREFS_KEY, saveMonitorPrefs, useAppMonitor } from '@/device/monitor';

beforeEach(() => resetStores());

describe('monitor consents', () => {
  // The string "true", the number 1 and a missing member all read as off. Text that does not parse
  // leaves the initial values, which are both off.
  it.each([
    ['{"location":true,"audio":true}', { location: true, audio: true }],
    ['{"location":"true","audio":1}', { location: false, audio: false }],
    ['{"audio":true}', { location: false, audio: true }],
    ['not json', { location: false, audio: false }],
  ])('reads %s as %j', async (stored, prefs) => {
    memorySecureStore.values.set(MONITOR_PREFS_KEY, stored);
    await hydrateMonitor();
    expect(useAppMonitor.getState().prefs).toEqual(prefs);
  });

  it('lays a patch over the stored consents and writes them', async () => {
    memorySecureStore.values.set(MONITOR_PREFS_KEY, '{"location":true,"audio":true}');
    // No load comes first: the save does it itself. Otherwise the patch would lie over the initial
    // values and location would end up false.
    await saveMonitorPrefs({ audio: false }, { sync: false });
    expect(useAppMonitor.getState().prefs).toEqual({ location: true, audio: false });
    expect(JSON.parse(memorySecureStore.values.get(MONITOR_PREFS_KEY)!)).toEqual({ location: true, audio: false });
  });

  it('fails on a failed write and leaves the consents as they were', async () => {
    memorySecureStore.values.set(MONITOR_PREFS_KEY, '{"location":true,"audio":true}');
    await hydrateMonitor();
    memorySecureStore.failNext('write', 1, [MONITOR_PREFS_KEY]);
    await expect(saveMonitorPrefs({ location: false }, { sync: false })).rejects.toThrow();
    expect(useAppMonitor.getState().prefs).toEqual({ location: true, audio: true });
  });
});
