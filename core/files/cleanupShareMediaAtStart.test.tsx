/*
 * Exercises the start-up clearing of share copies in two ways: through the mounted announcement
 * gate, and by calling the function directly with the native step failing or absent.
 */
import { render } from '@testing-library/react-native';

import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { AppAnnouncementGate } from '@/realtime/announcements/AppAnnouncementGate';

import { cleanupShareMediaAtStart } from './cleanupShareMediaAtStart';
import { shareFolder } from './shareFolder';

describe('the clean-up of share copies at start', () => {
  it('runs once when the announcement gate first mounts, through the native module and the folder', async () => {
    memoryFileSystem.write(`${shareFolder()}zel-1-1-old.pdf`, '%PDF-');
    zelCallsDouble.configure('cleanupShareMedia', async () => {});
    const gate = render(<AppAnnouncementGate />);
    gate.rerender(<AppAnnouncementGate />);
    // The gate does not hand back the clean-up's promise, so the pending promises get one turn of
    // the event loop before the results are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(zelCallsDouble.callsOf('cleanupShareMedia')).toHaveLength(1);
    expect(memoryFileSystem.paths(shareFolder())).toEqual([]);
    gate.unmount();
  });

  it('ignores a failing native clean-up and a missing one', async () => {
    zelCallsDouble.configure('cleanupShareMedia', async () => {
      throw new Error('native failure');
    });
    await expect(cleanupShareMediaAtStart()).resolves.toBeUndefined();
    // With no native function the optional call yields undefined and throws nothing, so control
    // goes straight on to the folder clean-up.
    zelCallsDouble.configure('cleanupShareMedia', undefined);
    memoryFileSystem.failNext('info');
    await expect(cleanupShareMediaAtStart()).resolves.toBeUndefined();
  });
});
