/*
 * Exercises the call-centre endpoints over real HTTP and checks the status and message of each
 * refusal. An access token is issued before each test, and the shared request helper sends it, so
 * signing in as someone else before a request changes who is asking. The sample bodies are
 * complete and acceptable, and the table rows spoil one thing at a time. The last two tests cover
 * repeated request ids and callbacks tied to a past call.
 */
import { useDoubleServer } from '../testDouble';
import { callCenterOf } from './callCenterSeed';

describe('the call centre of the double', () => {
  const server = useDoubleServer();
  let token = '';

  // Replaces the token that later requests carry, so it must run before the request it is meant
  // for.
  const signIn = (mobile: string) => {
    token = server().world.tokens.issueAccess(server().world.userByMobile(mobile)!.id);
  };
  beforeEach(() => {
    signIn('9876543212');
  });

  // Sends JSON, but sets the content type and a body only when one is given, so a GET goes out
  // with neither.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server().url}/api/call-center${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'x-zel-kyc': '2',
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as { message?: string; data?: unknown } };
  };
  const verified = ['5f1c0a101000000000000000', '5f1c0a102000000000000000'];
  // Rounds up to a whole minute before adding an hour, because dueAt must end in ":00.000Z". At
  // 10:15:20 this gives 11:16:00.000Z.
  const future = new Date(Math.ceil(Date.now() / 60000) * 60000 + 3600_000).toISOString();
  const callback = {
    channel: 'phone',
    recipient: '9810099999',
    dueAt: future,
    sipAccountIds: verified,
    notes: '',
    requestId: '0b9f2e1a-7c3d-4e5f-8a9b-1c2d3e4f5a6b',
  };
  const campaign = {
    name: 'Renewals',
    mode: 'progressive',
    channel: 'phone',
    concurrency: 1,
    callsPerMinute: 6,
    sipAccountIds: verified,
    message: '',
    recipients: '9810099999',
  };

  // Each message is matched as a substring. The six extensions are ids 101 to 106 of the seed, all
  // enabled and verified, so their number alone is at fault. Reversing the entries keeps the same
  // members and values, which shows that member order counts.
  it.each<[string, string, string, unknown, number, string]>([
    ['an agent', 'GET', '/state', undefined, 403, 'Call Center is available to Admin and Operator accounts.'],
    ['fields in another order', 'POST', '/callbacks', Object.fromEntries(Object.entries(callback).reverse()), 400, 'Expected the members'],
    ['a local time', 'POST', '/callbacks', { ...callback, dueAt: '2030-03-01T10:30:00' }, 422, 'dueAt must be'],
    [
      'a time that has passed',
      'POST',
      '/callbacks',
      { ...callback, dueAt: '2020-03-01T05:00:00.000Z' },
      422,
      'The callback time has passed',
    ],
    ['an unverified extension', 'POST', '/callbacks', { ...callback, sipAccountIds: ['5f1c0a107000000000000000'] }, 422, 'verified'],
    [
      'six extensions',
      'POST',
      '/callbacks',
      { ...callback, sipAccountIds: [1, 2, 3, 4, 5, 6].map((n) => `5f1c0a10${n}000000000000000`) },
      422,
      'at most five',
    ],
    ['no UUID', 'POST', '/callbacks', { ...callback, requestId: 'retry-1' }, 422, 'requestId must be a UUID'],
    [
      'an unknown connection',
      'POST',
      '/manual',
      { channel: 'phone', recipient: '98', sipAccountIds: verified, requestId: callback.requestId, originConnectionId: 'gone' },
      409,
      'not ready',
    ],
    ['a mode for administrators', 'POST', '/campaigns', { ...campaign, mode: 'ivr' }, 403, 'administrators'],
    ['a concurrency that is no number', 'POST', '/campaigns', { ...campaign, concurrency: null }, 422, 'Concurrent calls must be 1 to 5'],
    ['a stray query', 'GET', '/state?page=1', undefined, 422, 'Expected the query'],
    ['a missing query', 'GET', '/customer-preview?channel=phone', undefined, 422, 'Expected the query'],
  ])('refuses %s', async (who, method, path, body, status, message) => {
    // The other rows run as the operator signed in by beforeEach, who passes the staff check but
    // may not save an "ivr" campaign.
    if (who === 'an agent') signIn('9876543210');
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
  });

  it('answers a repeated callback request with its first result', async () => {
    const first = await call('POST', '/callbacks', callback);
    const again = await call('POST', '/callbacks', callback);
    expect(again.body.data).toEqual(first.body.data);
    // Filtering by number leaves out the seeded callback, so a length of one shows that the second
    // request added nothing.
    expect(callCenterOf(server().world).callbacks.filter((entry) => entry.customer.mobileNumber === '9810099999')).toHaveLength(1);
  });

  it("sends the customer sheet's callback only to the customer of that call", async () => {
    const sheet = {
      requestId: callback.requestId,
      channel: 'phone',
      recipient: '9810099999',
      dueAt: future,
      sipAccountIds: verified,
      notes: '',
      callId: '65d4c3b2a1f0e9d8c7b6a501',
    };
    // The seeded call was by phone with 9876500011. A wrong number and a wrong channel are both
    // refused before the request id is recorded, so the third attempt can reuse it.
    expect((await call('POST', '/callbacks', sheet)).body.message).toBe('The callback must go to the customer of this call');
    expect((await call('POST', '/callbacks', { ...sheet, channel: 'app' })).status).toBe(422);
    expect((await call('POST', '/callbacks', { ...sheet, recipient: '9876500011' })).status).toBe(200);
  });
});
