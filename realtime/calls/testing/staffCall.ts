/*
 * Puts the app's shared engine and stores, rather than a simulated phone, into a staff call for
 * tests. `signInStaff` comes first and returns the user id that `answeredServerCall` rings.
 */
import { useAuthStore } from '@/core/session';
import { sessionOf } from '@/core/testing/sessionFixtures';
import type { ServerCallOptions } from '@/e2e/server/calls/callControl';
import type { DoubleServer } from '@/e2e/server/doubleServer';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { voiceMediaDouble } from '@/platform/testing/voiceMediaDouble';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import { until } from './phones';

export const STAFF = { operator: '9876543212', admin: '9876543213' } as const;

/** Signs a staff member in on the app's own engine and connects its channel. */
export async function signInStaff(server: DoubleServer, mobile: string = STAFF.operator): Promise<string> {
  const session = sessionOf(server, mobile);
  useAuthStore.setState({ status: 'signedIn', session });
  memoryPermissions.grantAll();
  // Nothing here calls `connect`; a mounted `useCallChannel` does so once it sees the session, and
  // this line waits for the channel.
  await callEngine.ready();
  return session.user.id;
}

/** A call-centre customer whom the staff member has answered, with its media connected. */
export async function answeredServerCall(server: DoubleServer, userId: string, options: ServerCallOptions = {}): Promise<string> {
  // `options` is spread last, so a test can override the call-centre flag or the caller's name.
  const callId = server.realtime.calls.ring(userId, { callCenter: true, fromName: 'Meena Pillai', ...options });
  // The ring must be in the store before `accept` has a call to answer.
  await until(() => useCallStore.getState().call?.callId === callId, 'the ring');
  await callEngine.accept();
  voiceMediaDouble.lastPeer.report('connected');
  await until(() => useCallStore.getState().call?.phase === 'active', 'the call to be active');
  return callId;
}
