/*
 * Checks the ZelCalls double through the same `nativeCalls` import that app code uses. Tests shape
 * the double with `configure` and the `offer` helpers, then look at the effect through
 * `nativeCalls`, so both must reach the same underlying module. The last test relies on the
 * earlier ones having changed the double.
 */
import { nativeCalls } from '@/platform/zelCalls';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

describe('ZelCalls double', () => {
  it('offers the required members and none of the optional ones until a test adds them', async () => {
    expect(nativeCalls).not.toBeNull();
    await expect(nativeCalls!.canShowFullScreen()).resolves.toBe(true);
    expect(nativeCalls!.shareMedia).toBeUndefined();

    zelCallsDouble.configure('saveAcknowledgement', async () => false);
    await expect(nativeCalls!.saveAcknowledgement!('/tmp/a.pdf', 'a.pdf')).resolves.toBe(false);
    // Each recorded call is its argument list, so one call with two arguments gives one inner
    // array.
    expect(zelCallsDouble.callsOf('saveAcknowledgement')).toEqual([['/tmp/a.pdf', 'a.pdf']]);

    // Configuring a member as undefined takes it away, even a required one.
    zelCallsDouble.configure('setSession', undefined);
    expect(nativeCalls!.setSession).toBeUndefined();
  });

  it('plays native events to listeners and keeps the pending call actions until acknowledged', async () => {
    zelCallsDouble.offerListeners();
    const heard: unknown[] = [];
    const subscription = nativeCalls!.addListener!('onCallAudioRoute', (event) => heard.push(event));
    zelCallsDouble.emit('onCallAudioRoute', { callId: 'c1', speaker: true });
    subscription.remove();
    // Sent after `remove`, so `heard` must still hold just the first event.
    zelCallsDouble.emit('onCallAudioRoute', { callId: 'c1', speaker: false });
    expect(heard).toEqual([{ callId: 'c1', speaker: true }]);

    zelCallsDouble.offerPendingActions();
    const action = { requestId: 'r1', callId: 'c1', action: 'answer', expiresAt: Date.now() + 60000 };
    zelCallsDouble.queueAction(action);
    await expect(nativeCalls!.getPendingCallAction!()).resolves.toEqual(action);
    await nativeCalls!.acknowledgeCallAction('r1');
    await expect(nativeCalls!.getPendingCallAction!()).resolves.toBeNull();

    zelCallsDouble.offerCampaignSpeaker(true);
    // The result follows the value offered, not the `on` argument: true was offered, so switching
    // off still returns true.
    expect(nativeCalls!.setCampaignSpeaker!('c1', false)).toBe(true);
    zelCallsDouble.offerCampaignSpeaker(false);
    expect(nativeCalls!.setCampaignSpeaker!('c1', true)).toBe(false);
  });

  // The tests above added `saveAcknowledgement` and `addListener` and removed `setSession`;
  // finding all three reversed shows that nothing carries over.
  it('starts every test afresh', () => {
    expect(nativeCalls!.saveAcknowledgement).toBeUndefined();
    expect(nativeCalls!.addListener).toBeUndefined();
    expect(typeof nativeCalls!.setSession).toBe('function');
    expect(zelCallsDouble.calls).toEqual([]);
  });
});
