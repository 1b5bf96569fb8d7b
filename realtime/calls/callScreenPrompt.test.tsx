/*
 * Drives the rendered call screen prompt through doubles for the alert, the native call module,
 * the secure store and the app state. A test puts the stores into a state that permits asking,
 * renders the component and reads what reached the alert double and the secure store. Conditions
 * are set before the render where nothing may appear, and lifted afterwards where the prompt has
 * to catch up.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import * as zelCalls from '@/platform/zelCalls';
import { useAppMonitor } from '@/device';

import { useCallStore } from './callStore';
import { CallScreenPermissionPrompt } from './CallScreenPermissionPrompt';
import { CALL_SCREEN_PROMPT_KEY } from './fullScreenPrompt';

const server = withServerDouble();
const TITLE = 'Show incoming call screen';
/**
 * Waits 50 ms of real time inside act. Checks that nothing happened need it: waitFor would pass at
 * once on an alert that is merely late.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The prompt needs all three: a signed-in session, no lock in force, and the required setup done.
 * Tests call it again to lift a hold they placed on one of them.
 */
function ready(): void {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  useLockState.getState().configure(false);
  useAppMonitor.setState({ requiredReady: true });
}

describe('the full-screen call prompt', () => {
  beforeEach(() => {
    // The key outlives a component, so it is cleared here; a '1' left by an earlier test would
    // count as already asked.
    memorySecureStore.values.delete(CALL_SCREEN_PROMPT_KEY);
    zelCallsDouble.configure('canShowFullScreen', async () => false);
  });
  afterEach(() => screen.unmount());

  it('asks once per installation, opens the settings on "Allow call screen", and never again after signing out and in', async () => {
    ready();
    render(<CallScreenPermissionPrompt />);
    await waitFor(() => expect(systemAlertDouble.current?.title).toBe(TITLE));
    expect(systemAlertDouble.current).toEqual({
      title: TITLE,
      message: 'Allow ZEL full-screen call notifications so incoming calls can wake the display and appear on your lock screen.',
      buttons: [
        { text: 'Later', value: 'later', style: 'cancel' },
        { text: 'Allow call screen', value: 'allow' },
      ],
      appWide: true,
    });
    expect(memorySecureStore.values.get(CALL_SCREEN_PROMPT_KEY)).toBe('1');
    act(() => systemAlertDouble.answer('Allow call screen'));
    await waitFor(() => expect(zelCallsDouble.callsOf('openFullScreenSettings')).toHaveLength(1));

    // Signing out and dropping readiness, then calling ready again, repeats the transitions that
    // led to the first prompt while the component stays mounted.
    act(() => useAuthStore.setState({ status: 'signedOut', session: null }));
    act(() => useAppMonitor.setState({ requiredReady: false }));
    act(ready);
    await settle();
    // The list also holds the first alert, so a length of 1 means the second sign-in added none.
    expect(systemAlertDouble.shown).toHaveLength(1);
  });

  it.each([
    ['the screen is already allowed', () => zelCallsDouble.configure('canShowFullScreen', async () => true)],
    ['a call rings in the app', () => useCallStore.setState({ call: { callId: 'c1', phase: 'ringing' } as never })],
    ['a call rings natively', () => zelCallsDouble.configure('hasIncomingCall', () => true)],
    ['the app is in the background', () => memoryAppState.set('background')],
  ])('shows nothing and stores nothing while %s', async (_case, arrange) => {
    // The obstacle is in place before the first render, so the prompt has no moment in which it
    // could ask.
    arrange();
    ready();
    render(<CallScreenPermissionPrompt />);
    await settle();
    expect(systemAlertDouble.shown).toEqual([]);
    // A stored key here would use up the single ask although the user saw no alert.
    expect(memorySecureStore.values.has(CALL_SCREEN_PROMPT_KEY)).toBe(false);
  });

  it.each([
    ['locked', () => useLockState.setState({ locked: true })],
    ['before setup', () => useAppMonitor.setState({ requiredReady: false })],
  ])('waits while %s, then asks', async (_case, hold) => {
    ready();
    // Runs after ready, which would otherwise undo the hold; the later act(ready) relies on
    // exactly that to release it.
    hold();
    render(<CallScreenPermissionPrompt />);
    await settle();
    expect(systemAlertDouble.shown).toEqual([]);
    act(ready);
    await waitFor(() => expect(systemAlertDouble.current?.title).toBe(TITLE));
  });

  it('without the call module it still asks once, and "Allow call screen" does nothing', async () => {
    // With the native module null the component cannot learn whether the screen is allowed, and
    // asks anyway.
    jest.replaceProperty(zelCalls, 'nativeCalls', null);
    ready();
    render(<CallScreenPermissionPrompt />);
    await waitFor(() => expect(systemAlertDouble.current?.title).toBe(TITLE));
    act(() => systemAlertDouble.answer('Allow call screen'));
    await settle();
    expect(zelCallsDouble.calls).toEqual([]);
  });
});
