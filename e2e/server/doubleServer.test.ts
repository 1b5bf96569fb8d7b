/*
 * Runs the double over real HTTP with fetch and checks its token check, problem log, holds,
 * scripted failures and delays, lost replies, reset and waits. Sample routes are added to its
 * router, and `handled` counts the calls that got as far as the counted route's handler, which
 * tells whether a call was carried out even when its reply is lost. The count runs on from test to
 * test, so each test that uses it compares with the value it read first.
 */
import { useDoubleServer } from './testDouble';
import { ok } from './envelope';

describe('server double', () => {
  const server = useDoubleServer();

  let handled = 0;
  beforeAll(() => {
    // A reset keeps the router, so routes added once here are still there after the `reset()` in a
    // test below.
    server().router.add(
      { method: 'POST', path: '/api/counted', auth: 'public', handler: () => ok({ handled: ++handled }) },
      { method: 'GET', path: '/api/sample/:id', handler: ({ params, user }) => ok({ id: params.id, user: user?.id }) },
      { method: 'POST', path: '/api/public-sample', auth: 'public', handler: ({ json }) => ok(json) },
    );
  });

  const appHeaders = (token?: string): Record<string, string> => ({
    Accept: 'application/json',
    'x-zel-kyc': '2',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  });

  it('answers a signed-in call in the envelope and refuses a missing or forged token', async () => {
    const agent = server().world.userByMobile('9876543210')!;
    const { accessToken } = server().world.openSession(agent);

    const good = await fetch(`${server().url}/api/sample/a%20b`, { headers: appHeaders(accessToken) });
    expect(good.status).toBe(200);
    expect(await good.json()).toMatchObject({ status: true, data: { id: 'a b', user: agent.id } });

    // `undefined` sends no Authorization header, and the extra letter gives a well-formed header
    // with an unknown token. Neither breaks a header rule, so the problem list stays empty.
    for (const token of [undefined, `${accessToken}x`]) {
      const refused = await fetch(`${server().url}/api/sample/1`, { headers: appHeaders(token) });
      expect(refused.status).toBe(401);
      expect(await refused.json()).toMatchObject({ status: false, message: 'Invalid token. Please re-login.' });
    }
    expect(server().control.problems).toEqual([]);
  });

  it('records every broken header rule and unknown endpoint as a problem', async () => {
    // One call breaks five rules, and the list below expects them in the order the header check
    // adds them. `Bearer abc` is well formed, so it is reported just for being sent to a public
    // route.
    await fetch(`${server().url}/api/public-sample`, {
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json', Cookie: 'a=1' },
      body: '{not json',
    });
    // An unmatched path is logged before the header rules are reached, so it adds a single
    // problem.
    await fetch(`${server().url}/api/nowhere`, { headers: appHeaders() });

    expect(server().control.problems.map((p) => `${p.path}: ${p.reason}`)).toEqual([
      '/api/public-sample: sent a cookie',
      '/api/public-sample: public call carried a bearer token',
      '/api/public-sample: missing "x-zel-kyc: 2"',
      '/api/public-sample: missing "Accept: application/json"',
      '/api/public-sample: JSON body that does not parse',
      '/api/nowhere: unknown endpoint',
    ]);
  });

  it("holds a user's call until the test releases it, handled as usual or answered as the test says", async () => {
    const agent = server().world.userByMobile('9876543210')!;
    const other = server().world.userByMobile('9876543211')!;
    const { accessToken } = server().world.openSession(agent);
    const held = server().control.holdNext({ path: '/api/sample/1', method: 'GET', userId: agent.id });

    // Another user's call passes by.
    const passing = await fetch(`${server().url}/api/sample/1`, { headers: appHeaders(server().world.openSession(other).accessToken) });
    expect(await passing.json()).toMatchObject({ data: { user: other.id } });
    expect(held.taken).toBe(false);

    const waiting = fetch(`${server().url}/api/sample/1`, { headers: appHeaders(accessToken) });
    await held.arrived;
    expect(held.taken).toBe(true);
    // A reply passed to `release` is sent as it stands, without the handler; the bare `release()`
    // further down lets the handler answer.
    held.release({ status: 428, body: { status: false, code: 'KYC_REQUIRED' } });
    const answered = await waiting;
    expect(answered.status).toBe(428);
    expect(await answered.json()).toEqual({ status: false, code: 'KYC_REQUIRED' });

    const again = server().control.holdNext({ path: '/api/sample/1' });
    const handledLater = fetch(`${server().url}/api/sample/1`, { headers: appHeaders(accessToken) });
    await again.arrived;
    again.release();
    expect(await (await handledLater).json()).toMatchObject({ status: true, data: { id: '1', user: agent.id } });
  });

  it('plays scripted failures and delays, through the control API as well', async () => {
    await fetch(`${server().url}/__double/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/public-sample', status: 503, times: 2 }),
    });
    // The delay covers one call and the failure two: the first send waits and gets 503, the second
    // gets 503 at once, the third is handled.
    server().control.delayNext({ path: '/api/public-sample', ms: 150 });
    const send = () =>
      fetch(`${server().url}/api/public-sample`, {
        method: 'POST',
        headers: { ...appHeaders(), 'Content-Type': 'application/json' },
        body: '{"n":1}',
      });

    const started = Date.now();
    expect((await send()).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await send()).status).toBe(503);
    expect(await (await send()).json()).toMatchObject({ status: true, data: { n: 1 } });
    // Calls are logged before scripted failures apply, so the two refused ones count too.
    expect(server().control.callsTo('/api/public-sample', 'POST')).toHaveLength(3);
  });

  it.each([
    ['before its head', false],
    ['after its head', true],
  ])('handles a call and then loses its reply %s', async (_case, afterHead) => {
    server().control.dropReplyNext({ path: '/api/counted', method: 'POST', afterHead });
    const before = handled;
    // Without a head, fetch itself rejects and this callback does not run. With one, the 200
    // arrives and reading the body rejects.
    const read = fetch(`${server().url}/api/counted`, { method: 'POST', headers: appHeaders() }).then((reply) => {
      expect(reply.status).toBe(200);
      return reply.text();
    });
    await expect(read).rejects.toThrow();
    // Exactly one more: the handler ran although its reply was lost, and the client did not send
    // the call again by itself.
    expect(handled).toBe(before + 1);
    const next = await fetch(`${server().url}/api/counted`, { method: 'POST', headers: appHeaders() });
    expect(await next.json()).toMatchObject({ data: { handled: before + 2 } });
  });

  it('lets a call begun before a reset take nothing of what comes after it', async () => {
    server().control.delayNext({ path: '/api/counted', method: 'POST', ms: 100 });
    const before = handled;
    const late = fetch(`${server().url}/api/counted`, { method: 'POST', headers: appHeaders() });
    // Waits until the call is logged and so sits in its delay. A reset before that would wipe the
    // delay rule and miss the case under test.
    while (server().control.callsTo('/api/counted').length === 0) await new Promise((resolve) => setImmediate(resolve));

    server().reset();
    // This rule is meant for the call after the reset. The late one must be cut when its delay
    // ends, without using the rule up.
    server().control.failNext({ path: '/api/counted', method: 'POST', status: 503 });
    await expect(late).rejects.toThrow();
    expect(handled).toBe(before);
    expect(server().control.received).toEqual([]);

    const next = await fetch(`${server().url}/api/counted`, { method: 'POST', headers: appHeaders() });
    expect(next.status).toBe(503);
    expect(server().control.callsTo('/api/counted')).toHaveLength(1);
  });

  it('tells a waiting test once what it waits for holds after a reply', async () => {
    const before = handled;
    let held = false;
    const waited = server()
      .control.until(() => handled === before + 2)
      .then(() => (held = true));
    await fetch(`${server().url}/api/counted`, { method: 'POST', headers: appHeaders() });
    // One reply brings the count to `before + 1`, which does not meet the check, so the waiter
    // stays registered.
    expect(held).toBe(false);
    await fetch(`${server().url}/api/counted`, { method: 'POST', headers: appHeaders() });
    await waited;
    expect(handled).toBe(before + 2);
  });
});
