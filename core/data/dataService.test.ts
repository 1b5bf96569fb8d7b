/*
 * The tests run the data and comms services against a server double and check both what was sent
 * and what came back. A signed-in session is set before each test, and the double's record of
 * received calls then shows the method, path, query and body of the latest one.
 */
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { commsService } from './commsService';
import { dataService } from './dataService';
import { SERVICE_CATALOGUE } from './serviceCatalogue';

describe('data services against the server', () => {
  const server = withServerDouble();
  beforeEach(() => {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  });

  // Valid only after a call: the assertion hides that an empty record would give undefined.
  const lastCall = () => server().control.received[server().control.received.length - 1]!;

  it.each([
    ['dashboard', () => dataService.dashboard(), '/api/mobile/dashboard'],
    ['transactions', () => dataService.transactions(), '/api/mobile/transactions'],
    ['notifications', () => dataService.notifications(), '/api/mobile/notifications'],
    ['comms threads', () => commsService.threads(), '/api/comms/threads'],
  ])('%s: one GET of its path, handing on the reply data', async (_name, call, path) => {
    const result = await call();
    expect(lastCall()).toMatchObject({ method: 'GET', path });
    expect(result).toBeDefined();
    // A dashboard or list has no status of its own at the top level, so finding one would mean
    // more than the reply's data was handed on.
    expect(result).not.toHaveProperty('status');
    expect(server().control.problems).toEqual([]);
  });

  it('returns the dashboard record itself', async () => {
    const dashboard = await dataService.dashboard();
    expect(dashboard.wallet.balance).toBe(2450.5);
    expect(dashboard.stats).toEqual({ total: 30, pending: 6, on_hold: 5, completed: 10, rejected: 5 });
  });

  // An id such as "new:" plus its hexadecimal part goes out with "%3A" for the colon. In the
  // second id the slashes become "%2F", so the dots cannot climb to another path: the server
  // receives one odd segment and answers not found.
  it('percent-encodes an application id in the detail path', async () => {
    const [first] = (await dataService.dashboard()).recent;
    const detail = await dataService.application(first!.id);
    expect(detail.id).toBe(first!.id);
    expect(lastCall().path).toBe(`/api/mobile/applications/${first!.id.replace(':', '%3A')}`);

    await expect(dataService.application('new/../x:1')).rejects.toMatchObject({ kind: 'notFound' });
    expect(lastCall().path).toBe('/api/mobile/applications/new%2F..%2Fx%3A1');
  });

  it('sends the directory search as q, empty included', async () => {
    // The directory is read as a different user from the one set before each test. The next test
    // gets the usual session back from beforeEach.
    useAuthStore.setState({ session: sessionOf(server(), '9876543213') });
    await commsService.directory();
    expect(lastCall().query).toEqual({ q: '' });
    const found = await commsService.directory('ravi');
    expect(lastCall().query).toEqual({ q: 'ravi' });
    expect(found.map((contact) => contact.name)).toEqual(['Ravi Kumar']);
  });

  // The message is read back through the conversation, so the test covers the stored row as well
  // as the reply to the send.
  it('sends and reads a comms message', async () => {
    const admin = server().world.userByMobile('9876543213')!;
    const sent = await commsService.send(admin.id, 'Need help with a PAN');
    expect(sent).toMatchObject({ type: 'text', text: 'Need help with a PAN', to: { id: admin.id } });
    expect(lastCall()).toMatchObject({ method: 'POST', body: { text: 'Need help with a PAN' } });
    const conversation = await commsService.conversation(admin.id);
    expect(conversation.rows.map((row) => row.text)).toEqual(['Need help with a PAN']);
  });

  it('answers the fixed catalogue without a request', async () => {
    const before = server().control.received.length;
    // toBe demands the very same array, not a copy. The id list below also pins the order in which
    // the services are shown.
    expect(await dataService.services()).toBe(SERVICE_CATALOGUE);
    expect(SERVICE_CATALOGUE.map((service) => service.id)).toEqual([
      'pan-contact-update',
      'insurance-posp',
      'instant-pan-v1',
      'pan-new',
      'pan-correction',
      'pan-find',
      'itr',
      'gst',
      'gst-returns',
      'nps',
    ]);
    expect(server().control.received.length).toBe(before);
  });
});
