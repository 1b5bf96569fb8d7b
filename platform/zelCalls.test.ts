import { nativeCalls } from '@/platform/zelCalls';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

describe('ZelCalls double', () => {
  it('offers the required members and none of the optional ones until a test adds them', async () => {
    expect(nativeCalls).not.toBeNull();
    await expect(nativeCalls!.canShowFullScreen()).resolves.toBe(true);
    expect(nativeCalls!.shareMedia).toBeUndefined();

    zelCallsDouble.configure('saveAcknowledgement', async () => false);
    await expect(nativeCalls!.saveAcknowledgement!('/tmp/a.pdf', 'a.pdf')).resolves.toBe(false);
    expect(zelCallsDouble.callsOf('saveAcknowledgement')).toEqual([['/tmp/a.pdf', 'a.pdf']]);

    zelCallsDouble.configure('setSession', undefined);
    expect(nativeCalls!.setSession).toBeUndefined();
  });

  it('starts every test afresh', () => {
    expect(nativeCalls!.saveAcknowledgement).toBeUndefined();
    expect(typeof nativeCalls!.setSession).toBe('function');
    expect(zelCallsDouble.calls).toEqual([]);
  });
});
