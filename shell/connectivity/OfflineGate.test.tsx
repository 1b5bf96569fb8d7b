import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/session';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { memoryConnectivity } from '@/platform/testing/memoryConnectivity';

import { OfflineGate } from './OfflineGate';

const OFFLINE = { connected: false, internetReachable: false };
const ONLINE = { connected: true, internetReachable: true };
const report = (state: { connected: boolean | null; internetReachable: boolean | null }) => act(() => memoryConnectivity.report(state));
/**
 * Gives back whether a handler took the press; `false` means that Back was left to the rest of the
 * app.
 */
const pressBack = () => {
  let taken = false;
  act(() => {
    taken = memoryBackButton.press();
  });
  return taken;
};
const title = () => screen.queryByText('No Internet Connection');

describe('the offline gate', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    // The `true` replaces the whole store state instead of merging, so a sign-in made by one test
    // can't reach the next.
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });

  it.each([
    ['connected with reachability unknown', { connected: true, internetReachable: null }, false],
    ['no link', { connected: false, internetReachable: null }, true],
    ['a link without internet', { connected: true, internetReachable: false }, true],
  ])('%s: page shown=%s', (_label, state, shown) => {
    render(<OfflineGate />);
    report(state);
    expect(title() !== null).toBe(shown);
  });

  it('Back puts the page aside until the connection has come back once', () => {
    render(<OfflineGate />);
    report(OFFLINE);
    expect(pressBack()).toBe(true);
    expect(title()).toBeNull();
    // A repeated offline report must not bring the page back; only an online one clears the
    // dismissal.
    report(OFFLINE);
    expect(title()).toBeNull();
    // With the page gone its Back handler is removed too, so this press is not taken.
    expect(pressBack()).toBe(false);
    report(ONLINE);
    report(OFFLINE);
    expect(title()).not.toBeNull();
  });

  it('signed out shows no shortcuts; signed in, a tile puts the page aside and opens its screen', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    render(<OfflineGate />);
    report(OFFLINE);
    expect(screen.queryByText('Available Offline')).toBeNull();
    // Sets `status` alone, which is what the page reads to show its shortcuts; the gate's own
    // prefetching goes by `session`.
    act(() => useAuthStore.setState({ status: 'signedIn' }));
    fireEvent.press(screen.getByLabelText('Saved Data'));
    expect(title()).toBeNull();
    expect(push).toHaveBeenCalledWith('/applications');
  });

  it('"Try Again" while still offline holds "Checking…" 700 ms after the answer, then says so; presses meanwhile do nothing', async () => {
    render(<OfflineGate />);
    report(OFFLINE);
    fireEvent.press(screen.getByLabelText('Try again'));
    // Lets the check answer first, so that the hold timer exists before the clock is moved.
    await act(async () => {});
    expect(screen.getByText('Checking…')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    // The hold is 700 ms: at 699 the label must still read "Checking…", and the one further
    // millisecond below ends it.
    act(() => jest.advanceTimersByTime(699));
    await act(async () => {});
    expect(screen.getByText('Checking…')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => {});
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByText('Still offline. Turn on mobile data or Wi-Fi.')).toBeTruthy();
  });
});
