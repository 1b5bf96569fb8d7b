/*
 * Tests status alerts from the incoming data to the screen they open. The first group drives
 * `receiveStatus` and reads the outcome from the store and the speech double, the second checks
 * the pure lookup functions by table, and the third renders the banner inside a router on fake
 * timers. The store and the platform doubles are shared by the tests, so they are reset before
 * each one, and speech has to be settled before it is asserted because it runs after
 * `receiveStatus` has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useLockState } from '@/core/stores';
import { resetStores } from '@/core/testing/resetStores';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { speechDouble } from '@/platform/testing/speechDouble';
import type { PushData } from '../push/pushData';

import { inAppRoute } from './inAppRoute';
import { receiveStatus } from './receiveStatus';
import { StatusBanner } from './StatusBanner';
import { useStatusAlert } from './statusAlertStore';
import { bannerTitle, statusLook } from './statusLooks';

/**
 * The overrides are spread last, so a test can replace even `kind`, or blank the event id with an
 * empty string. Voice fields are left out, which keeps a report silent unless a test adds them.
 */
const status = (fields: PushData = {}): PushData => ({
  kind: 'status',
  eventId: 'ev-1',
  status: 'Application Rejected',
  category: 'rejected',
  trackingId: 'ZEL10017001',
  message: 'Photo unclear',
  ...fields,
});

/** Lets the speech chain (stop, then speak) run. */
const settle = () => act(async () => {});

// Without this reset, an event id remembered by one test would make the next test's report with
// the same id count as already shown.
beforeEach(() => resetStores());

describe('receiving a status report', () => {
  it('shows and speaks one event once, whether it came by the channel or by push', async () => {
    // All three reports resolve to `ev-1`. The second has an empty event id, so its notification
    // id stands in, while the third has its own id, which wins over `push-9`. The last two are
    // therefore refused by the store and return before the speech chain.
    receiveStatus(status({ voice: 'Application rejected', voiceEnabled: '1' }));
    receiveStatus(status({ voice: 'Application rejected', voiceEnabled: '1', eventId: '' }), 'ev-1');
    receiveStatus(status({ voice: 'Application rejected', voiceEnabled: '1' }), 'push-9');
    await settle();
    expect(useStatusAlert.getState().seen).toEqual(['ev-1']);
    expect(speechDouble.spoken).toEqual([{ text: 'Application rejected', options: { language: 'en-IN', rate: 0.95 } }]);
    expect(speechDouble.stops).toBe(1);
  });

  it('fills the defaults of a bare report', () => {
    // The default time is built from `Date.now()`, which is why this spy reaches it; a bare `new
    // Date()` would not go through the mocked function.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-01T10:00:00.000Z'));
    receiveStatus({ kind: 'status' }, 'push-1');
    expect(useStatusAlert.getState().alert).toEqual({
      eventId: 'push-1',
      status: '',
      category: 'processing',
      trackingId: '',
      serviceName: 'PAN application',
      applicantName: '',
      message: '',
      createdAt: '2026-03-01T10:00:00.000Z',
      url: '/applications',
      fullScreen: false,
    });
  });

  it.each([
    ['another kind', { kind: 'wallet' }, 'active'],
    ['the app in the background', {}, 'background'],
  ] as const)('ignores %s', async (_case, fields, activity) => {
    // The activity is read synchronously at the moment of receipt, so it has to be set before the
    // call.
    memoryAppState.set(activity);
    receiveStatus(status({ ...fields, voice: 'x', voiceEnabled: '1' }));
    await settle();
    expect(useStatusAlert.getState()).toMatchObject({ alert: null, seen: [] });
    expect(speechDouble.spoken).toEqual([]);
  });

  it('speaks only with voice switched on, and at most 400 characters', async () => {
    // This report is shown but has no `voiceEnabled`, so it ends before the speech chain. The
    // single spoken entry below must therefore come from report `b`, cut from 500 characters to
    // 400.
    receiveStatus(status({ eventId: 'a', voice: 'quiet line' }));
    receiveStatus(status({ eventId: 'b', voice: 'v'.repeat(500), voiceEnabled: '1' }));
    await settle();
    expect(speechDouble.spoken).toHaveLength(1);
    expect(speechDouble.spoken[0]!.text).toBe('v'.repeat(400));
  });

  it('forgets the oldest of 51 event ids, and never remembers a report without one', () => {
    // New ids go to the front and the list is cut at 50, so after the loop it runs from `ev-51`
    // down to `ev-2`.
    for (let n = 1; n <= 51; n += 1) receiveStatus(status({ eventId: `ev-${n}` }));
    const { seen } = useStatusAlert.getState();
    expect(seen).toHaveLength(50);
    expect(seen[0]).toBe('ev-51');
    expect(seen).not.toContain('ev-1');
    // Having dropped off the list, `ev-1` counts as new again, so the store shows it and returns
    // true.
    expect(useStatusAlert.getState().show({ ...useStatusAlert.getState().alert!, eventId: 'ev-1' })).toBe(true);

    // No notification id is passed here, so the event id stays empty. Both reports get through,
    // and the second simply replaces the first.
    receiveStatus(status({ eventId: '', message: 'first' }));
    receiveStatus(status({ eventId: '', message: 'second' }));
    expect(useStatusAlert.getState().alert?.message).toBe('second');
    expect(useStatusAlert.getState().seen).not.toContain('');
  });
});

describe('looks and routes', () => {
  // The last two rows have no entry of their own and fall back to processing. `toString` exists on
  // every plain object through its prototype, so it would slip past a lookup without the
  // own-property check.
  it.each([
    ['accepted', 'Accepted', 'checkmark-circle', '#12805C'],
    ['rejected', 'Rejected', 'close-circle', '#B71C1C'],
    ['hold', 'On Hold', 'pause-circle', '#B35F00'],
    ['processing', 'In Progress', 'sync-circle', '#08275C'],
    ['success', 'Success', 'ribbon', '#0A6B4B'],
    ['test', 'Test', 'notifications', '#08275C'],
    ['queued', 'In Progress', 'sync-circle', '#08275C'],
    ['toString', 'In Progress', 'sync-circle', '#08275C'],
  ])('category %s looks like %s', (category, label, icon, start) => {
    expect(statusLook(category)).toMatchObject({ label, icon, colors: [start, expect.any(String)] });
  });

  // The first row shows that the exact wording "Accepted" yields to the category's label, even
  // when that label is the fallback "In Progress". The last keeps the server's wording, since
  // neither condition applies.
  it.each([
    ['Accepted', 'queued', 'In Progress'],
    ['PAN allotted', 'test', 'Test'],
    ['NSDL hold', 'hold', 'NSDL hold'],
  ])('status %s of category %s is titled %s', (wording, category, title) => {
    expect(bannerTitle(wording, category)).toBe(title);
  });

  // The rows fail at different steps. A space or `#` breaks the character pattern, and a double
  // slash is refused by its own check. The dot-segment path matches the pattern, so only the later
  // path checks stop it. A query is cut off for those checks but kept in the result.
  it.each([
    ['/applications', '/applications'],
    ['/application/new:64b7f0c2a1d4e5f601234561', '/application/new:64b7f0c2a1d4e5f601234561'],
    ['/pending?type=new&x=1', '/pending?type=new&x=1'],
    ['/', '/'],
    ['/settings/app-updates', '/settings/app-updates'],
    ['/comms/call-center', '/comms/call-center'],
    ['/wallet/history', null],
    ['/pending/', null],
    ['/application/', null],
    ['/admin/users', null],
    ['/home/../settings/password', null],
    ['//evil.example/path', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['/a b', null],
    ['/a#b', null],
    ['', null],
    [undefined, null],
  ])('%s is followed as %s', (url, route) => {
    expect(inAppRoute(url)).toBe(route);
  });
});

describe('the status banner', () => {
  let view: ReturnType<typeof renderRouter>;
  // `nextTick` stays real so that work queued through it still proceeds while the timers stand
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    // Unmounting comes first, so timers the tree cancels on its way out are still cancelled on the
    // fake clock that created them.
    screen.unmount();
    jest.useRealTimers();
  });

  const Landed = () => <Text>Landed</Text>;
  const Home = () => (
    <>
      <Text>Home</Text>
      <StatusBanner />
    </>
  );
  // `Landed` serves both target routes, so its text proves that navigation happened, while the
  // pathname tells which route was reached.
  const show = () => (view = renderRouter({ home: Home, applications: Landed, pending: Landed }, { initialUrl: '/home' }));
  const unlock = () => act(() => useLockState.getState().configure(false));

  it('closes a banner after 9000 ms', async () => {
    show();
    await unlock();
    act(() => receiveStatus(status({ applicantName: 'Kiran Rao' })));
    expect(screen.getByLabelText('Application notification. Rejected. Tracking ID ZEL10017001. Photo unclear')).toBeTruthy();
    expect(screen.getByText('Kiran Rao')).toBeTruthy();
    // The two steps pin the limit exactly: the alert is still there at 8999 ms and gone at 9000.
    act(() => jest.advanceTimersByTime(8999));
    expect(useStatusAlert.getState().alert).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(useStatusAlert.getState().alert).toBeNull();
    expect(screen.queryByText('Application Rejected')).toBeNull();
  });

  it('restarts the timer for a newer alert', async () => {
    show();
    await unlock();
    act(() => receiveStatus(status({ eventId: 'a' })));
    act(() => jest.advanceTimersByTime(6000));
    act(() => receiveStatus(status({ eventId: 'b' })));
    // This is 12000 ms after alert `a` but only 6000 after `b`. A timer left over from `a` would
    // have cleared the store at 9000, so `b` surviving shows the restart; 3000 more completes its
    // own 9000.
    act(() => jest.advanceTimersByTime(6000));
    expect(useStatusAlert.getState().alert?.eventId).toBe('b');
    act(() => jest.advanceTimersByTime(3000));
    expect(useStatusAlert.getState().alert).toBeNull();
  });

  it('lets a banner lapse unseen while locked, and keeps a full-screen alert for the unlock', async () => {
    show();
    act(() => useLockState.getState().configure(true, true));
    act(() => receiveStatus(status({ eventId: 'banner' })));
    expect(screen.queryByText('Tracking ID')).toBeNull();
    // The timer runs although nothing is drawn, so a banner that arrives behind the lock is gone
    // by the time of an unlock.
    act(() => jest.advanceTimersByTime(9000));
    expect(useStatusAlert.getState().alert).toBeNull();

    act(() => receiveStatus(status({ eventId: 'full', fullScreen: '1', status: 'Application Accepted' })));
    // Far beyond the banner's 9000 ms, the full-screen alert is still held in the store, but stays
    // off the screen until the unlock below.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.queryByText('Application Accepted')).toBeNull();
    act(() => useLockState.getState().unlock());
    expect(screen.getByText('KELVORA DIGITAL SERVICE')).toBeTruthy();
    expect(screen.getByText('Application Accepted')).toBeTruthy();
    // No timer needs advancing after this press, because the full-screen form calls its dismiss
    // callback directly.
    fireEvent.press(screen.getByLabelText('Dismiss notification'));
    expect(useStatusAlert.getState().alert).toBeNull();
  });

  it.each([
    ['an in-app route opens it', '/pending?type=new', true],
    ['a foreign address only closes', '//evil.example', false],
  ])('%s', async (_case, url, lands) => {
    show();
    await unlock();
    act(() => receiveStatus(status({ url })));
    fireEvent.press(screen.getByLabelText('View application details'));
    // The button first plays the 180 ms exit and calls `onOpen` only when that ends, so 500 ms
    // leaves room for the animation and the navigation.
    act(() => jest.advanceTimersByTime(500));
    expect(useStatusAlert.getState().alert).toBeNull();
    // Both rows clear the alert. In the second, `inAppRoute` returns null for the double slash, so
    // the app stays on `/home`.
    expect(screen.queryByText('Landed') !== null).toBe(lands);
    expect(view.getPathname()).toBe(lands ? '/pending' : '/home');
  });
});
