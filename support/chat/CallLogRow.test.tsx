/*
 * Draws one call log row inside a small router and checks its texts and what a tap does. The
 * router holds the real call route next to a history page, so a successful call back shows as a
 * change of path and a refused one as an alert on an unchanged path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import CallRoute from '@/routes/(app)/comms/call';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';

import type { CallLogEntry } from '../types';
import { CallLogRow } from './CallLogRow';

/**
 * An answered outgoing call by default. `callback` is a required argument because it decides what
 * a tap does; `change` overrides the rest.
 */
const row = (callback: CallLogEntry['callback'], change: Partial<CallLogEntry> = {}): CallLogEntry => ({
  id: 'c1',
  status: 'answered',
  direction: 'outgoing',
  caller: { name: 'Ravi Kumar', role: 'agent' },
  answeredBy: { name: 'Arjun Mehta' },
  support: true,
  ringedStaff: 2,
  ringSec: 8,
  talkSec: 75,
  endedBy: 'caller',
  at: '2025-03-05T15:04:00.000Z',
  callback,
  ...change,
});

function showRow(entry: CallLogEntry, showCaller = false) {
  return renderRouter(
    { history: () => <CallLogRow row={entry} showCaller={showCaller} />, 'comms/call': CallRoute },
    { initialUrl: '/history' },
  );
}

describe('CallLogRow', () => {
  afterEach(() => screen.unmount());

  it('draws the call and calls back in the app through the call route', async () => {
    const view = showRow(row({ canCall: true, id: '64b7f0c2a1d4e5f601234563', name: 'Arjun Mehta' }));
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(screen.getByText('Picked up by Arjun Mehta (rang 2 staff)')).toBeTruthy();
    // 75 seconds of talk are written as 1:15.
    expect(screen.getByText('Rang 8s · Talked 1:15 · Ended by caller')).toBeTruthy();
    expect(screen.getByText('05 Mar 2025, 3:04 PM')).toBeTruthy();
    expect(screen.getByText('Call again in ZEL')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'outgoing call, Arjun Mehta, Answered. Call again in ZEL' })));
    expect(view.getPathname()).toBe('/comms/call');
    // Only the id and name reach the route; `canCall` is not passed on.
    expect(view.getSearchParams()).toEqual({ id: '64b7f0c2a1d4e5f601234563', name: 'Arjun Mehta' });
    expect(systemAlertDouble.shown).toEqual([]);
  });

  // The first two cases allow the call, but their ids are not user ids like the 24-digit one
  // above, so the tap still ends in an alert. Without a reason, the general sentence is shown.
  it.each([
    [
      'an id that is no user id',
      { canCall: true, id: '64b7f0c2', name: 'Someone', reason: 'This person cannot take app calls.' },
      'This person cannot take app calls.',
    ],
    ['an id that is no user id and no reason', { canCall: true, id: 'support', name: 'Someone' }, 'Refresh your call log and try again.'],
    ['a call back that is not allowed', { canCall: false, id: 'technical', reason: 'Support is closed now.' }, 'Support is closed now.'],
  ])('explains %s in "App call unavailable"', async (_case, callback, message) => {
    const view = showRow(row(callback, { status: 'missed', answeredBy: undefined, talkSec: 0, ringedStaff: 3 }), true);
    expect(screen.getByText('Rang 3 staff, nobody answered')).toBeTruthy();
    // The spoken label follows `canCall` alone, so a row with an unusable id still says "Call
    // again in ZEL".
    const label = callback.canCall ? 'Call again in ZEL' : 'View callback availability';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `outgoing call, Ravi Kumar (agent), Missed. ${label}` })));
    expect(systemAlertDouble.shown).toEqual([{ title: 'App call unavailable', message }]);
    expect(view.getPathname()).toBe('/history');
  });
});
