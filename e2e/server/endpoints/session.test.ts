/*
 * Exercises the session exchange and the push device's removal over real HTTP against the double.
 * Tokens are issued or sessions opened directly in the server's world, so no test goes through a
 * sign-in request. Besides the replies, two tests read the control's problem list, where the
 * double notes requests with wrong client headers.
 */
import { useDoubleServer } from '../testDouble';

describe('session exchange endpoints of the double', () => {
  const server = useDoubleServer();

  // Without a token the Authorization header is left out entirely, which the refusal case for a
  // missing bearer depends on.
  const exchange = (suffix: string, body: unknown, token?: string) =>
    fetch(`${server().url}/api/app/session${suffix}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-zel-app': 'android', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });

  it('trades an access token for a refresh token, rotates it, and revokes it', async () => {
    const user = server().world.userByMobile('9876543210')!;
    const access = server().world.tokens.issueAccess(user.id);

    const traded = await (await exchange('', {}, access)).json();
    expect(traded).toMatchObject({ status: true, refreshToken: expect.any(String) });

    const refreshed = await (await exchange('/refresh', { refreshToken: traded.refreshToken })).json();
    expect(server().world.tokens.verifyAccess(refreshed.token)).toBe(user.id);
    // The first refresh used this token up, so sending it again must fail.
    expect((await exchange('/refresh', { refreshToken: traded.refreshToken })).status).toBe(401);

    expect((await exchange('/revoke', { refreshToken: refreshed.refreshToken })).status).toBe(200);
    // Revoking must also end the token that came from the rotation, not just the first one.
    expect((await exchange('/refresh', { refreshToken: refreshed.refreshToken })).status).toBe(401);
    expect(server().control.problems).toEqual([]);
  });

  it.each([
    ['no bearer on the trade', '', {}],
    ['a missing refresh token', '/refresh', {}],
    ['a refresh token that is no text', '/revoke', { refreshToken: 5 }],
    ['a body that is no record', '/refresh', ['x']],
  ])('refuses %s', async (_case, suffix, body) => {
    // The first case has a valid body and gets 401 for the missing user. The other three fail the
    // body checks with 400.
    const reply = await exchange(suffix, body);
    expect([400, 401]).toContain(reply.status);
    expect(await reply.json()).toMatchObject({ status: false });
  });

  it('records a session exchange that carries the client headers as a problem', async () => {
    await fetch(`${server().url}/api/app/session/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-zel-kyc': '2' },
      body: JSON.stringify({ refreshToken: 'r' }),
    });
    // The whole list is compared, so the order counts and a further problem would fail the test.
    expect(server().control.problems.map((p) => p.reason)).toEqual([
      'missing "x-zel-app: android"',
      'session exchange carried "x-zel-kyc"',
    ]);
  });

  it('removes a push device for a signed-in user and validates the token', async () => {
    const { accessToken } = server().world.openSession(server().world.userByMobile('9876543210')!);
    const remove = (body: unknown) =>
      fetch(`${server().url}/api/notification/device`, {
        method: 'DELETE',
        headers: {
          Accept: 'application/json',
          'x-zel-kyc': '2',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${accessToken}`,
        },
        body: JSON.stringify(body),
      });
    expect((await remove({ token: 'fcm-1' })).status).toBe(200);
    // An empty object passes the object check and is refused for its missing token.
    expect((await remove({})).status).toBe(400);
  });
});
