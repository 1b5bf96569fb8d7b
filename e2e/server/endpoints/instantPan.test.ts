/*
 * Tests the Instant PAN routes over HTTP and checks their effect on the world directly: the wallet
 * balance, the stored orders and the recorded calls. All requests are made as one agent, who
 * starts with a balance of 2450.5 and 45 orders. Some tests set the feature's state first, such as
 * the fees or the status of the next order, and then watch how the routes answer.
 */
import { useDoubleServer } from '../testDouble';
import { instantPanOrders, instantPanState } from './instantPan';

describe('Instant PAN endpoints of the double', () => {
  const server = useDoubleServer();
  let token = '';

  beforeEach(() => {
    token = server().world.tokens.issueAccess(server().world.userByMobile('9876543210')!.id);
  });

  // Looked up afresh at each use, so the balance read after a request is the current one.
  const agent = () => server().world.userByMobile('9876543210')!;
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server().url}/api/instant-pan-v1${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'x-zel-kyc': '2',
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as { message?: string; data?: Record<string, unknown> } };
  };
  // The order of these members matters, since the create route refuses the same body with its
  // members reversed.
  const form = {
    name: 'Asha Patel',
    dob: '1990-04-12',
    mobile: '9876543210',
    email: 'asha@example.in',
    gender: 'M',
    application_mode: 'EKYC',
    application_type: '49A',
    is_physical_pan_required: 'Y',
    pan_number: '',
  };
  // Passing undefined keeps the default request id, so two such calls repeat one request. A change
  // overwrites a member in its place and does not disturb the order.
  const order = (requestId = '3b2f7e65-8c1d-4a3e-9f0b-6d5c4b3a2910', change: Record<string, unknown> = {}) => ({
    ...form,
    requestId,
    consent: true,
    ...change,
  });

  it('answers a repeated request id with the same order, charged once', async () => {
    const first = await call('POST', '/applications', order());
    const again = await call('POST', '/applications', order());
    expect(first.status).toBe(200);
    expect(again.body.data).toEqual(first.body.data);
    // One charge of 107 leaves 2343.5; a second would leave 2236.5. The 45 seeded orders likewise
    // grow by one.
    expect(agent().walletBalance).toBe(2450.5 - 107);
    expect(instantPanOrders(server().world, agent())).toHaveLength(46);
    // The same request id with another mobile is a conflict, not a repeat.
    expect((await call('POST', '/applications', order(undefined, { mobile: '9123456789' }))).status).toBe(409);
    expect(server().control.problems).toEqual([]);
  });

  // Each body differs from a valid order in one respect, so the 400 can be traced to it.
  it.each<[string, unknown]>([
    ['members out of order', Object.fromEntries(Object.entries(order()).reverse())],
    ['a missing field', (({ pan_number: _pan, ...rest }) => rest)(order())],
    ['a request id that is no UUID', order('req-1')],
    ['no consent', order(undefined, { consent: 'yes' })],
    ['a number for a text', order(undefined, { mobile: 9876543210 })],
    ['an unknown choice', order(undefined, { gender: 'X' })],
    ['a correction without an existing PAN', order(undefined, { application_type: 'CR' })],
  ])('refuses a create with %s and charges nothing', async (_case, body) => {
    expect((await call('POST', '/applications', body)).status).toBe(400);
    expect(agent().walletBalance).toBe(2450.5);
  });

  it('pages the history, 20 at a time, and checks its query', async () => {
    const third = await call('GET', '/applications?page=3');
    expect(third.body.data).toMatchObject({ total: 45, pageSize: 20 });
    // 45 orders at 20 a page make 20, 20 and 5.
    expect((third.body.data!.rows as unknown[]).length).toBe(5);
    for (const query of ['', '?page=0', '?page=1&size=50', '?page=one']) {
      expect((await call('GET', `/applications${query}`)).status).toBe(400);
    }
  });

  it('publishes the fees it is told to', async () => {
    instantPanState(server().world).config = { available: false, physicalCharge: 0 };
    // The e-PAN fee was not set above, yet it is still published as 72.
    expect((await call('GET', '/config')).body.data).toEqual({ available: false, physicalCharge: 0, epanCharge: 72 });
    expect((await call('POST', '/applications', order())).status).toBe(403);
  });

  it('settles a reviewed order at its status check and records what was asked', async () => {
    // Must be set before the create, which takes its status from here.
    instantPanState(server().world).nextCreateStatus = 'Review';
    const created = await call('POST', '/applications', order());
    expect(created.body.data).toMatchObject({ status: 'Review', targetUrl: '' });
    const id = created.body.data!.id as string;
    const checked = await call('POST', `/applications/${id}/refresh`, { pan: true });
    expect(checked.body.data).toMatchObject({ status: 'Success', requestId: order().requestId });
    expect(instantPanState(server().world).refreshes).toEqual([{ id, pan: true }]);
    // The flag has to be present and a real boolean; the text "true" is refused.
    expect((await call('POST', `/applications/${id}/refresh`, {})).status).toBe(400);
    expect((await call('POST', `/applications/${id}/refresh`, { pan: 'true' })).status).toBe(400);
  });

  it('takes one agency result per attempt', async () => {
    const id = instantPanOrders(server().world, agent())[1]!.id;
    const result = { attemptId: 'a-1', resultCode: 'OK', data: {}, encryptedData: 'x' };
    expect((await call('POST', `/applications/${id}/native-result`, result)).status).toBe(200);
    // Sending the same attempt again succeeds but is recorded once, so a client may retry.
    expect((await call('POST', `/applications/${id}/native-result`, result)).status).toBe(200);
    expect(instantPanState(server().world).nativeResults).toEqual([{ applicationId: id, attemptId: 'a-1' }]);
    // This result lacks encryptedData, which is required. The next call sends a complete result,
    // so its 404 comes from the unknown order.
    expect((await call('POST', `/applications/${id}/native-result`, { attemptId: 'a-2', resultCode: 'OK', data: {} })).status).toBe(400);
    expect((await call('POST', '/applications/cccccccccccccccccccc0000/native-result', result)).status).toBe(404);
  });
});
