/*
 * Covers the timing and routing of the splash with a replaced `router.replace`, fake timers and
 * the real session store. The first group mounts `Splash`, moves the clock with `advance`, changes
 * the session status with `settle` and looks at which route was asked for. The second calls
 * `chooseStartRoute` directly, with flags written to the in-memory secure store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { KEYS, useAuthStore } from '@/core/session';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { useStartPhase } from '@/ui';

import { Splash } from './Splash';
import { chooseStartRoute } from './startRoute';

describe('the splash', () => {
  let replace: jest.SpyInstance;

  beforeEach(() => {
    // The splash measures its minimum with `Date.now()` and `setTimeout`, so both must follow the
    // fake clock; `nextTick` stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    // The store is a module-level singleton, so a status settled by one test would otherwise carry
    // over and start the next splash's wait at once.
    useAuthStore.setState({ status: 'loading' });
  });
  afterEach(() => {
    // Unmounting comes first so that the effect cleanups clear their timers on the fake clock that
    // created them.
    screen.unmount();
    jest.useRealTimers();
  });

  const settle = (status: 'signedIn' | 'signedOut') => act(() => useAuthStore.setState({ status }));
  // Timers run synchronously; then the flag reads of the route choice get to finish.
  const advance = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await act(async () => {});
  };

  it('stays at least 1800 ms when the session is known after 200 ms', async () => {
    await memorySecureStore.setItem(KEYS.onboarded, '1');
    await memorySecureStore.setItem(KEYS.permissions, '1');
    render(<Splash />);
    expect(screen.getByLabelText('Kelvora Digital Service. Digital services for every shop. Loading')).toBeTruthy();

    // Known at 200 ms, the session leaves a wait of 1800 - 200 = 1600 ms. After 1500 more the
    // clock is at 1700 and nothing may move; another 150 reaches 1850, past the minimum.
    await advance(200);
    settle('signedOut');
    await advance(1500);
    expect(replace).not.toHaveBeenCalled();
    await advance(150);
    expect(replace).toHaveBeenCalledWith({ pathname: '/login' });
  });

  it('marks the start drawn two frames after it is shown, while it stays', async () => {
    useStartPhase.setState({ startDrawn: false, firstScreenDrawn: false });
    render(<Splash />);
    expect(useStartPhase.getState().startDrawn).toBe(false);
    await advance(40);
    expect(useStartPhase.getState()).toEqual({ startDrawn: true, firstScreenDrawn: false });
  });

  it('waits for the session store, then moves on at once', async () => {
    render(<Splash />);
    await advance(3000);
    expect(replace).not.toHaveBeenCalled();
    settle('signedIn');
    // At 3000 ms the remaining wait is clamped to 0, but the move still goes through a timer,
    // which needs this zero-length advance to fire.
    await advance(0);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith({ pathname: '/permissions', params: { next: '/home' } });
  });

  it.each([
    ['signedIn', 1],
    ['signedOut', 0],
  ] as const)("a %s start loads the home tab's code %i time(s) while the splash stands", async (status, loads) => {
    const loadHome = jest.fn().mockResolvedValue({});
    render(<Splash loadHome={loadHome} />);
    await advance(200);
    expect(loadHome).not.toHaveBeenCalled();
    settle(status);
    // Only 700 ms have passed, so a load seen here was started by the status and not by the splash
    // leaving.
    await advance(500);
    expect(loadHome).toHaveBeenCalledTimes(loads);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the first screen after the splash', () => {
  it.each([
    [true, { onboarded: true, permissions: true }, { pathname: '/home' }],
    [true, { onboarded: false, permissions: false }, { pathname: '/permissions', params: { next: '/home' } }],
    [false, { onboarded: true, permissions: true }, { pathname: '/login' }],
    [false, { onboarded: true, permissions: false }, { pathname: '/permissions', params: { next: '/login' } }],
    [false, { onboarded: false, permissions: true }, { pathname: '/onboarding' }],
  ])('signed in %s with flags %j goes to %j', async (signedIn, flags, route) => {
    if (flags.onboarded) await memorySecureStore.setItem(KEYS.onboarded, '1');
    if (flags.permissions) await memorySecureStore.setItem(KEYS.permissions, '1');
    expect(await chooseStartRoute(signedIn)).toEqual(route);
  });

  it('takes an unreadable flag as not seen', async () => {
    await memorySecureStore.setItem(KEYS.onboarded, '1');
    await memorySecureStore.setItem(KEYS.permissions, '1');
    // Only the permissions key fails, on each read; the onboarding flag stays readable, so the
    // choice gets past its onboarding check.
    memorySecureStore.failNext('read', Infinity, [KEYS.permissions]);
    expect(await chooseStartRoute(false)).toEqual({ pathname: '/permissions', params: { next: '/login' } });
  });
});
