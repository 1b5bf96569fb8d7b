/*
 * Drives the permissions screen from first check to exit with in-memory doubles for the phone's
 * permissions and the secure store. Tests set the phone's state, render through `show`, press by
 * visible text or label, and flush promises before looking. Returning from Settings is imitated by
 * calling the captured activity listeners, and leaving is read from the stubbed router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { KEYS } from '@/core/session';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import { PermissionsScreen } from './PermissionsScreen';

// The phone's foreground changes, driven by the test.
const mockActivityListeners = new Set<(activity: 'active' | 'background') => void>();
// Jest lifts this call above the imports and lets the factory refer to outside variables only if
// their names begin with "mock", so the listener set must keep its prefix.
jest.mock('@/platform/appState', () => ({
  currentAppActivity: () => 'active',
  watchAppActivity: (listener: (activity: 'active' | 'background') => void) => {
    mockActivityListeners.add(listener);
    return () => mockActivityListeners.delete(listener);
  },
}));

describe('the permissions screen', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  });
  // Unmounting comes first so that the screen runs its own unsubscribe; the clear then guarantees
  // an empty set for the next test.
  afterEach(() => {
    screen.unmount();
    mockActivityListeners.clear();
  });

  // The rows start as not granted until the first check answers, so the act flushes that check
  // before a test looks at them.
  const show = async (next?: string) => {
    render(<PermissionsScreen next={next} />);
    await act(async () => {});
  };

  it('with everything granted shows four check marks, no "Allow all", and "Continue"', async () => {
    memoryPermissions.grantAll();
    await show('/home');
    for (const title of ['Location', 'Notifications', 'Microphone', 'Camera'])
      expect(screen.getByLabelText(`${title} allowed`)).toBeTruthy();
    // The button is rendered only while something is still missing.
    expect(screen.queryByText('Allow all')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});
    expect(replace).toHaveBeenCalledWith('/home');
  });

  it('turns a refused row into its blocked form, and a grant from Settings into a check mark on return', async () => {
    await show('/login');
    // No answer was prepared for this request, so it does not end in a grant and the row turns
    // blocked.
    fireEvent.press(screen.getByLabelText('Allow Camera'));
    await act(async () => {});
    expect(screen.getByText('Blocked. Turn it on in phone Settings.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open settings for Camera'));
    await act(async () => {});
    expect(memoryPermissions.settingsOpened).toBe(1);

    // Changes the phone's state without a request, so the screen learns of it only from the
    // foreground event below.
    memoryPermissions.set('camera', { status: 'granted', canAskAgain: true });
    await act(async () => {
      // Loops over a copy, so a listener that is added or removed meanwhile does not alter the
      // run.
      for (const listener of [...mockActivityListeners]) listener('active');
    });
    expect(screen.getByLabelText('Camera allowed')).toBeTruthy();
    expect(screen.queryByText('Blocked. Turn it on in phone Settings.')).toBeNull();
  });

  it('"Allow all" asks, in order, only for what was not granted', async () => {
    memoryPermissions.set('notifications', { status: 'granted', canAskAgain: true });
    // Only location gets a grant prepared. Microphone and camera are then refused, which gives the
    // two blocked texts expected at the end.
    memoryPermissions.answerNextRequest('location', { status: 'granted', canAskAgain: true });
    await show('/login');
    fireEvent.press(screen.getByText('Allow all'));
    await act(async () => {});
    // Notifications is absent because it was already granted; the rest keep the order of the
    // permission list.
    expect(memoryPermissions.requested).toEqual(['location', 'microphone', 'camera']);
    expect(screen.getByLabelText('Location allowed')).toBeTruthy();
    expect(screen.getAllByText('Blocked. Turn it on in phone Settings.')).toHaveLength(2);
  });

  it('counts a failing check as not granted and a failing request as blocked', async () => {
    // The stored state says granted, so finding an "Allow Location" button proves that the failing
    // check was counted as a no.
    memoryPermissions.set('location', { status: 'granted', canAskAgain: true });
    memoryPermissions.fail('location');
    await show('/login');
    fireEvent.press(screen.getByLabelText('Allow Location'));
    await act(async () => {});
    expect(screen.getByLabelText('Open settings for Location')).toBeTruthy();
  });

  // The last two rows hold routes that safeNext rejects, which shows that the screen filters its
  // parameter before navigating.
  it.each([
    ['the given route', '/register', '/register'],
    ['"/login" without one', undefined, '/login'],
    ['"/login" for a route outside the app', 'https://evil.example/x', '/login'],
    ['"/login" for a protocol-relative route', '//evil.example', '/login'],
  ])('"Continue for now" with nothing granted stores the flag and goes to %s', async (_label, next, target) => {
    await show(next);
    fireEvent.press(screen.getByText('Continue for now'));
    await act(async () => {});
    expect(memorySecureStore.values.get(KEYS.permissions)).toBe('1');
    expect(replace).toHaveBeenCalledWith(target);
  });

  it('goes on even when the flag cannot be stored', async () => {
    // The exit awaits the flag write, so a write that failed loudly would keep the user on this
    // screen.
    memorySecureStore.failNext('write');
    await show('/login');
    fireEvent.press(screen.getByText('Continue for now'));
    await act(async () => {});
    expect(replace).toHaveBeenCalledWith('/login');
  });
});
