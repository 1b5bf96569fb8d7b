/*
 * Drives the rendered lock gate through sign-in, time away, calls and sign-out, with in-memory
 * doubles for secure storage, the app's foreground state, phone authentication and the native call
 * module. Each test prepares the stored switch and the doubles first, then renders and signs in,
 * because the sign-in is what makes the hook read the switch. Results are read from the lock
 * store, the prompts recorded by the double and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KEYS, useAuthStore, type AppSession } from '@/core/session';
import { LOCK_AWAY_MS, useLockState, withAppActivity } from '@/core/stores';
import { resetStores } from '@/core/testing/resetStores';
import { deviceAuthDouble } from '@/platform/testing/deviceAuthDouble';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import { useCallStore } from '@/realtime/calls/callStore';
import { AppLockGate } from '@/device/lock/AppLockGate';

import { resetTrustedActivities } from '@/core/stores/trustedActivity';

const sessionFor = (id: string): AppSession => ({
  accessToken: `token-${id}`,
  isMock: false,
  user: { id, name: 'Asha', role: 'agent', mobile: '9876543210', code: 'asha', servicePrice: {} },
});

const signIn = (id = 'a'.repeat(24)) => act(() => useAuthStore.setState({ status: 'signedIn', session: sessionFor(id) }));
/**
 * An empty async act lets pending promises, such as the switch read and the prompt, finish and
 * their state updates render.
 */
const settle = () => act(async () => {});
const lock = () => useLockState.getState();

/**
 * The clock moves between the two activity changes, so the lifecycle measures exactly `ms` of
 * absence. The final settle lets a prompt started by the return finish.
 */
async function awayFor(ms: number) {
  act(() => memoryAppState.set('background'));
  act(() => jest.advanceTimersByTime(ms));
  act(() => memoryAppState.set('active'));
  await settle();
}

describe('the app lock gate', () => {
  beforeEach(() => {
    // Advancing the fake timers also moves Date.now, which the time away is measured with;
    // nextTick stays real so that promise work can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    resetStores();
    resetTrustedActivities();
  });
  afterEach(() => {
    // Unmounting first runs the hook's cleanup, so no app or call watcher of this test reacts
    // during the next one.
    screen.unmount();
    jest.useRealTimers();
  });

  it('with the lock on, prompts at sign-in, unlocks, and locks again after 30 s away', async () => {
    memorySecureStore.values.set(KEYS.biometric, '1');
    render(<AppLockGate />);
    await signIn();
    await settle();
    expect(deviceAuthDouble.prompts).toEqual([
      { promptMessage: 'Unlock Kelvora Digital Service', fallbackLabel: 'Use phone PIN / pattern', allowDeviceCredential: true },
    ]);
    expect(lock()).toMatchObject({ enabled: true, locked: false, checked: true });
    expect(zelCallsDouble.callsOf('setScreenSecurity')).toEqual([[true]]);
    expect(screen.queryByText('Your space. Secured.')).toBeNull();

    await awayFor(LOCK_AWAY_MS - 1000);
    expect(lock().locked).toBe(false);

    // The return starts a prompt by itself. It has to fail here, or the lock would already be open
    // again when the assertions run.
    deviceAuthDouble.succeeds = false;
    await awayFor(LOCK_AWAY_MS);
    expect(lock().locked).toBe(true);
    expect(screen.getByText('App is locked. Use your phone authentication to continue.')).toBeTruthy();
    expect(screen.getByText('Phone security settings')).toBeTruthy();

    deviceAuthDouble.succeeds = true;
    fireEvent.press(screen.getByText('Unlock app'));
    await settle();
    expect(lock().locked).toBe(false);
  });

  it('a hand-over wrapped in withAppActivity never locks', async () => {
    memorySecureStore.values.set(KEYS.biometric, '1');
    render(<AppLockGate />);
    await signIn();
    await settle();
    let finish!: () => void;
    // The hand-over starts before the app leaves and ends after it is back, so it is still running
    // when the return is judged. Five minutes away would otherwise be long enough to lock.
    const camera = withAppActivity(() => new Promise<void>((resolve) => (finish = resolve)));
    await awayFor(5 * 60000);
    finish();
    await act(() => camera);
    expect(lock().locked).toBe(false);
  });

  it('a failed read of the switch stays locked with its message', async () => {
    memorySecureStore.values.set(KEYS.biometric, '0');
    // The stored value says off, yet the read fails, so the gate must lock without knowing the
    // setting. No prompt starts by itself in this case, which keeps the message on screen.
    memorySecureStore.failNext('read', 1, [KEYS.biometric]);
    render(<AppLockGate />);
    await signIn();
    await settle();
    expect(lock()).toMatchObject({ enabled: true, locked: true, checked: true });
    expect(screen.getByText('Secure storage could not be read. Unlock to continue.')).toBeTruthy();
  });

  it('with the lock off, uncovers once the switch is read and never prompts, even when screen security fails', async () => {
    // With nothing stored the switch counts as off. The rejected screen security call comes after
    // the lock is configured and must not cover the app again.
    zelCallsDouble.configure('setScreenSecurity', () => Promise.reject(new Error('no window')));
    render(<AppLockGate />);
    await signIn();
    await settle();
    expect(lock()).toMatchObject({ enabled: false, locked: false, checked: true });
    expect(screen.queryByText('Your space. Secured.')).toBeNull();
    await awayFor(LOCK_AWAY_MS * 2);
    expect(deviceAuthDouble.prompts).toEqual([]);
  });

  it('the prompt waits while an incoming call rings, and shows once the call has ended', async () => {
    memorySecureStore.values.set(KEYS.biometric, '1');
    // The call is already ringing when the switch is read, so the first prompt is held back while
    // the lock itself stays closed.
    act(() => useCallStore.getState().set({ callId: 'c1', name: 'Ravi Kumar', direction: 'incoming', phase: 'ringing' }));
    render(<AppLockGate />);
    await signIn();
    await settle();
    expect(deviceAuthDouble.prompts).toEqual([]);
    expect(lock().locked).toBe(true);

    // Answering changes the call store and wakes the subscription, but an active call is not
    // settled, so there is still no prompt.
    act(() => useCallStore.getState().set({ callId: 'c1', name: 'Ravi Kumar', direction: 'incoming', phase: 'active' }));
    await settle();
    expect(deviceAuthDouble.prompts).toEqual([]);

    act(() => useCallStore.getState().set({ callId: 'c1', name: 'Ravi Kumar', direction: 'incoming', phase: 'ended' }));
    await settle();
    expect(deviceAuthDouble.prompts).toHaveLength(1);
    expect(lock().locked).toBe(false);
  });

  it('a sign-in by another user reads the switch again and asks again', async () => {
    memorySecureStore.values.set(KEYS.biometric, '1');
    render(<AppLockGate />);
    await signIn('a'.repeat(24));
    await settle();
    expect(lock().locked).toBe(false);
    // The status stays signed in and just the user id changes; that alone must restart the hook's
    // effect, giving one prompt per user.
    await signIn('b'.repeat(24));
    await settle();
    expect(deviceAuthDouble.prompts).toHaveLength(2);
    expect(lock().locked).toBe(false);
  });

  it('sign-out configures the lock as off', async () => {
    memorySecureStore.values.set(KEYS.biometric, '1');
    // A failed prompt leaves the lock closed, so the open state after sign-out can come from the
    // sign-out alone.
    deviceAuthDouble.succeeds = false;
    render(<AppLockGate />);
    await signIn();
    await settle();
    act(() => useAuthStore.setState({ status: 'signedOut', session: null }));
    expect(lock()).toMatchObject({ enabled: false, locked: false, checked: true });
    expect(screen.queryByText('Your space. Secured.')).toBeNull();
  });
});
