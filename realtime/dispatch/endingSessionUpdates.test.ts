/*
 * Holds a sign-out open halfway and sends an update through a dispatcher made before it, to check
 * that nothing leaks into the next user's alert store. The first update shows that the same
 * dispatcher does deliver while the session is live.
 */
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { speechDouble } from '@/platform/testing/speechDouble';
import { useStatusAlert } from '@/realtime/alerts';

import { createUpdateDispatcher } from './updateDispatcher';

const server = withServerDouble();
afterEach(() => jest.restoreAllMocks());

const STATUS = {
  type: 'notification.status',
  data: { kind: 'status', eventId: 'ev-1', status: 'Accepted', message: 'Application accepted' },
};

it('drops an update of the ending session that arrives after the stores were emptied', async () => {
  const first = sessionOf(server(), '9876543213');
  await useAuthStore.getState().signIn(first, false, first.user.mobile);
  const dispatch = createUpdateDispatcher(createQueryClient());
  dispatch(STATUS);
  expect(useStatusAlert.getState().alert).toMatchObject({ eventId: 'ev-1' });

  // The sign-out waits in its last step, after the stores were emptied, with the session still held.
  let resume = () => {};
  // The promise executor runs at once, so `resume` is already the real resolver when the mock
  // below waits on `paused`.
  const paused = new Promise<void>((resolve) => {
    resume = resolve;
  });
  let reached = () => {};
  const atLastStep = new Promise<void>((resolve) => {
    reached = resolve;
  });
  // `reached` tells the test that sign-out has got this far; `paused` then keeps it there until
  // `resume`.
  jest.spyOn(speechDouble, 'stop').mockImplementation(async () => {
    reached();
    await paused;
  });
  const signingOut = useAuthStore.getState().signOut();
  await atLastStep;
  expect(useStatusAlert.getState().alert).toBeNull();

  // A new event id is used, so the update cannot be dropped merely as a repeat of "ev-1".
  dispatch({ ...STATUS, data: { ...STATUS.data, eventId: 'ev-2' } });
  resume();
  await signingOut;
  const next = sessionOf(server(), '9876543212');
  await useAuthStore.getState().signIn(next, false, next.user.mobile);
  // An empty `seen` shows that "ev-2" was not even recorded.
  expect(useStatusAlert.getState()).toMatchObject({ alert: null, seen: [] });
});
